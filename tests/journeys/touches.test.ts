/*
 * Journeys on a touch screen that tell intended input from accidental input. Hasty follows every
 * ordinary touch with a second one that must reach nothing, while touchOnce and touchAgain are
 * paired by hand where the second tap is meant to count. The last test uses a plain Person, whose
 * swipes must scroll a month or do nothing, but not turn the month or open the panel.
 */
import { expect, type Locator } from "@playwright/test";
import { addDays, format } from "date-fns";
import { Hasty } from "../support/hasty";
import { test } from "../support/journey";

/**
 * An element without a box gives the point 0, 0. A box at x 10 with width 40 gives x 30.
 */
async function middleOf(target: Locator) {
  const { x = 0, y = 0, width = 0, height = 0 } = (await target.boundingBox()) ?? {};
  return { x: x + width / 2, y: y + height / 2 };
}

test("quick taps that are meant all count, and so do keys and a screen reader", async ({
  page,
  person,
}) => {
  const hasty = new Hasty(page, person.url);
  await hasty.start();
  await hasty.open("Themes", "In Bloom");
  await hasty.tap("Rose floral");
  const picture = page.locator(".yarl__slide_current .yarl__slide_image");
  await hasty.touchOnce(picture);
  await hasty.touchAgain();
  await expect.poll(async () => (await picture.boundingBox())?.width).toBeGreaterThan(500);
  await hasty.tap("Close");
  await hasty.goHome();

  await hasty.signIn("emma");
  await hasty.open("Calendar", "Calendar");
  await hasty.tap("Day");
  await hasty.touchOnce(hasty.button("Next day"));
  // One touch and four more make five days, which is the date expected below.
  for (let more = 0; more < 4; more++) await hasty.touchAgain();
  await expect(page.locator(".pager h2")).toHaveText(
    format(addDays(new Date(), 5), "EEEE, dd MMMM yyyy"),
  );

  await hasty.touchOnce(hasty.button("+"));
  // This second touch comes just as soon as an accidental one would, but lands on another spot, so
  // it has to open the time picker.
  await hasty.touchAgain(await middleOf(hasty.field("Start")));
  const minute = page.getByRole("listbox", { name: "Minute" });
  await minute.press("Home");
  // Both touches land where 15 was at first. The second must select 30, the option after it.
  await hasty.touchOnce(minute.getByRole("option", { name: "15" }));
  await hasty.touchAgain();
  await expect(minute.getByRole("option", { selected: true })).toHaveText("30");

  // Save appears where Done was. Each of these follows Done at once, and must reach it.
  const activations = [
    () => hasty.button("Save").press("Enter"),
    () =>
      hasty.button("Save").evaluate((button) => {
        const { x, y, width, height } = button.getBoundingClientRect();
        const init = {
          bubbles: true,
          clientX: x + width / 2,
          clientY: y + height / 2,
          pointerType: "mouse",
        };
        // A click made in the page without any touch, as assistive technology may send it. Its
        // point is the middle of Save, close to where Done was just touched, so position alone
        // must not get it dropped.
        button.dispatchEvent(new PointerEvent("pointerdown", init));
        button.dispatchEvent(new PointerEvent("click", { ...init, detail: 1 }));
      }),
  ];
  await hasty.tap("Cancel");
  for (const activate of activations) {
    await hasty.touch(hasty.field("End"));
    await hasty.touchOnce(hasty.button("Done"));
    await activate();
    await hasty.answers("Please enter Event Title");
  }

  await hasty.touch(hasty.field("End"));
  await hasty.button("Cancel").dblclick({ delay: 30 });
  // Save is visible only if the second click did not close the event form as well.
  await expect(hasty.button("Save"), "after a double click of a mouse").toBeVisible();
});

// March 2031 begins on a Saturday, so its 31 days spread over six weeks whether a week starts on
// Sunday or Monday.
test("a month scrolls where the screen is too low for it, and a drag in a field is no swipe", async ({
  page,
  person,
}) => {
  // A month of six weeks.
  await page.clock.install({ time: new Date(2031, 2, 12) });
  await page.setViewportSize({ width: 844, height: 390 });
  await person.start();
  await person.signIn("mia");
  await person.open("Calendar", "Calendar");
  const month = page.locator(".month-calendar:visible");
  async function scrollToLastDay() {
    const title = await month.getByRole("heading").textContent();
    // The finger moves from 100 pixels below the middle of the day to 100 above it. The unchanged
    // heading then shows that the month scrolled and was not turned.
    await person.swipe(month.locator(".month-days button").nth(10), 0, -200);
    await expect(month.getByRole("button").last()).toBeInViewport({ ratio: 0.9 });
    await expect(month.getByRole("heading")).toHaveText(title ?? "");
  }
  await scrollToLastDay();
  await person.tap("+");
  await person.swipe(person.field("Event"), 200);
  await expect(page.locator(".frame")).toHaveAttribute("data-panel-open", "false");
  await person.touch(person.field("Start"));
  await scrollToLastDay();
});
