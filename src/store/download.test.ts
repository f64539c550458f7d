/*
 * Runs the real downloads against a test app whose server and SQLite database the tests control.
 * Each case starts the app for one user, holds back or replaces a reply or makes a write fail, and
 * then reads tables, sync times and sent requests. Together the cases pin down when a reply may be
 * stored: whole or not at all, for a user still signed in, and not over newer data.
 */
import { describe, expect, test } from "vitest";
import { type App, SEED, startApp } from "../../tests/support/app";
import type { Endpoint } from "../../tests/support/wire";
import { sync_consultant_cust_gallery_data } from "../albums/consultantAlbums";
import { sync_orvel_theme_cust_data } from "../albums/ownAlbums";
import { getcalender_data_server } from "../calendar/eventPulls";
import { sync_promo_data } from "../content/promotion";
import { sync_service_local_table } from "../content/services";
import { sync_orvel_gallery_data } from "../content/themes";
import { sync_orvel_tips_data } from "../content/tips";
import { sync_customer_info } from "../customers/customerList";
import { seedSyncTimes } from "./syncTimes";

/**
 * The awaited call yields a function, and calling that gives the promise the tests wait for.
 */
const pullEvents = async () => (await getcalender_data_server())();

/** Each download with its user, its sync row, and the table that it writes last. */
const DOWNLOADS: [Endpoint, () => Promise<unknown>, string, string, string][] = [
  ["services", sync_service_local_table, "mia", "service", "service_local"],
  ["tips", sync_orvel_tips_data, "mia", "tips", "nailtips"],
  ["promotion", sync_promo_data, "mia", "promotions", "promotion"],
  ["themes", sync_orvel_gallery_data, "mia", "theme", "weddingthemes"],
  ["customers", sync_customer_info, "mia", "customer_info", "package_info"],
  ["ownAlbums", sync_orvel_theme_cust_data, "emma", "theme_cust", "cust_theme"],
  [
    "consultantAlbums",
    sync_consultant_cust_gallery_data,
    "mia",
    "consultant_cust_gallery",
    "consultant_customer_gallery",
  ],
  ["events", pullEvents, "mia", "events", "event_calender"],
];

/**
 * Empties the table and seeds the sync times again, so that rows or a time other than SEED can
 * only come from the download under test.
 */
function forget(app: App, table: string) {
  app.phone.sqlite.exec(`DELETE FROM ${table}`);
  for (const [sql, bind] of seedSyncTimes())
    app.phone.sqlite.exec({ sql, bind: [...(bind ?? [])] });
}

describe.each(DOWNLOADS)("the %s download", (endpoint, sync, user, object, table) => {
  test("commits its records and its sync time together, or neither", async () => {
    const app = await startApp(user);
    forget(app, table);
    const stored = () => [
      app.rows(`SELECT * FROM ${table}`).length > 0,
      app.syncTime(object) !== SEED,
    ];
    // The first round fails on the records. The second fails on the sync time, so records already
    // inserted must be rolled back with it.
    for (const failing of [table, "aSyncData"]) {
      app.phone.failOnce(new RegExp(`INTO ${failing}`));
      await sync();
      expect(stored()).toEqual([false, false]);
    }
    // The same call now succeeds, which shows that the failures above kept the data out.
    await sync();
    expect(stored()).toEqual([true, true]);

    const time = app.syncTime(object);
    app.wire.answer(endpoint, { bStatus: 0 });
    await sync();
    // Searches the values because each download may name its time field differently.
    expect(Object.values(app.wire.sent(endpoint).at(-1) ?? {})).toContain(time);
    expect(app.syncTime(object), "after a reply without a time").toBe(time);
  });
});

// Skips the first four entries, the salon content that belongs to no user, so the order of
// DOWNLOADS matters.
test.each(DOWNLOADS.slice(4))(
  "a %s reply that arrives after sign-out changes nothing",
  async (endpoint, sync, user, object, table) => {
    const app = await startApp(user);
    forget(app, table);
    const release = app.wire.delay(endpoint);
    const running = sync();
    // The request must have left before the sign-out, or there would be no late reply to test.
    await app.settle();
    await app.signOut();
    // Taken after the sign-out, so that its own effect on the table does not count as a change.
    const before = app.rows(`SELECT * FROM ${table}`);
    release();
    await running;
    expect([app.rows(`SELECT * FROM ${table}`), app.syncTime(object)]).toEqual([before, SEED]);
  },
);

test.each(DOWNLOADS.slice(4))(
  "no %s request leaves for a user who is signing out, or has",
  async (endpoint, sync, user, object) => {
    const app = await startApp(user);
    app.wire.requests.length = 0;
    // The sign-out is called first, so this sync starts while it is under way; the next one starts
    // after it.
    await Promise.all([app.signOut(), sync()]);
    await sync();
    expect([app.wire.sent(endpoint), app.syncTime(object)]).toEqual([[], SEED]);
  },
);

// If the slow request is numbered 7 and the later one 8, storing 8 first makes 7 too old, and its
// reply is dropped.
test("a reply that a later request's reply has overtaken stores nothing", async () => {
  const app = await startApp();
  const rename = (sTitle: string) => Object.assign(app.salon.tips[0] ?? {}, { sTitle });
  rename("Old");
  const release = app.wire.delay("tips");
  const slow = sync_orvel_tips_data();
  await app.settle();
  rename("New");
  await sync_orvel_tips_data();
  const time = app.syncTime("tips");
  release();
  await slow;
  expect(app.column("SELECT title_name FROM nailtips WHERE id = 1")).toEqual(["New"]);
  expect(app.syncTime("tips")).toBe(time);
});

// An empty reply changes no row, so it is not noted as the newest stored and the slower reply
// still gets in.
test("a later reply that holds nothing overtakes no other", async () => {
  const app = await startApp();
  forget(app, "nailtips");
  const release = app.wire.delay("tips");
  app.wire.answer("tips", {});
  const slow = sync_orvel_tips_data();
  await sync_orvel_tips_data();
  release();
  await slow;
  expect(app.column("SELECT id FROM nailtips")).toHaveLength(5);
});

// Services have no time to fall back on and stay silent, while the albums send their fallback
// time.
test("without its sync row a download sends nothing, but for the customer's albums", async () => {
  const app = await startApp("emma");
  app.phone.sqlite.exec("DELETE FROM aSyncData");
  app.wire.requests.length = 0;
  await Promise.all([sync_service_local_table(), sync_orvel_theme_cust_data()]);
  expect(app.wire.requests.map(({ body }) => `${body}`)).toEqual([
    'webdata={"sync_time":"2010-10-10 10:10:10","customer_id":"11"}',
  ]);
});
