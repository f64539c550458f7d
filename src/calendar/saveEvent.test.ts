/*
 * Drives `add_event` through a whole app with scripted service replies, then looks at what a save
 * leaves behind: request bodies, table rows, alerts and the phone's pending notices. The user
 * decides the path: mia, a consultant, saves through the service, while emma, a customer, saves on
 * the device and sends nothing. The tests start from the calendar that `withOneEvent` opens, where
 * the synced event already has a notice. Scripted replies have to be queued before the save that
 * uses them.
 */
import { expect, test } from "vitest";
import { eventValues, NOOR, servedEvent, startApp } from "../../tests/support/app";
import { free, shielded } from "../shell/hold";
import { overlayShown } from "../shell/overlay";
import type { EventChange } from "../ui/scheduler/events";
import { add_event, isReadOnly } from "./saveEvent";

/** A calendar that holds one synced event, assigned to the second consultant, as local id 1. */
async function withOneEvent(user: string, nAssignedUserID: unknown = NOOR) {
  const app = await startApp(user);
  app.wire.answer("events", { data: [servedEvent({ nAssignedUserID, remindme: "1" })] });
  const screen = await app.openCalendar();
  // `titles` is a function because a save's reload replaces the records array, so a list taken
  // here would go stale.
  return { app, screen, titles: () => screen.records.value.map(({ text }) => text) };
}

const ADD: EventChange = { event_form_type: "add", values: eventValues() };
/**
 * `eventId` is the local row id. A request names the same event by its server id, 500.
 */
const EDIT: EventChange = { event_form_type: "edit", eventId: 1, values: eventValues() };
const DELETE: EventChange = { event_form_type: "delete", eventId: 1 };

test("a consultant's edit keeps the event's consultant, and an addition is their own", async () => {
  const { app, screen, titles } = await withOneEvent("mia");
  const values = eventValues({
    text: ' "A" & B ',
    sLocation: "x>y",
    sAttendees: '"Jo"',
    sDescription: "a\nb&>",
    start_date: "2026-03-20 12:15 AM",
    nCustomerID: "12",
    remindme: "2",
  });
  // One reply for each of the three saves, used in order. The added event's id comes as text,
  // "57", and must end up as the number 57.
  for (const sData of [500, "57", 500]) app.wire.answer("saveEvent", { bStatus: "1", sData });
  await add_event(screen, { ...EDIT, values });
  await add_event(screen, { ...ADD, values });
  expect(titles()).toEqual(['"A" & B', '"A" & B']);
  await add_event(screen, DELETE);

  // The part that edit and addition share. "&" turns into "amp;" and ">" into "greatherthan", the
  // title's double quotes become pairs of single ones, and 12:15 AM becomes 0:15. The quotes in
  // the attendees are merely escaped by JSON.
  const common = `"dDateFrom":"2026-03-20 0:15","dDateTo":"2026-03-20 16:30","sTitle":"''A'' amp; B","sDescription":"a\\nbamp;greatherthan","sLocation":"xgreatherthany","sAttendees":"\\"Jo\\""`;
  expect(app.wire.bodies("saveEvent")).toEqual([
    `webdata={${common},"nAssignedUserID":"2","nCustomerID":"12","nModifiedBy":"1","bStatus":"0","event_type":"edit","nEventID":"500","remindme":"2"}`,
    `webdata={${common},"nCreatedUserID":"1","nAssignedUserID":"1","nCustomerID":"12","nCreatedBy":"1","bStatus":"0","event_type":"add","nEventID":"","remindme":"2"}`,
    'webdata={"event_type":"delete","nEventID":"500"}',
  ]);
  // Three saves give two alerts, since an accepted deletion is silent.
  expect(app.takeAlerts()).toEqual(["Event edited successfully.", "Event added successfully."]);
  expect([...app.phone.pendingNotices.values()]).toMatchObject([{ id: 2, serverId: 57 }]);
  expect([app.column("SELECT nServerEventID FROM event_calender"), app.syncTime("events")]).toEqual(
    [[57], "T1"],
  );
});

// A status of "1" is not enough for an addition: with "0" as its id it counts as refused. The
// offline text also depends on the change, as an addition uses the default of `requireInternet`
// and the other two pass their own.
test.each([
  ["ADD", "broken", "Server connection failure [Alert]"],
  ["ADD", { bStatus: "1", sData: "0" }, "Event add Fail"],
  ["ADD", "offline", "Internet connection required."],
  ["EDIT", { bStatus: "0", sData: 500 }, "Event add Fail"],
  ["EDIT", "offline", "Internet Connetion Required."],
  ["DELETE", "broken", "Server connection failure [Alert]"],
  [
    "DELETE",
    { sDataType: "delete", bStatus: 0 },
    "Webservice is not getting data from the server.",
  ],
  ["DELETE", "offline", "Internet Connetion Required."],
] as const)("%s with the answer %j changes nothing and says %j", async (change, reply, alert) => {
  const { app, screen, titles } = await withOneEvent("mia");
  const before = screen.records.value;
  // "offline" cuts the connection. It is queued as a reply too, but the save ends at
  // `requireInternet` before a request could use it.
  app.phone.online = reply !== "offline";
  app.wire.answer("saveEvent", reply);
  await add_event(screen, { ADD, EDIT, DELETE }[change]);
  // The one notice left is that of the synced event, so a failed deletion must not cancel it.
  expect([app.takeAlerts(), titles(), app.phone.pendingNotices.size]).toEqual([
    [alert],
    ["Gel"],
    1,
  ]);
  expect(screen.records.value, "the view is filled anew").not.toBe(before);
});

// Zero is a real value here and goes back as "0", so a plain falsy test would break the first row.
// Null and the text "null" both fall back to the user's own id, 1.
test.each([
  [0, "0"],
  [null, "1"],
  ["null", "1"],
])("an edit of an event assigned to %j sends %j", async (assigned, nAssignedUserID) => {
  const { app, screen } = await withOneEvent("mia", assigned);
  await add_event(screen, EDIT);
  expect(app.wire.sent("saveEvent")).toMatchObject([{ nAssignedUserID }]);
});

test.each([ADD, EDIT, DELETE])(
  "a consultant's $event_form_type holds the app under the overlay until it is stored",
  async (change) => {
    const { app, screen } = await withOneEvent("mia");
    await app.pass(500);
    const release = app.wire.delay("saveEvent");
    Object.assign(app.salon.events[0] ?? {}, { id: 500 });
    // Not awaited, because the reply is held back until `release` and the test would hang here.
    const saving = add_event(screen, change);
    await app.pass(5000);
    expect([shielded.value, overlayShown.value]).toEqual([true, true]);

    const stored = () => app.column("SELECT text FROM event_calender").join();
    // Has to be set up before the release. The query starts as soon as the hold ends, so a hold
    // that ended before the row was written would give "Gel" for an edit instead of "Dentist".
    const atRelease = free().then(stored);
    release();
    await saving;
    await app.pass(500);
    expect([await atRelease, overlayShown.value]).toEqual([
      { add: "Gel,Dentist", edit: "Dentist", delete: "" }[change.event_form_type],
      false,
    ]);
  },
);

// An absent status and a status of 0 must stay distinct: the table above has a deletion with
// status 0 refused.
test("an answer to a deletion without a status is acceptance", async () => {
  const { app, screen, titles } = await withOneEvent("mia");
  app.wire.answer("saveEvent", { sDataType: "delete" });
  await add_event(screen, DELETE);
  expect([app.takeAlerts(), titles(), app.phone.pendingNotices.size]).toEqual([[], [], 0]);
});

test("a customer's own event lives on the device, with its notice", async () => {
  const { app, screen } = await withOneEvent("emma");
  app.phone.online = false;
  const values = eventValues({ sDescription: "a & b\nc>", remindme: "13" });
  // Server id 0 keeps the synced event out of the result. Taking the alerts also clears them, so a
  // state shows those since the last look.
  const state = () => [
    ...app.column(
      "SELECT sDescription FROM event_calender WHERE nServerEventID = 0 AND nCustomerID = 11",
    ),
    app.phone.pendingNotices.has(2),
    ...app.takeAlerts(),
  ];
  // The write fails at its very end. Neither a row nor notice 2 may remain, and the second attempt
  // then gets local id 2.
  app.phone.failOnce(/COMMIT/);
  await add_event(screen, { ...ADD, values });
  expect(state()).toEqual([false, "Event add Fail"]);
  await add_event(screen, { ...ADD, values });
  // An addition stores the description encoded, whereas the edit that follows stores it as typed.
  expect(state()).toEqual(["a amp; b<br />cgreatherthan", true, "Event added successfully."]);
  await add_event(screen, { ...EDIT, eventId: 2, values: { ...values, start_date: "2026-03-10" } });
  expect(state(), "its new notice would lie in the past").toEqual([
    "a & b\nc>",
    false,
    "Event edited successfully.",
  ]);
  // Brings the notice back first. The edit before had removed it, so without this step its absence
  // after the deletion would prove nothing.
  await add_event(screen, { ...EDIT, eventId: 2, values });
  await add_event(screen, { ...DELETE, eventId: 2 });
  expect(state()).toEqual([false, "Event edited successfully."]);
});

test("a customer's edit or deletion never touches a synced event", async () => {
  const { app, screen, titles } = await withOneEvent("emma");
  await add_event(screen, EDIT);
  await add_event(screen, DELETE);
  expect([titles(), app.phone.pendingNotices.size, isReadOnly(1)]).toEqual([["Gel"], 1, true]);
  expect(app.wire.sent("saveEvent")).toEqual([]);
});
