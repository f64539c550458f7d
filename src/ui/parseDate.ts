const DATE_TEXT =
  /^([1-9]\d{3})-(\d\d?)-(\d\d?)(?:[ T]([01]?\d|2[0-3]):([0-5]\d)(?::([0-5]\d))?)?$/;

/**
 * Reads a stored date, with or without a time, as local time; `new Date(text)` would take a date
 * alone for UTC. Written by hand because it runs twice for every event that the calendar reads.
 */
export function parseLocalDate(text: string): Date | undefined {
  const fields = DATE_TEXT.exec(text.trim());
  if (!fields) return undefined;
  const field = (index: number) => Number(fields[index] ?? 0);
  const date = new Date(field(1), field(2) - 1, field(3), field(4), field(5), field(6));
  // A day that the month lacks rolls over into another month.
  return date.getMonth() === field(2) - 1 ? date : undefined;
}
