/**
 * A property's settings. It tries the same cases at every run, so that a failure points at the
 * change that caused it. `EXPLORE=10 npx vitest run` tries ten times as many, and new ones.
 */
export function explore(numRuns: number) {
  const factor = Number(process.env.EXPLORE);
  return factor ? { numRuns: numRuns * factor } : { numRuns, seed: 1 };
}
