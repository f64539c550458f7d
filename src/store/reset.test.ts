/*
 * Checks how starts, sign-outs and database failures decide which events, notices and sync rows
 * stay. Most tests sign in as "mia", plant six events with matching notices, cause one change or
 * failure, and then compare what is left. The rules under test are the two delete conditions in
 * the reset code and the order of the look-up before the schema's transaction.
 */
import { expect, test } from "vitest";
import { type App, SEED, startApp } from "../../tests/support/app";
import { syncSalonContent } from "../content/salonContent";
import { session } from "../shell/session";

/** Each event's id tells its kind: server id, customer, consultant. */
function addEvents({ phone }: App) {
  // Between them the rows reach each branch of both delete conditions. Row 2 is a customer's own,
  // 3 and 4 are synced for somebody, 1 and 5 belong to nobody, and 6 has NULL owners.
  phone.sqlite.exec(`INSERT INTO event_calender (sEventID, nServerEventID, nCustomerID, nAssignedUserID)
    VALUES (1, 0, 0, 0), (2, 0, 11, 0), (3, 7, 11, 0), (4, 8, 0, 1), (5, 9, 0, 0), (6, 10, NULL, NULL)`);
  for (let id = 1; id <= 6; id++) {
    // A notice shares its event's id, so the two lists can be compared directly.
    phone.notices.schedule({ id, at: 0, message: "", ticker: "", eventStart: 0, serverId: 0 });
  }
}

const eventsAndNotices = (app: App) => [
  app.column("SELECT sEventID FROM event_calender"),
  [...app.phone.pendingNotices.keys()],
];

test("a first start creates thirteen tables and seeds the sync rows", async () => {
  const app = await startApp(undefined, ({ phone }) => {
    // Offline, no sync can overwrite the seeded times before they are read.
    phone.online = false;
  });
  // The filter leaves out `sqlite_sequence`, which SQLite adds by itself for AUTOINCREMENT
  // columns.
  expect(app.column("SELECT name FROM sqlite_master WHERE name NOT LIKE 'sqlite%'")).toHaveLength(
    13,
  );
  expect(app.column("SELECT id || object_name FROM aSyncData").join(" ")).toBe(
    "1user 2service 3tips 4customer_info 5promotions 7theme 8theme_cust 9consultant_cust_gallery 10events 11deletedevents",
  );
  expect(app.rows("SELECT DISTINCT object_id, local_time, server_time FROM aSyncData")).toEqual([
    { object_id: "all", local_time: SEED, server_time: SEED },
  ]);
  expect(
    app.column("SELECT data FROM weddingthemes UNION ALL SELECT data FROM cust_theme"),
  ).toEqual(["", ""]);
});

test("a start with a stored user resets nothing", async () => {
  const app = await startApp("mia");
  addEvents(app);
  const before = app.rows("SELECT * FROM aSyncData");
  app.phone.online = false;
  await app.restart();
  expect(app.rows("SELECT * FROM aSyncData")).toEqual(before);
  // A reset would have kept event 2 alone.
  expect(eventsAndNotices(app)[0]).toHaveLength(6);
});

test("sign-out removes a user's synced events, and the next start all but customers' own", async () => {
  const app = await startApp("mia");
  addEvents(app);
  await app.signOut();
  // Sign-out deletes 3 and 4. Event 6 stays because `NULL <> 0` is NULL, and a DELETE takes only
  // rows whose condition is true.
  expect(eventsAndNotices(app)).toEqual([
    [1, 2, 5, 6],
    [1, 2, 5, 6],
  ]);
  // This start finds no user, so the schema's reset also removes 1, 5 and 6.
  await app.restart();
  expect(eventsAndNotices(app)).toEqual([[2], [2]]);
});

test("a look-up that fails resets the schema, the customers included", async () => {
  const app = await startApp("mia");
  addEvents(app);
  app.phone.failOnce(/FROM user/);
  await app.restart();
  expect(session.LoginUserId).toBeUndefined();
  expect(app.column("SELECT id FROM user UNION SELECT id FROM customer_table")).toEqual([]);
  expect(eventsAndNotices(app)).toEqual([[2], [2]]);
});

test("a reset that fails cancels no notice", async () => {
  const app = await startApp();
  addEvents(app);
  // This is the last statement of the reset. Events 3 and 4 are deleted earlier in the same
  // transaction, so the roll-back must restore them and drop their pending cancellations: six
  // events and six notices make 12.
  app.phone.failOnce(/DELETE FROM event_calender WHERE NOT/);
  await app.restart();
  expect(eventsAndNotices(app).flat()).toHaveLength(12);
});

// The damage shows at a different moment in each case: reading the user, beginning a transaction,
// or writing a sync row.
test.each([
  ["SQLITE_CORRUPT", /FROM user/],
  ["SQLITE_NOTADB", /BEGIN/],
  ["SQLITE_CORRUPT_VTAB", /INTO aSyncData/],
] as const)(
  "%s at %s is told once, and the app goes on with a new database",
  async (code, statement) => {
    const app = await startApp("mia");
    addEvents(app);
    app.phone.failOnce(statement, code);
    // This reply holds only what changed. Were it stored, the rest would never be asked for again.
    const release = app.wire.delay("tips");
    app.wire.fail("tips");
    await app.restart();
    release();
    await app.pass(500);
    expect(app.takeAlerts()).toEqual([expect.stringContaining("was damaged")]);
    // Here even event 2 is gone, and its notice with it, because the new database counts its event
    // ids from 1 again.
    expect([session.LoginUserId, app.phone.secrets.size, ...eventsAndNotices(app)]).toEqual([
      undefined,
      0,
      [],
      [],
    ]);
    app.wire.mend();
    await syncSalonContent();
    await app.settle();
    expect(app.column("SELECT id FROM nailtips")).toHaveLength(5);

    // The replaced database must also carry a whole sign-in and sign-out without another alert.
    await app.signIn("mia");
    expect(app.column("SELECT id FROM customer_table")).toHaveLength(8);
    await app.signOut();
    expect([app.takeAlerts(), session.LoginUserId]).toEqual([[], undefined]);
  },
);

// These codes do not mean damage, so the transaction may fail but the database must not be
// replaced.
test.each(["SQLITE_FULL", "SQLITE_BUSY", "SQLITE_IOERR"] as const)(
  "%s costs no data",
  async (code) => {
    const app = await startApp("mia");
    addEvents(app);
    app.phone.failOnce(/COMMIT/, code);
    await app.openCalendar();
    expect([app.takeAlerts(), session.LoginUserId]).toEqual([[], "1"]);
    // Event 2 has no server id, so no sync could bring it back.
    expect(eventsAndNotices(app)[0]).toContain(2);
  },
);
