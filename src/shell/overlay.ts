import { signal } from "@preact/signals";
import { later } from "./hold";

/** The busy overlay keeps no count: whichever work ends first hides it. */
export const overlayShown = signal(false);

export function show_loader(): void {
  overlayShown.value = true;
}

export function hide_loader(): void {
  later(500, () => {
    overlayShown.value = false;
  });
}

export function withLoader<T>(work: () => Promise<T>): Promise<T> {
  show_loader();
  return work().finally(hide_loader);
}
