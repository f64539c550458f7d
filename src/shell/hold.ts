import { computed, signal } from "@preact/signals";

const holds = signal(0);
const waiting: (() => void)[] = [];

/** While true, the screen takes no input. Dialogs and the hardware back button stay live. */
export const shielded = computed(() => holds.value > 0);

/**
 * Holds the app until the work is done: taps are shielded, and timers and replies wait their turn.
 * The work itself must therefore never wait for `later` or for a request that does not block.
 */
export async function hold<T>(work: () => Promise<T>): Promise<T> {
  holds.value++;
  try {
    return await work();
  } finally {
    holds.value--;
    while (!shielded.peek() && waiting.length > 0) waiting.shift()?.();
  }
}

function whenFree(action: () => void): void {
  if (shielded.peek()) waiting.push(action);
  else action();
}

export const free = () => new Promise<void>(whenFree);

/** A one-shot timer that respects a hold. */
export function later(milliseconds: number, action: () => void): void {
  setTimeout(whenFree, milliseconds, action);
}

/** Holds the app for a time. */
export const sleep = (milliseconds: number) =>
  hold(() => new Promise<void>((resolve) => setTimeout(resolve, milliseconds)));
