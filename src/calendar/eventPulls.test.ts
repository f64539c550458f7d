/*
 * Runs the calendar inside a simulated app whose service, database, phone and clock the tests
 * steer. Opening the calendar pulls changed events, then deleted ones, stores both replies and
 * fills the view; the tests read the outcome from the screen's records, the local tables, the
 * request bodies and the pending notices. State carries over within a test, so the order of its
 * deliveries matters: a second opening meets what the first one stored.
 */
import { expect, onTestFinished, test } from "vitest";
import {
  AISHA,
  type App,
  EMMA,
  eventValues,
  SEED,
  servedEvent,
  startApp,
} from "../../tests/support/app";
import { shielded } from "../shell/hold";
import { overlayShown } from "../shell/overlay";
import { dateToString } from "../shell/time";
import { openCalendar } from "./openCalendar";
import { add_event } from "./saveEvent";

const startWithoutEvents = (user: string) =>
  startApp(user, ({ salon }) => {
    salon.events = [];
  });

function deliver(app: App, ...data: unknown[]) {
  app.wire.answer("events", { data });
  return app.openCalendar();
}

const noticeTimes = (app: App) =>
  [...app.phone.pendingNotices.values()].map(({ at }) => dateToString(new Date(at)).slice(5, 16));

test("both pulls send their own time, and a reply fills the view once, not once for each event", async () => {
  const app = await startApp("mia");
  const screen = await app.open(openCalendar);
  const fills: number[] = [];
  // Subscribing reports the present empty list at once. The second 0 is the local read between
  // fetching and storing, and 30 is the reload once both replies are stored.
  screen.records.subscribe((records) => fills.push(records.length));
  await app.pass(1);
  expect(fills).toEqual([0, 0, 30]);

  const times = [app.syncTime("events"), app.syncTime("deletedevents")];
  await app.openCalendar();
  const sent = (synctime: unknown) =>
    `webdata={"sUserType":"consultant","nUserID":"1","synctime":"${synctime}"}`;
  expect(app.wire.bodies("events")).toEqual([SEED, times[0]].map(sent));
  expect(app.wire.bodies("deletedEvents")).toEqual([SEED, times[1]].map(sent));
  expect(app.column("SELECT object_id FROM aSyncData WHERE id IN (10, 11)")).toEqual(["10", "11"]);
});

test("the app is held, and loading, from the first pull until both replies are in the view", async () => {
  const app = await startApp("mia");
  const screen = await app.open(openCalendar);
  const states: unknown[] = [];
  for (const watched of [shielded, screen.loading]) {
    onTestFinished(watched.subscribe((on) => states.push(`${on} ${screen.records.peek().length}`)));
  }
  // The first two states come from subscribing. The local read in between does not end the
  // loading, because pulling is already true by then; it ends with the 30 records in place, just
  // before the hold is released.
  await app.pass(1);
  expect(states).toEqual(["false 0", "true 0", "true 0", "false 30", "false 30"]);
});

test("a pull that only deletes refreshes the view", async () => {
  const app = await startApp("emma");
  await app.openCalendar();
  app.salon.events = [];
  expect((await app.openCalendar()).records.value).toEqual([]);
});

test("events without a server id or readable dates are skipped, and never touch the device's own", async () => {
  const app = await startWithoutEvents("emma");
  await add_event(await app.openCalendar(), { event_form_type: "add", values: eventValues() });
  // The device's own events hold server id 0, so a deletion of 0 must not reach Dentist. Event 12
  // is stored first and then removed, and no notice of it may remain.
  app.wire.answer("deletedEvents", { synctime: "D1", data: [{ nEventID: "0,12," }] });
  const screen = await deliver(
    app,
    servedEvent({ start_date: "0000-00-00", synctime: "first" }),
    servedEvent({ id: "0" }),
    servedEvent({ id: 11, end_date: "soon" }),
    servedEvent({ id: 12, remindme: "5" }),
    servedEvent({ id: 13, text: "Kept" }),
  );
  expect(screen.records.value.map(({ text }) => text)).toEqual(["Dentist", "Kept"]);
  // The first row gives the sync time although its date keeps the row itself from being stored.
  expect([app.syncTime("events"), app.syncTime("deletedevents"), noticeTimes(app)]).toEqual([
    "first",
    "D1",
    [],
  ]);
});

test("a notice follows each change of its event, and an unchanged one follows bSnooze", async () => {
  const app = await startWithoutEvents("emma");
  async function after(fields: Record<string, unknown>, noticeShown = false) {
    if (noticeShown) app.phone.pendingNotices.clear();
    await deliver(app, servedEvent({ remindme: "5", ...fields }));
    return [...app.column("SELECT bSnooze FROM event_calender"), ...noticeTimes(app)];
  }
  // Code 5 is 20 minutes, which takes a 15:30 start to 15:10. The first unchanged delivery
  // schedules the cleared notice again and turns bSnooze to 0; the next unchanged one finds that 0
  // and schedules nothing.
  expect(await after({})).toEqual(["1", "03-20 15:10"]);
  expect(await after({}, true)).toEqual(["0", "03-20 15:10"]);
  expect(await after({ start_date: "2026-03-20 15:30" }, true)).toEqual(["0"]);
  expect(await after({ start_date: "2026-03-19 10:00" })).toEqual(["0", "03-19 09:40"]);
  expect(await after({ start_date: "2026-03-01 10:00" })).toEqual(["0"]);
  expect(await after({ remindme: 9 })).toEqual(["0", "03-20 14:30"]);
  for (const [texts, message] of [
    [{ text: "Art" }, /^Art/],
    [{ text: "Art", sLocation: "Hall" }, /Hall$/],
  ] as const) {
    await after({ remindme: 9, ...texts });
    expect(app.phone.pendingNotices.get(1)?.message).toMatch(message);
  }
  // The failed write undoes the whole store, so the notice for code 9 must stay: notices change
  // only after a commit.
  app.phone.failOnce(/INTO aSyncData/);
  expect(await after({ remindme: null }), "not committed").toEqual(["0", "03-20 14:30"]);
  expect(await after({ remindme: null })).toEqual(["0"]);
});

test("each kind of user reads their own events, in the forms for display", async () => {
  const app = await startWithoutEvents("emma");
  const texts = {
    text: " Cut amp; ''File'' ",
    sLocation: "A &amp; lessthanBgreatherthan",
    sAttendees: "Jo''s amp; co",
    sDescription: "a<br />b",
  };
  const synced = servedEvent({ ...texts, color: "pink", consultant_name: "Mia amp; co" });
  const emma = await deliver(app, synced, servedEvent({ id: 2, nCustomerID: AISHA }));
  await add_event(emma, { event_form_type: "add", values: eventValues({ text: "Private" }) });
  // Doubled single quotes become a double quote in the title but stay as they are in the
  // attendees, which skip that step.
  expect(emma.records.value).toMatchObject([
    {
      text: 'Cut & "File"',
      sLocation: "A & <B>",
      sAttendees: "Jo''s & co",
      sDescription: "a\nb",
      color: "pink",
      sCons: "Mia & co",
    },
    { text: "Private" },
  ]);
  expect(emma.records.value[0]).not.toHaveProperty("nCustomerID");

  await app.signOut();
  // A guest's read asks for customer 0, while Private was stored under Emma's id.
  expect((await app.openCalendar()).records.value).toEqual([]);

  await app.signIn("mia");
  const mia = await deliver(
    app,
    synced,
    servedEvent({ id: 3, nCustomerID: "0", color: "pink", consultant_name: "null" }),
  );
  // An event with a customer loses its pink to the consultant's own colours; customer 0 leaves it,
  // and a name stored as the word null shows as empty.
  expect(mia.records.value).toMatchObject([
    { color: "#333", textColor: "#888888", sCustomerName: "emma", nCustomerID: "11" },
    { color: "pink", sCustomerName: "", sCons: "" },
  ]);
  mia.get_customer_data_calender(`${EMMA}`);
  await app.pass(1000);
  expect(mia.records.value).toHaveLength(1);
});

test("the panel's filter reads after 1000 ms and holds through a save", async () => {
  const app = await startApp("mia");
  const screen = await app.openCalendar();
  expect(screen.customer_options.value.slice(0, 2)).toEqual([
    { id: 0, label: "SELECT" },
    { id: AISHA, label: "Aisha Rahman" },
  ]);
  screen.get_customer_data_calender(`${EMMA}`);
  await app.pass(999);
  expect(screen.records.value).toHaveLength(30);
  await app.pass(1);
  expect(screen.records.value).toHaveLength(3);
  // Without a page parameter a reload goes through showEvents, which passes the picked customer
  // on, so the filter holds with no second wait of 1000 ms.
  await add_event(screen, { event_form_type: "add", values: eventValues() });
  expect(screen.records.value).toHaveLength(3);
});

test.each([
  ["mia", ["Aisha Rahman"], "Aisha Rahman"],
  ["emma", ["SELECT"], "Emma Laurent"],
])(
  "with another customer as the page parameter, %s is offered %j and sees %s",
  async (user, options, attendee) => {
    const app = await startApp(user);
    // The parameter's value ends at the ampersand. For Emma it is ignored, as only a consultant's
    // is read, so she gets her own three events.
    const screen = await app.openCalendar(`calender?id=${AISHA}&other=1`);
    await app.pass(1000);
    await app.pass(500);
    expect(screen.customer_options.value.map(({ label }) => label)).toEqual(options);
    expect(screen.records.value.map(({ sAttendees }) => sAttendees)).toEqual(
      Array(3).fill(attendee),
    );
    expect(overlayShown.value).toBe(false);
  },
);

test("the overlay goes also for a type of user for whom nothing is read", async () => {
  const app = await startApp("mia", ({ salon }) =>
    Object.assign(salon.users[0] ?? {}, { user_type: "manager" }),
  );
  // The read gives undefined for a manager. The fill must then still show the empty list and hide
  // the overlay, or the user would be stuck behind it.
  const screen = await app.openCalendar();
  await app.pass(500);
  expect([screen.records.value, overlayShown.value]).toEqual([[], false]);
});
