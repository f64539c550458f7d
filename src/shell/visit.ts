import { signal } from "@preact/signals";
import { later } from "./hold";
import { hide_loader, show_loader } from "./overlay";

/** One stay on one screen. It owns the screen's timers, which do nothing once it has ended. */
export class Visit {
  ended = false;
  readonly panelOpen = signal(false);
  readonly #cleanUps = new Set<() => void>();

  /** @param address The page's name, and after a "?" its parameter. */
  constructor(readonly address = "") {}

  readonly openPanel = (): void => {
    this.panelOpen.value = true;
  };

  readonly closePanel = (): void => {
    this.panelOpen.value = false;
  };

  after(milliseconds: number, action: () => unknown): void {
    later(milliseconds, () => {
      if (!this.ended) action();
    });
  }

  /** Shows the busy overlay until the returned function is called or the visit ends. */
  busy(): () => void {
    const done = () => {
      if (this.#cleanUps.delete(done)) hide_loader();
    };
    if (!this.ended) {
      show_loader();
      this.onEnd(done);
    }
    return done;
  }

  onEnd(cleanUp: () => void): void {
    this.#cleanUps.add(cleanUp);
  }

  end(): void {
    this.ended = true;
    for (const cleanUp of this.#cleanUps) cleanUp();
    this.#cleanUps.clear();
  }
}

/**
 * A screen's state for as long as the screen shows. A download may end at any time; its render
 * looks here, and finds nothing to act on while the user is somewhere else.
 */
export class Showing<State> {
  current: State | undefined;

  during(visit: Visit, state: State): State {
    this.current = state;
    visit.onEnd(() => {
      if (this.current === state) this.current = undefined;
    });
    return state;
  }
}
