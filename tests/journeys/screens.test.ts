import { expect, type Page } from "@playwright/test";
import axe from "axe-core";
import { test } from "../support/journey";
import { emptySalon, WALKS } from "../support/walk";

/** These take their colours from the event, not from the app. */
const EVENT_COLOURS = ".event-title, .day-event, .event-details";

async function seriousViolations(page: Page): Promise<string[]> {
  if (!(await page.evaluate("'axe' in window"))) await page.evaluate(axe.source);
  return page.evaluate(async (eventColours) => {
    const { violations } = await (window as unknown as { axe: typeof axe }).axe.run({
      resultTypes: ["violations"],
      elementRef: true,
    });
    return violations
      .filter(({ impact }) => impact === "serious" || impact === "critical")
      .flatMap(({ id, nodes }) =>
        nodes
          .filter(({ element }) => !(id === "color-contrast" && element?.closest(eventColours)))
          .map(({ html }) => `${id}: ${html}`),
      );
  }, EVENT_COLOURS);
}

/** Texts that are cut off at the side, and areas that are wider than their place. */
const clipped = (page: Page) =>
  page
    .locator(".one-line, .scroll-area, main, input")
    .filter({ visible: true })
    .evaluateAll((elements) =>
      elements
        .filter((box) => box.scrollWidth > box.clientWidth + 1)
        .map((box) => box.outerHTML.slice(0, 200)),
    );

const CASES = [
  ["data", { width: 320, height: 568 }],
  ["empty", { width: 320, height: 568 }],
  ["offline", { width: 390, height: 844 }],
] as const;

for (const [user, walk] of Object.entries(WALKS)) {
  for (const [condition, viewport] of CASES) {
    test(`every screen of a ${user} is accessible and unclipped: ${condition}, ${viewport.width} px`, async ({
      page,
      person,
      wire,
    }) => {
      await page.setViewportSize(viewport);
      await page.emulateMedia({ reducedMotion: "reduce" });
      if (condition === "empty") emptySalon(wire.salon);
      await walk(person, condition, async (screen) => {
        await page.evaluate(() =>
          Promise.all(document.getAnimations().map(({ finished }) => finished.catch(() => {}))),
        );
        expect
          .soft([...(await seriousViolations(page)), ...(await clipped(page))], screen)
          .toEqual([]);
      });
    });
  }
}
