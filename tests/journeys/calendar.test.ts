import { expect } from "@playwright/test";
import { test } from "../support/journey";

test.use({ timezoneId: "America/Los_Angeles" });

/** Wednesday, 12 March 2031 at 14:37 in Los Angeles. */
const NOW = new Date("2031-03-12T21:37:00Z");

test.beforeEach(async ({ page, wire }) => {
  await page.clock.install({ time: NOW });
  const today = { start_date: "2031-03-12 10:00:00", end_date: "2031-03-12 11:00:00" };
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
  await expect(person.field("Start")).toHaveValue(/^2031-03-12 03:3\d PM$/);
  await person.type({ Event: 'Gel & "art"', Description: "one\ntwo" });
  await person.pick("Customer", "Hana Sato");
  await person.pick("Alert", "20 mins before");
  await person.field("End").tap();
  await page.getByRole("listbox", { name: "Hour" }).getByRole("option", { name: "15" }).tap();
  await person.tap("Done", "Save");
  await expect(person.field("End")).toHaveAttribute("aria-invalid", "true");
  await person.field("Start").tap();
  await page.getByRole("listbox", { name: "Minute" }).press("Home");
  await person.tap("Done", "Save");
  await person.answers("Event added successfully.");

  await person.tap(/Gel & "art"/);
  await expect(page.getByRole("article")).toContainText("from 03:00 PM to 03:30 PM12.03.2031, Wed");
  await expect(page.getByRole("definition")).toHaveText(["", "", "one\ntwo", "hana"]);
  await person.tap("Edit", "All day", "Save");
  await person.answers("Event edited successfully.");
  const kept = { nCustomerID: "16", remindme: "5" };
  expect(wire.sent("saveEvent")).toMatchObject([
    { ...kept, dDateFrom: "2031-03-12 15:00", dDateTo: "2031-03-12 15:30" },
    { ...kept, dDateFrom: "2031-03-12", dDateTo: "2031-03-13" },
  ]);
  await expect(listed).toHaveText([/All dayGel/, /Emma/, /Aisha/]);
  await person.tap("+");
  await expect(page.getByRole("combobox")).toHaveText(["CustomerSELECT", "AlertNo Reminder"]);
  await person.tap("Cancel");

  // A refused deletion must not linger in the view.
  wire.answer("saveEvent", { sDataType: "delete", bStatus: "0" });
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
  await page.getByRole("article").tap();
  await expect(page.getByRole("main").getByRole("button")).toHaveText(["Back"]);

  await person.restartOffline();
  await person.tap("Calendar");
  await person.answers("Internet Connetion Required.");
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

  await person.restartOffline();
  await page.clock.pauseAt(new Date("2031-03-13T20:59:00Z"));
  expect(notices).toEqual([]);
  await page.clock.runFor(60_000);
  await expect
    .poll(() => notices)
    .toEqual(["Orvel Nails Event: Buy oil\r\n2031-03-13 15:00 Market"]);
});
