/*
 * Drives the calendar in a browser at a fixed moment and checks editing, filtering, reminders and
 * legibility. The tests seed wire.salon.events before the app starts, and one of them reads the
 * list back to see a deletion arrive. Event times are local strings, while the page clock is set
 * with UTC instants, so the expectations hold only in the time zone chosen here.
 */
import { expect } from "@playwright/test";
import { format } from "date-fns";
import type { SalonEvent } from "../../dev-service/salon";
import { test } from "../support/journey";

// The zone applies to the page, not to the test process. Daylight saving time is already in force
// on 12 March 2031, so local time is seven hours behind UTC and 21:37 UTC is 14:37.
test.use({ timezoneId: "America/Los_Angeles" });

/** Wednesday, 12 March 2031 at 14:37 in Los Angeles. */
const NOW = new Date("2031-03-12T21:37:00Z");

test.beforeEach(async ({ page, wire }) => {
  // Installed before the app loads, so that its dates and timers use this clock. The clock keeps
  // running from here.
  await page.clock.install({ time: NOW });
  const today = { start_date: "2031-03-12 10:00:00", end_date: "2031-03-12 11:00:00" };
  // The filter has to see the original remindme, since the map then sets it to "0". Two events
  // remain, Emma's and Aisha's, both today at 10:00 and titled by their attendees.
  wire.salon.events = wire.salon.events
    .filter((event) => event.remindme !== "0" && event.nCustomerID <= 12)
    .map((event) => ({ ...event, ...today, text: event.sAttendees, remindme: "0" }));
});

test("a consultant adds, edits, filters and deletes events", async ({ page, person, wire }) => {
  const listed = page.getByRole("main").getByRole("listitem");
  await person.start();
  await person.signIn("mia");
  await person.open("Calendar", "Calendar");
  await person.tap("+", "Save");
  await person.answers("Please enter Event Title");
  // The form proposes an hour from now, 03:37 PM. The last digit is left open because the clock
  // runs on while the test works.
  await expect(person.field("Start")).toHaveValue(/^2031-03-12 03:3\d PM$/);
  await person.type({ Event: 'Gel & "art"', Description: "one\ntwo" });
  await person.pick("Customer", "Hana Sato");
  await person.pick("Alert", "20 mins before");
  // Hour 15 makes the end 15:30, which lies before the proposed start of about 15:37, so saving is
  // refused and the field is marked.
  await person.touch(person.field("End"));
  await person.touch(
    page.getByRole("listbox", { name: "Hour" }).getByRole("option", { name: "15" }),
  );
  await person.tap("Done", "Save");
  await expect(person.field("End")).toHaveAttribute("aria-invalid", "true");
  await person.touch(person.field("Start"));
  // Home picks the first minute, moving the start to 15:00, which makes the end valid again.
  await page.getByRole("listbox", { name: "Minute" }).press("Home");
  await person.tap("Done", "Save");
  await person.answers("Event added successfully.");

  await person.tap(/Gel & "art"/);
  await expect(page.getByRole("article")).toContainText("from 03:00 PM to 03:30 PM12.03.2031, Wed");
  await expect(page.getByRole("definition")).toHaveText(["", "", "one\ntwo", "hana"]);
  await person.tap("Edit", "All day", "Save");
  await person.answers("Event edited successfully.");
  // The customer and the alert must survive the edit. The array must match in length too: one
  // request for the addition, one for the edit. An all-day event is sent as bare dates, with the
  // following day as its end.
  const kept = { nCustomerID: "16", remindme: "5" };
  expect(wire.sent("saveEvent")).toMatchObject([
    { ...kept, dDateFrom: "2031-03-12 15:00", dDateTo: "2031-03-12 15:30" },
    { ...kept, dDateFrom: "2031-03-12", dDateTo: "2031-03-13" },
  ]);
  // The all-day event comes first; at its former time, 15:00, it would have followed the two at
  // 10:00.
  await expect(listed).toHaveText([/All dayGel/, /Emma/, /Aisha/]);
  // A new form must start blank and not inherit the customer or alert of the event just edited.
  await person.tap("+");
  await expect(page.getByRole("combobox")).toHaveText(["CustomerSELECT", "AlertNo Reminder"]);
  await person.tap("Cancel");

  // A refused deletion must not linger in the view.
  wire.answer("saveEvent", { sDataType: "delete", bStatus: "0" });
  // "No" sends nothing, so the prepared refusal is used up by the first "Yes". The event must
  // still be there for the second attempt, which succeeds.
  await person.tap(/Gel & "art"/, "Delete event", "No", "Delete event", "Yes");
  await person.answers("Webservice is not getting data from the server.");
  await person.tap(/Gel & "art"/, "Delete event", "Yes");
  await expect.poll(() => wire.salon.events.length).toBe(2);
  await expect(listed).toHaveCount(2);

  await person.swipe(page.locator(".month-days"), 0, -120);
  await expect(person.text("April 2031")).toBeVisible();
  await person.swipe(page.locator(".month-days"), 200);
  await person.tap("Browse Clients", "Emma Laurent");
  await expect(listed).toHaveText([/Emma/]);

  await page.goto(`${person.url}#calender?id=12`);
  await expect(listed).toHaveText([/Aisha/]);
  await page.reload();
  await person.sees("Orvel Nails");
});

test("a customer cannot change the salon's event, keeps their own offline, and is reminded", async ({
  page,
  person,
}) => {
  // The page's notifications are collected here in the test process. The exposed function and the
  // init script outlast page loads, so the list also covers the app after a restart.
  const notices: string[] = [];
  await page.exposeFunction("noticeShown", (text: string) => notices.push(text));
  await page.addInitScript(`window.Notification = class {
    static permission = "granted";
    constructor(title, { body }) { noticeShown(title + ": " + body); }
  }`);
  await person.start();
  await person.signIn("emma");
  await person.open("Calendar", "Calendar");
  await person.tap(/Emma Laurent/);
  await person.touch(page.getByRole("article"));
  // Only "Back" is offered on the salon's event, whereas the customer's own event below also has
  // "Edit" and "Delete event".
  await expect(page.getByRole("main").getByRole("button")).toHaveText(["Back"]);

  await person.restartOffline();
  await person.tap("Calendar");
  await person.answers("Internet Connetion Required.");
  // "Next day" puts the new event on 13 March, so its reminder is still to come when the app
  // restarts.
  await person.tap("Today", "Day", "Next day", "+");
  await expect(page.getByRole("combobox", { name: "Customer" })).toBeHidden();
  await person.type({ Event: "Buy oil", Location: "Market" });
  await person.pick("Alert", "1 hour before");
  await person.tap("Save");
  await person.answers("Event added successfully.");
  await person.tap("Buy oil");
  await expect(page.getByRole("main").getByRole("button")).toHaveText([
    "Back",
    "Edit",
    "Delete event",
  ]);

  // After this restart the reminder can come only from what was stored, not from memory.
  await person.restartOffline();
  // The event starts at 15:00 on 13 March, so an alert one hour before is due at 14:00, or 21:00
  // UTC. The clock stops a minute short, where nothing may have been shown yet, and the next 60
  // seconds reach it.
  await page.clock.pauseAt(new Date("2031-03-13T20:59:00Z"));
  expect(notices).toEqual([]);
  await page.clock.runFor(60_000);
  await expect
    .poll(() => notices)
    .toEqual(["Orvel Nails Event: Buy oil\r\n2031-03-13 15:00 Market"]);
});

/** The contrast between an element's text and the nearest background behind it. */
function contrastOf(text: Element): number {
  // Relative luminance as used for contrast ratios. The sum starts at 0.05, the offset the ratio
  // adds to both sides, so callers can simply divide. One power curve serves even the darkest
  // channels, so white on black gives about 20.7, not 21.
  const luminance = (colour: string) =>
    [0.2126, 0.7152, 0.0722].reduce((sum, weight, index) => {
      // Takes the first three numbers of a computed rgb() colour and ignores any alpha.
      const channel = Number(colour.match(/\d+/g)?.[index]) / 255;
      return sum + weight * ((channel + 0.055) / 1.055) ** 2.4;
    }, 0.05);
  // Climbs past fully transparent elements. Some element on the way to the root must have a
  // background colour.
  let ground = text;
  while (getComputedStyle(ground).backgroundColor === "rgba(0, 0, 0, 0)")
    ground = ground.parentElement ?? text;
  const ratio =
    luminance(getComputedStyle(text).color) / luminance(getComputedStyle(ground).backgroundColor);
  // Light on dark and dark on light give reciprocal ratios; the larger, never below 1, is
  // returned.
  return Math.max(ratio, 1 / ratio);
}

test("a title can be read whatever its colours, and however short its visit", async ({
  page,
  person,
  wire,
}) => {
  // Covers a readable pair, colour names, one colour missing, light on light, dark on dark, and
  // values that give no usable colour.
  const colours = [
    ["#1f2c5c", "#ffffff"],
    ["navy", ""],
    ["", "white"],
    ["mistyrose", "#fff"],
    ["#222", "#333"],
    ["no colour", "transparent"],
  ];
  // Visits follow one another in ten-minute steps: n = 2 runs from 10:20 to 10:30. The last ends
  // at 11:00, as the pattern would otherwise write 10:60.
  wire.salon.events = colours.map(([color, textColor], n) => ({
    ...(wire.salon.events[0] as SalonEvent),
    id: n + 1,
    text: `Visit ${n} with a title that is far too long for one line of a phone`,
    start_date: `2031-03-12 10:${n}0`,
    end_date: n < 5 ? `2031-03-12 10:${n + 1}0` : "2031-03-12 11:00",
    color,
    textColor,
  }));
  const titles = page.getByText(/^Visit/).filter({ visible: true });
  async function expectReadable(count: number) {
    // The count waits until the view is drawn; all() does not wait and could return too few
    // titles.
    await expect(titles).toHaveCount(count);
    for (const title of await titles.all())
      expect(await title.evaluate(contrastOf)).toBeGreaterThan(3);
  }

  await person.start();
  await person.signIn("emma");
  // Holding back the reply allows a look at the waiting state: the overlay must be up, and "No
  // events" must not be claimed before the answer is known.
  const release = wire.delay("events");
  await person.tap("Calendar");
  await expect.poll(() => wire.sent("events")).toHaveLength(1);
  await expect(page.locator(".busy-overlay")).toBeVisible();
  await expect(page.getByText("No events")).toBeHidden();
  release();
  for (const tab of ["Month", "List", "Day"]) {
    await person.tap(tab);
    await expectReadable(colours.length);
  }
  // The first pair is readable as sent, so its white must be left alone.
  await expect(titles.first()).toHaveCSS("color", "rgb(255, 255, 255)");

  for (const [n, block] of (await page.locator(".day-event").all()).entries()) {
    const [outer, inner] = [await block.boundingBox(), await block.locator("span").boundingBox()];
    // Neighbours touch but do not overlap, so each keeps nearly the full width instead of sharing
    // it.
    expect(outer?.width).toBeGreaterThan(300);
    // A text box exactly as high as its line height holds one line, neither wrapped nor cut.
    await expect(block.locator("span"), "one whole line").toHaveCSS(
      "line-height",
      `${inner?.height}px`,
    );
    expect(inner?.height).toBeLessThanOrEqual(Number(outer?.height) - 2);
    await person.tap(new RegExp(`^Visit ${n}`));
    await expectReadable(1);
    await person.touch(page.getByRole("main").getByRole("button", { name: "Back" }));
  }
});

test("Day shows colours as sent, words whole, and a line of even the shortest event", async ({
  page,
  person,
  wire,
}) => {
  // "Call" and "Lock up" have no duration, "Order" begins a minute after "Call", and the three at
  // 10:00 must share the width.
  const visits = [
    ["Call", "09:00", "09:00", "", ""],
    ["Order", "09:01", "09:30", "", ""],
    ["Manicurists", "10:00", "11:00", "#ff69b4", "#ffffff"],
    ["Pedicure Ann", "10:00", "11:00", "#1f2c5c", "#ffffff"],
    ["Gel", "10:00", "11:00", "", ""],
    ["Lock up", "23:59", "23:59", "", ""],
  ] as const;
  wire.salon.events = visits.map(([text, from, to, color, textColor], n) => ({
    ...(wire.salon.events[0] as SalonEvent),
    id: n + 1,
    text,
    start_date: `2031-03-12 ${from}`,
    end_date: `2031-03-12 ${to}`,
    color,
    textColor,
  }));
  // A locator is looked up anew at each use, so this one serves for the row, the Day block and the
  // opened event.
  const pink = person.text("Manicurists");
  await person.start();
  await person.signIn("emma");
  await person.open("Calendar", "Calendar");
  expect.soft(await pink.evaluate(contrastOf), "a row keeps its plate").toBeGreaterThan(3);
  await person.tap("Day");

  await expect(page.locator(".day-hour").first()).toHaveCSS("height", "144px");
  await expect(person.text("Pedicure Ann")).toHaveCSS("font-size", "13.6px");
  await expect(pink).toHaveCSS("font-size", "19px");
  await expect(pink, "one line").toHaveCSS("height", "22px");
  await expect(pink).toHaveCSS("text-overflow", "ellipsis");
  // White on #ff69b4 is 1.05 / 0.397, about 2.65. That is below the 3 required of the row above,
  // so matching it within 0.05 shows that Day and the opened event use the colours as sent.
  const WHITE_ON_PINK = 2.65;
  expect(await pink.evaluate(contrastOf)).toBeCloseTo(WHITE_ON_PINK, 1);
  await person.tap("Manicurists");
  expect(await pink.evaluate(contrastOf)).toBeCloseTo(WHITE_ON_PINK, 1);

  // The loop starts with "Back" because an event is still open, first "Manicurists" and then the
  // previous title.
  for (const title of ["Call", "Lock up"]) {
    await person.touch(page.getByRole("main").getByRole("button", { name: "Back" }));
    await person.button(title).scrollIntoViewIfNeeded();
    await expect(person.text(title)).toBeInViewport({ ratio: 1 });
    await person.tap(title);
    await expect(page.getByRole("article")).toContainText(title);
  }
});

test("a filter keeps the list's date and opens no event, and the Customer row is never blank", async ({
  page,
  person,
  wire,
}) => {
  const model = wire.salon.events[0] as SalonEvent;
  // Two visits a day from 1 March: 40 and 41 fall on the 21st, 42 and 43 on the 22nd. Days past 31
  // roll over into April. Visit 0 belongs to customer 20, other even numbers to 11 and odd ones to
  // 12.
  wire.salon.events = Array.from({ length: 120 }, (_, n) => {
    const day = format(new Date(2031, 2, 1 + Math.floor(n / 2)), "yyyy-MM-dd");
    const times = { start_date: `${day} 10:00`, end_date: `${day} 11:00` };
    return {
      ...model,
      ...times,
      id: n + 1,
      text: `Visit ${n}`,
      nCustomerID: n ? 11 + (n % 2) : 20,
    };
  });
  const rows = page.getByRole("main").getByRole("listitem");
  const customer = page.getByRole("combobox", { name: "Customer" });
  await person.start();
  await person.signIn("mia");
  await person.open("Calendar", "Calendar");
  await person.tap("List");
  const list = page.getByRole("main").locator(".virtual-list");
  // A virtual list draws only the rows near the view, so it must be scrolled before an early visit
  // can be tapped.
  await list.evaluate((scroller) => scroller.scrollTo(0, 0));
  await person.tap(/Visit 0$/, "Edit");
  await expect(customer, "another consultant's customer").toHaveText("CustomerNo. 20");
  await person.tap("Cancel");
  await person.touch(page.getByRole("main").getByRole("button", { name: "Back" }));

  await list.evaluate((scroller) => scroller.scrollTo(0, 40 * 76));
  await person.tap(/Visit 42$/, "Menu", "Browse Clients", "Aisha Rahman");
  // Customer 12 has the 60 odd visits. Visit 41 shares 21 March with 40, so switching between the
  // two customers must stay on that date.
  await expect(rows.first()).toHaveAttribute("aria-setsize", "60");
  await expect(person.button(/Visit 41$/)).toBeInViewport();
  await person.tap("Menu", "Emma Laurent");
  await expect(person.button(/Visit 40$/)).toBeInViewport();
  await expect(page.getByRole("article")).toBeHidden();

  await page.goto(`${person.url}#calender?id=12`);
  await expect(person.button("Month")).toHaveAttribute("aria-pressed", "true");
  // Month shows today, 12 March, with visits 22 and 23; only 23 belongs to customer 12.
  await expect(rows).toHaveCount(1);
  await person.tap("+");
  // The filter does not choose a customer for a new event.
  await expect(customer).toHaveText("CustomerSELECT");
});
