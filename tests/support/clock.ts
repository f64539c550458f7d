import { vi } from "vitest";

/** The app is killed and its timers with it. Clearing them alone would also turn the clock back. */
export function dropTimers(): void {
  const now = Date.now();
  vi.clearAllTimers();
  vi.setSystemTime(now);
}
