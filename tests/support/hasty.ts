import { expect, type Locator } from "@playwright/test";
import { DOUBLE_TAP_MS } from "../../src/ui/doubleTap";
import { Person } from "./person";

const APART_MS = 120;

/** Notes the last touch, and each click that gets as far as the app. */
const WATCH = `
  addEventListener("pointerup", ({ x, y, timeStamp }) => {
    window.touched = { x, y, at: performance.timeOrigin + timeStamp };
  }, true);
  document.addEventListener("click", ({ target }) => window.clicked?.push(target), true);`;

/** Touches everything twice, and expects the second touch to reach no button and nothing new. */
export class Hasty extends Person {
  /** No finger lands on the same point twice. It slips to and fro, so a row of taps does not wander. */
  #slip = 6;

  override async start(): Promise<void> {
    await this.page.addInitScript(WATCH);
    await super.start();
  }

  /** Touches near the last spot, or another. The touch carries its own time, however busy the machine. */
  async touchAgain(spot?: { x: number; y: number }): Promise<void> {
    const { at, ...last } = await this.page.evaluate<{ at: number; x: number; y: number }>(
      "touched",
    );
    await this.page.waitForTimeout(Math.max(0, at + APART_MS - Date.now()));
    const finger = await this.page.context().newCDPSession(this.page);
    const timestamp = (at + APART_MS) / 1000;
    this.#slip = -this.#slip;
    const touchPoints = [spot ?? { x: last.x + this.#slip, y: last.y + this.#slip }];
    await finger.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints, timestamp });
    await finger.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [], timestamp });
    await finger.detach();
    await this.page.evaluate(() => new Promise(requestAnimationFrame));
  }

  touchOnce(target: Locator): Promise<void> {
    return super.touch(target);
  }

  override async touch(target: Locator): Promise<void> {
    await this.page.evaluate("clicked = []");
    await super.touch(target);
    await this.page.waitForFunction("clicked.length > 0");
    await this.page.evaluate("first = clicked.splice(0)");
    await this.touchAgain();
    const reached = await this.page.evaluate(`clicked
      .filter((element) => !first.includes(element) || element.closest("button, a, summary"))
      .map((element) => element.outerHTML.slice(0, 200))`);
    expect(reached, `what the second touch on ${target} reached`).toEqual([]);
    await this.page.waitForTimeout(DOUBLE_TAP_MS);
  }
}
