/*
 * Feeds the callers of the service endpoints damaged replies and checks that the app neither
 * throws, nor stays covered, nor loses rows it had stored. CALLS says which user and which call
 * make the app read a given reply. A test makes one undamaged call, takes a snapshot through the
 * KEPT queries, and then lets fast-check pick where and how the next reply is spoilt. The runs of
 * a test share one app, one salon and one database, so each run first puts the sync times back and
 * adds fresh records.
 */
import fc from "fast-check";
import { expect, test } from "vitest";
import type { Salon } from "../dev-service/salon";
import { onDeviceReady_cust_cons_theme } from "../src/albums/consultantAlbums";
import { onDeviceReady_cust_theme, save_album } from "../src/albums/ownAlbums";
import { add_event } from "../src/calendar/saveEvent";
import { appointment_form_data, newAppointment } from "../src/content/appointment";
import { openPromotion } from "../src/content/promotion";
import { onDeviceReady_services } from "../src/content/services";
import { onDeviceReady_wed_theme } from "../src/content/themes";
import { onDeviceReady_tips } from "../src/content/tips";
import { onDeviceReady_customer, set_hash_to_url } from "../src/customers/customerList";
import { openProfile, save_customer_profile_data } from "../src/customers/ownProfile";
import { shielded } from "../src/shell/hold";
import { overlayShown } from "../src/shell/overlay";
import { type App, EMMA, eventValues, forgotPassword, startApp } from "./support/app";
import { explore } from "./support/explore";
import type { Endpoint } from "./support/wire";

/**
 * The field names are read from the form itself, so a new field is filled without a change here.
 * An address-shaped value goes into each, which also suits a field that checks for an email.
 */
async function requestAppointment(app: App) {
  const appointment = await app.open(newAppointment);
  const fields = Object.keys(appointment.form.values.value);
  appointment.form.fill(Object.fromEntries(fields.map((field) => [field, "a@b.cd"])));
  await appointment_form_data(appointment);
}

async function createAlbum(app: App) {
  const screen = await app.open(onDeviceReady_cust_theme);
  screen.newAlbum.fill({ name: "New" });
  await save_album(screen);
}

/** For each endpoint whose reply is read: who calls it, and how. */
const CALLS: Record<
  Exclude<Endpoint, "upload">,
  [user: string, call: (app: App) => Promise<unknown>]
> = {
  login: ["", (app) => app.signIn("emma").then(() => app.signOut())],
  forgot: ["mia", () => forgotPassword("mia@example.com")],
  services: ["mia", (app) => app.open(onDeviceReady_services)],
  tips: ["mia", (app) => app.open(onDeviceReady_tips)],
  promotion: ["mia", (app) => app.open(openPromotion)],
  themes: ["mia", (app) => app.open(onDeviceReady_wed_theme)],
  appointment: ["mia", requestAppointment],
  customers: ["mia", (app) => app.open(onDeviceReady_customer)],
  consultantAlbums: ["mia", (app) => app.open(onDeviceReady_cust_cons_theme)],
  saveEvent: [
    "mia",
    async (app) =>
      add_event(await app.openCalendar(), { event_form_type: "add", values: eventValues() }),
  ],
  profile: ["emma", (app) => app.open(openProfile)],
  editProfile: ["emma", async (app) => save_customer_profile_data(await app.open(openProfile))],
  ownAlbums: ["emma", (app) => app.open(onDeviceReady_cust_theme)],
  newAlbum: ["emma", createAlbum],
  events: ["emma", (app) => app.openCalendar()],
  deletedEvents: ["emma", (app) => app.openCalendar()],
};

/** One new record of each kind, so that every reply has something in it to spoil. */
function addNews(salon: Salon): void {
  // The counter is raised before use and lives on the salon, so no two runs share a number. One
  // number serves all the kinds of record.
  const id = ++salon.lastId;
  // Copies the record at the model index and overrides only the given fields. The copy is shallow,
  // and an index beyond the list would push the changes alone.
  const addLike = <T>(list: T[], changes: Partial<T>, model = 0) =>
    list.push({ ...(list[model] as T), ...changes });
  addLike(salon.services, { nPageID: id });
  addLike(salon.tips, { nPageID: id });
  addLike(salon.users, { id_user: id, email: `${id}@example.com` }, 3);
  addLike(salon.albums, { id_customer_album: id });
  addLike(salon.pictures, { id_customer_gallery: id });
  addLike(salon.events, { id, remindme: "1" }, 2);
  salon.promotion = { id_promotion: id, promotion_text: "New" };
  // Themes and promotion are replaced, not appended to. The gallery keeps at most the first
  // picture of the previous first theme.
  salon.themes = [
    { album_title: `${id}`, status: "active", gallery: salon.themes[0]?.gallery.slice(0, 1) ?? [] },
  ];
}

/**
 * Each value upsets a different assumption. For example, JSON drops a member that is undefined but
 * writes null for it in an array, { length: 3 } has a length without being an array, and {
 * toString: 1 } throws when turned into a string.
 */
const JUNK: unknown[] = [
  undefined,
  null,
  true,
  0,
  -1,
  1.5,
  1e30,
  "",
  "0",
  "x",
  "0) OR (1=1",
  [],
  [null],
  [[]],
  {},
  { length: 3 },
  { toString: 1 },
];

/** Follows the route into the value, and puts the junk where it ends. */
function spoil(value: unknown, [turn, ...route]: number[], junk: unknown): unknown {
  // An empty route replaces the whole reply; a route longer than the value is deep stops at the
  // leaf.
  if (turn === undefined || typeof value !== "object" || value === null) return junk;
  const entries = Object.entries(value);
  // The remainder keeps any turn in range. Route [7, 0] in { a, b: [x, y], c } takes 7 % 3 = 1, so
  // b, then 0 % 2 = 0, so x is replaced. An empty array or object has no member to choose and
  // comes back unchanged.
  const spoilt = entries.map(
    ([key, member], index) =>
      [key, index === turn % entries.length ? spoil(member, route, junk) : member] as const,
  );
  return Array.isArray(value) ? spoilt.map(([, member]) => member) : Object.fromEntries(spoilt);
}

/**
 * The queries that name columns pin only part of a row, so the rest may change. A sync time may
 * move but not become empty, and theme data may differ after its first character.
 */
const KEPT = [
  "SELECT * FROM service_local",
  "SELECT * FROM nailtips",
  "SELECT * FROM promotion",
  "SELECT * FROM customer_table",
  "SELECT * FROM consultant_customer_album",
  "SELECT * FROM consultant_customer_gallery",
  "SELECT sEventID, text, start_date, nCustomerID FROM event_calender",
  "SELECT id FROM package_info",
  "SELECT id, user_name FROM user",
  "SELECT id, length(server_time) > 0 FROM aSyncData",
  "SELECT substr(data, 1, 1) FROM weddingthemes UNION ALL SELECT substr(data, 1, 1) FROM cust_theme",
];

test.each(Object.entries(CALLS))(
  "no reply of %s throws, sticks, or damages a stored row",
  async (name, [user, call]) => {
    const endpoint = name as Endpoint;
    const app = await startApp(user);
    set_hash_to_url(EMMA);
    await add_event(await app.openCalendar(), { event_form_type: "add", values: eventValues() });
    await call(app);
    // Taken after an undamaged call, so the snapshot includes what a good reply stores.
    const before = KEPT.map((sql) => app.rows(sql));
    app.phone.sqlite.exec("CREATE TABLE soundTimes AS SELECT * FROM aSyncData");
    const damage = fc.record({
      route: fc.array(fc.nat(99), { maxLength: 5 }),
      junk: fc.constantFrom(...JUNK),
      cutShort: fc.nat(9).map((chance) => chance === 0),
    });

    await fc.assert(
      fc.asyncProperty(damage, async ({ route, junk, cutShort }) => {
        // A spoilt time would bring the old records again, which a reply may rightly replace.
        app.phone.sqlite.exec("INSERT OR REPLACE INTO aSyncData SELECT * FROM soundTimes");
        addNews(app.salon);
        const sent = app.wire.sent(endpoint).length;
        app.wire.next(endpoint, async (answer) => {
          // JSON.stringify gives undefined, not text, when the whole reply became undefined; that
          // case is sent as an empty body.
          const body = JSON.stringify(spoil(await (await answer()).json(), route, junk)) ?? "";
          return new Response(cutShort ? body.slice(0, -1) : body);
        });
        await call(app);
        await app.pass(500);
        await app.pass(500);

        // Guards against an empty success: had the call sent no request, the spoilt reply would
        // never have been read. The count grows over the runs, hence the comparison with the
        // earlier number.
        expect(app.wire.sent(endpoint).length).toBeGreaterThan(sent);
        expect([overlayShown.value, shielded.value]).toEqual([false, false]);
        for (const [index, sql] of KEPT.entries()) {
          // New rows are welcome, but each earlier row must still be there with equal values. The
          // query is the message, so a failure names its table.
          expect(app.rows(sql), sql).toEqual(expect.arrayContaining(before[index] ?? []));
        }
      }),
      explore(40),
    );
  },
);
