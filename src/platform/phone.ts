import type { Platform } from "./types";

/** The phone that the app runs on. It is set once, before anything else runs. */
export let phone: Platform;

export function runOn(platform: Platform): void {
  phone = platform;
}
