/*
 * Walks through the app's screens for each kind of user and checks every stop for accessibility,
 * cut-off texts and controls under the insets. WALKS supplies the route and calls back with each
 * screen's name, while CASES supplies the data condition and the viewport. The three checks return
 * lists of offending HTML, which are joined and expected to be empty. A further test for each user
 * repeats the walk with double taps and counts the requests.
 */
import { expect, type Page } from "@playwright/test";
import axe from "axe-core";
import { Hasty } from "../support/hasty";
import { test } from "../support/journey";
import { emptySalon, WALKS } from "../support/walk";

async function seriousViolations(page: Page): Promise<string[]> {
  // The library stays in the page until a navigation drops it, so it is put in only when absent.
  if (!(await page.evaluate("'axe' in window"))) await page.evaluate(axe.source);
  return page.evaluate(async () => {
    const { violations } = await (window as unknown as { axe: typeof axe }).axe.run({
      resultTypes: ["violations"],
    });
    return violations
      .filter(({ impact }) => impact === "serious" || impact === "critical")
      .flatMap(({ id, nodes }) => nodes.map(({ html }) => `${id}: ${html}`));
  });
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

/** The width of the cut-out and of the navigation bar, on a phone that lies on its side. */
const INSET = 48;

/** Controls that lie in either inset. What has slid aside is out of sight anyway. */
const underInsets = (page: Page) =>
  page
    .locator(":is(button, input, .wheel):not(.slide-bar *, [data-panel-open=true] .frame-page *)")
    .filter({ visible: true })
    .evaluateAll(
      (controls, inset) =>
        controls
          .filter((control) => {
            // At a width of 844, a control offends if it starts before 48 or ends beyond 844 - 48
            // = 796. The inset comes in as an argument because this function runs in the page and
            // cannot see INSET.
            const { left, right } = control.getBoundingClientRect();
            return left < inset || right > innerWidth - inset;
          })
          .map((control) => control.outerHTML.slice(0, 200)),
      INSET,
    );

/**
 * Only the last case is wider than high, and that alone turns on the insets.
 */
const CASES = [
  ["data", { width: 320, height: 568 }],
  ["empty", { width: 320, height: 568 }],
  ["offline", { width: 390, height: 844 }],
  ["data", { width: 844, height: 390 }],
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
      const turned = viewport.width > viewport.height;
      if (turned) {
        // The override goes through Chromium's own protocol and is set before the walk begins.
        const devTools = await page.context().newCDPSession(page);
        await devTools.send("Emulation.setSafeAreaInsetsOverride", {
          insets: { left: INSET, right: INSET },
        });
      }
      if (condition === "empty") emptySalon(wire.salon);
      await walk(person, condition, async (screen) => {
        // Colours and positions are only final once animations have ended. A cancelled one
        // rejects, which must not fail the check.
        await page.evaluate(() =>
          Promise.all(document.getAnimations().map(({ finished }) => finished.catch(() => {}))),
        );
        // A soft check notes the failure under the screen's name and lets the walk go on to the
        // next.
        expect
          .soft(
            [
              ...(await seriousViolations(page)),
              ...(await clipped(page)),
              ...(turned ? await underInsets(page) : []),
            ],
            screen,
          )
          .toEqual([]);
      });
    });
  }

  test(`on every screen of a ${user}, a double tap does what one tap does`, async ({
    page,
    person,
    wire,
  }) => {
    // Hasty takes the person's place on the walk. The callback is empty because only the requests
    // matter here.
    await walk(new Hasty(page, person.url), "data", async () => {});
    const changes = ["login", "appointment", "saveEvent", "editProfile"] as const;
    // The four endpoints together may get one request, so a second tap that also sends would make
    // two.
    expect(changes.flatMap((endpoint) => wire.sent(endpoint))).toHaveLength(1);
  });
}
