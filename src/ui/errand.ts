import { signal } from "@preact/signals";

/** What a control sets going. While it is under way, the control does not start it again. */
export class Errand {
  readonly underWay = signal(false);

  async run<T>(work: () => Promise<T>): Promise<T | undefined> {
    if (this.underWay.peek()) return undefined;
    this.underWay.value = true;
    try {
      return await work();
    } finally {
      this.underWay.value = false;
    }
  }
}
