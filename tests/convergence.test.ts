import fc from "fast-check";
import { expect, test } from "vitest";
import type { Salon } from "../dev-service/salon";
import type { AlbumScreen } from "../src/albums/AlbumScreen";
import * as consultant from "../src/albums/consultantAlbums";
import * as own from "../src/albums/ownAlbums";
import { add_event } from "../src/calendar/saveEvent";
import { syncSalonContent } from "../src/content/salonContent";
import {
  onDeviceReady_customer as openInfo,
  update_customer_info,
} from "../src/customers/customerInfo";
import { set_hash_to_url, sync_customer_info } from "../src/customers/customerList";
import { isConsultant, isCustomer, session } from "../src/shell/session";
import { AISHA, type App, EMMA, eventValues, MIA, NOOR, startApp } from "./support/app";
import { explore } from "./support/explore";
import type { Endpoint } from "./support/wire";

const DOWNLOADS: Endpoint[] = [
  "services",
  "tips",
  "promotion",
  "themes",
  "customers",
  "consultantAlbums",
  "ownAlbums",
];
const PULLS: Endpoint[] = ["events", "deletedEvents"];
const HOUR_BEFORE = "9";

const pick = <T>(list: T[], n: number) => list[n % list.length];
const update = <T extends object>(list: T[], n: number, changes: Partial<T>) =>
  Object.assign(pick(list, n) ?? {}, changes);
const remove = (list: unknown[], n: number) => list.splice(n % list.length, 1);
const albumDownload = (): Endpoint => (isCustomer() ? "ownAlbums" : "consultantAlbums");
const customers = (salon: Salon) => salon.users.filter((user) => user.consultant_id);

/** What the salon's staff may do on the service. `n` picks a record and makes a new value. */
const CHANGES: Record<string, (salon: Salon, n: number) => unknown> = {
  renamePages: ({ services, tips }, n) =>
    [services, tips].map((pages) => update(pages, n, { sTitle: `v${n}` })),
  deletePages: ({ services, tips }, n) => [services, tips].map((pages) => remove(pages, n)),
  newPromotion: (salon, n) =>
    Object.assign(salon.promotion, { id_promotion: ++salon.lastId, promotion_text: `v${n}` }),
  renameTheme: ({ themes }, n) => update(themes, n, { album_title: `v${n}` }),
  editCustomer: (salon, n) => update(customers(salon), n, { name: `v${n}`, fAmount: `${n}` }),
  handOverCustomer: (salon, n) =>
    update(customers(salon), n, { consultant_id: pick([MIA, NOOR], n >> 4) }),
  renameAlbum: ({ albums }, n) => update(albums, n % 4, { album_title: `v${n}` }),
  reorderAlbums: ({ albums }) => albums.reverse(),
  deleteAlbum: ({ albums }, n) => remove(albums, n % 4),
  deletePicture: ({ pictures }, n) => remove(pictures, n % 12),
  moveEvent: ({ events }, n) =>
    update(events, n % 6, {
      start_date: `2026-04-${10 + (n % 19)} 9:00`,
      remindme: pick(["0", HOUR_BEFORE], n >> 4),
    }),
  handOverEvent: ({ events }, n) =>
    update(events, n % 6, {
      nCustomerID: pick([EMMA, AISHA], n >> 3),
      nAssignedUserID: pick([MIA, NOOR], n >> 4),
    }),
  deleteEvent: ({ events }, n) => remove(events, n % 6),
};

const FAILING = [
  /COMMIT/,
  /INTO aSyncData/,
  /INTO package_info/,
  /INTO consultant_customer_gallery/,
  /event_calender/,
  /FROM user/,
];

/** How a change of the user's own meets the download of what it changes. */
const TIMINGS = [
  "alone",
  "during a late download",
  "during a failing one",
  "answered late",
  "answered after a newer download",
  "answered during a newer download",
] as const;
type Timing = (typeof TIMINGS)[number];

const oneOf = <const Kind extends string, T>(kind: Kind, values: readonly T[]) =>
  fc.record({ kind: fc.constant(kind), of: fc.constantFrom(...values), n: fc.nat(255) });

const step = fc.oneof(
  { weight: 6, arbitrary: oneOf("change", Object.keys(CHANGES)) },
  { weight: 6, arbitrary: oneOf("sync", ["plainly", "with late replies"]) },
  { weight: 2, arbitrary: oneOf("lose", [...DOWNLOADS, ...PULLS]) },
  { weight: 2, arbitrary: oneOf("fail", FAILING) },
  { weight: 3, arbitrary: oneOf("user", ["mia", "noor", "emma", "aisha", "nobody"]) },
  { weight: 4, arbitrary: oneOf("phone", ["restart", "late reply", "own event"]) },
  { weight: 3, arbitrary: oneOf("edit", TIMINGS) },
  { weight: 3, arbitrary: oneOf("album", TIMINGS) },
  { weight: 2, arbitrary: oneOf("photo", TIMINGS) },
  { weight: 4, arbitrary: oneOf("arrive", ["the oldest reply", "the newest reply"]) },
);
type Step = typeof step extends fc.Arbitrary<infer T> ? T : never;

class World {
  readonly late: (() => void)[] = [];
  /** The titles of the events that customers were told had been added. */
  readonly ownEvents: string[] = [];
  /** Edits are numbered in their notes. For each customer, the highest number that was stored. */
  readonly #edits = new Map<unknown, number>();
  #writes = 0;
  #diskFailed = false;
  /** The album that the user made last, for as long as its screen shows. */
  #inView?: { screen: AlbumScreen; id: number; capture(): Promise<void> };

  constructor(readonly app: App) {}

  #myCustomer = (n: number) =>
    pick(
      customers(this.app.salon).filter((one) => one.consultant_id === Number(session.LoginUserId)),
      n % 2,
    )?.id_user;

  /** `meddle` changes the same record on the service, so that the download has a word to say. */
  async #write(
    timing: Timing,
    endpoint: Endpoint,
    download: Endpoint,
    act: () => Promise<unknown>,
    meddle = () => {},
  ) {
    const { app, late } = this;
    const meet = async (slow: boolean) => {
      meddle();
      if (slow) late.push(app.wire.delay(download, timing === "during a failing one"));
      this.#download();
      await app.settle();
    };
    if (timing.startsWith("during")) await meet(true);
    const answer = timing.startsWith("answered") ? app.wire.delay(endpoint) : () => {};
    void act();
    await app.settle();
    if (timing.endsWith("newer download")) await meet(timing.includes("during"));
    if (timing === "answered late") late.push(answer);
    else answer();
    await app.settle();
  }

  async edit(timing: Timing, n: number): Promise<void> {
    const id = this.#myCustomer(n);
    set_hash_to_url(id);
    const info = await this.app.open(openInfo);
    info.form.fill({ notes: `${++this.#writes}` });
    const served = this.app.salon.users.filter((user) => user.id_user === id);
    await this.#write(
      timing,
      "editProfile",
      "customers",
      () => update_customer_info(info),
      () => void update(served, 0, { name: `w${++this.#writes}` }),
    );
  }

  async #openAlbums(n: number) {
    if (isCustomer()) {
      const screen = await this.app.open(own.onDeviceReady_cust_theme);
      return {
        screen,
        save: () => own.save_album(screen),
        capture: () => own.capturePhoto(screen),
      };
    }
    set_hash_to_url(this.#myCustomer(n));
    session.album_id = undefined;
    const screen = await this.app.open(consultant.onDeviceReady_cust_cons_theme);
    return {
      screen,
      save: () => consultant.save_album_cons(screen),
      capture: () => consultant.capturePhoto_cons(screen),
    };
  }

  async addAlbum(timing: Timing, n: number): Promise<void> {
    const { screen, save, capture } = await this.#openAlbums(n);
    // The panel offers no new album before its first render.
    if (!screen.entries.value) return;
    const name = `new ${++this.#writes}`;
    screen.newAlbum.fill({ name });
    await this.#write(timing, "newAlbum", albumDownload(), async () => {
      await save();
      const id = this.app.salon.albums.find(
        (album) => album.album_title === name,
      )?.id_customer_album;
      const stored = this.app.column(
        `SELECT id FROM consultant_customer_album WHERE album_title = '${name}'
         UNION SELECT id FROM cust_theme WHERE data LIKE '%"${name}"%'`,
      );
      // Only a failing disk excuses the phone from knowing the album.
      if (id && screen.title.value === name && (stored.length > 0 || !this.#diskFailed)) {
        this.#inView = { screen, id, capture };
      }
    });
  }

  async addPhoto(timing: Timing): Promise<void> {
    const { phone, salon } = this.app;
    const [view, model] = [this.#inView, salon.pictures[0]];
    if (!view || !model) return;
    await this.#write(timing, albumDownload(), albumDownload(), view.capture);
    expect(phone.uploads.pop()?.fields.value1).toBe(`${view.id}`);
    salon.pictures.push({
      ...model,
      id_customer_gallery: ++salon.lastId,
      customer_album_id: view.id,
    });
  }

  expectNothingUndone(): void {
    const { app } = this;
    const stored = app.column("SELECT 1 FROM sqlite_master WHERE name = 'customer_table'").length;
    for (const { id, notes } of stored ? app.rows("SELECT id, notes FROM customer_table") : []) {
      const edit = Number(notes) || 0;
      expect(edit, `the edit of customer ${id}`).toBeGreaterThanOrEqual(this.#edits.get(id) ?? 0);
      this.#edits.set(id, edit);
    }

    const view = this.#inView;
    const album = app.salon.albums.find(({ id_customer_album }) => id_customer_album === view?.id);
    const owner = app.salon.users.find(({ id_user }) => id_user === album?.customer_id);
    const mine = [owner?.id_user, owner?.consultant_id].includes(Number(session.LoginUserId));
    if (!view || view.screen.visit.ended || !mine) this.#inView = undefined;
    else {
      const { title, entries } = view.screen;
      expect([session.album_id, entries.value?.map((entry) => entry.title)]).toEqual([
        view.id,
        expect.arrayContaining([expect.stringMatching(`^(${title.value}|v\\d+)$`)]),
      ]);
    }
  }

  #download(): void {
    if (isCustomer()) void own.sync_orvel_theme_cust_data();
    if (isConsultant())
      void Promise.all([sync_customer_info(), consultant.sync_consultant_cust_gallery_data()]);
  }

  async sync(): Promise<void> {
    void syncSalonContent();
    this.#download();
    await this.app.openCalendar();
  }

  async addOwnEvent(text: string): Promise<void> {
    if (!isCustomer()) return;
    const values = eventValues({ text, remindme: HOUR_BEFORE });
    await add_event(await this.app.openCalendar(), { event_form_type: "add", values });
    if (this.app.takeAlerts().includes("Event added successfully.")) this.ownEvents.push(text);
  }

  async take(step: Step): Promise<unknown> {
    const { app, late } = this;
    switch (step.kind) {
      case "change":
        return CHANGES[step.of]?.(app.salon, step.n);
      case "sync":
        if (step.of !== "plainly")
          late.push(...DOWNLOADS.map((endpoint) => app.wire.delay(endpoint)));
        return this.sync();
      case "lose":
        return app.wire.next(step.of, (answer) => answer().then(() => Response.error()));
      case "fail":
        this.#diskFailed = true;
        return app.phone.failOnce(step.of);
      case "edit":
        return this.#myCustomer(step.n) && this.edit(step.of, step.n);
      case "album":
        return (isCustomer() || this.#myCustomer(step.n)) && this.addAlbum(step.of, step.n);
      case "photo":
        return this.addPhoto(step.of);
      case "arrive":
        (step.of === "the oldest reply" ? late.shift() : late.pop())?.();
        return app.settle();
      case "user":
        if (session.LoginUserId) await app.signOut();
        return !session.LoginUserId && step.of !== "nobody" && app.signIn(step.of);
      case "phone":
        if (step.of === "restart") return app.restart();
        if (step.of === "own event") return this.addOwnEvent(`own ${step.n}`);
        for (const release of late.splice(step.n % (late.length + 1), DOWNLOADS.length)) release();
        return app.settle();
    }
  }
}

function expectSameAsService({ app, ownEvents }: World): void {
  const { salon } = app;
  const me = Number(session.LoginUserId);
  const same = (sql: string, expected: string[]) =>
    expect(app.column(sql).sort(), sql).toEqual(expected.sort());
  const listed = (table: string) =>
    `SELECT value ->> 'album_title' FROM ${table}, json_each(nullif(data, ''))`;

  for (const [table, pages] of [
    ["service_local", salon.services],
    ["nailtips", salon.tips],
  ] as const) {
    same(
      `SELECT id || replace(title_name, '&amp;', '&') FROM ${table}`,
      pages.map((page) => page.nPageID + page.sTitle),
    );
  }
  same("SELECT promo_text FROM promotion ORDER BY promo_id DESC LIMIT 1", [
    salon.promotion.promotion_text,
  ]);
  same(
    listed("weddingthemes"),
    salon.themes.map((album) => album.album_title),
  );

  const mine = customers(salon).filter((customer) => customer.consultant_id === me);
  const albums = salon.albums.filter((album) =>
    mine.some(({ id_user }) => id_user === album.customer_id),
  );
  const albumIds = albums.map((album) => album.id_customer_album);
  same(
    "SELECT id || name || notes || paid_amount FROM customer_table LEFT JOIN package_info USING (id)",
    mine.map(({ id_user, name, notes, fAmount }) => id_user + name + notes + fAmount),
  );
  if (!isConsultant()) same(`SELECT id FROM package_info WHERE id <> ${me || 0}`, []);
  same(
    "SELECT id || album_title FROM consultant_customer_album",
    albums.map((album) => album.id_customer_album + album.album_title),
  );
  same(
    "SELECT id || '' FROM consultant_customer_gallery",
    salon.pictures
      .filter((picture) => albumIds.includes(picture.customer_album_id))
      .map((picture) => `${picture.id_customer_gallery}`),
  );
  same(
    listed("cust_theme"),
    salon.albums.filter((album) => album.customer_id === me).map((album) => album.album_title),
  );

  same(
    "SELECT nServerEventID || start_date || remindme FROM event_calender WHERE nServerEventID <> 0",
    salon.events
      .filter((event) => [event.nCustomerID, event.nAssignedUserID].includes(me))
      .map((event) => event.id + event.start_date + event.remindme),
  );
  same("SELECT text FROM event_calender WHERE nServerEventID = 0", ownEvents);

  const due = app
    .rows(`SELECT sEventID, start_date FROM event_calender WHERE remindme = '${HOUR_BEFORE}'`)
    .map(
      ({ sEventID, start_date }) =>
        [sEventID, new Date(`${start_date}`).getTime() - 3_600_000] as const,
    );
  expect(new Map([...app.phone.pendingNotices].map(([id, { at }]) => [id, at]))).toEqual(
    new Map(due),
  );
}

test("whatever goes wrong on the way, nothing accepted is undone, and a clean sync leaves the phone equal to the service", async () => {
  const history = fc.array(step, { minLength: 8, maxLength: 40, size: "max" });
  await fc.assert(
    fc.asyncProperty(fc.constantFrom("mia", "emma"), history, async (user, steps) => {
      const world = new World(await startApp(user));
      for (const step of steps) {
        await world.take(step);
        world.expectNothingUndone();
      }

      world.app.wire.mend();
      world.app.phone.failOnce(undefined);
      for (const release of world.late.reverse()) release();
      await world.app.settle();
      world.expectNothingUndone();
      // A reset that failed is made up for at the next start.
      if (!session.LoginUserId) await world.app.restart();
      await world.sync();
      expectSameAsService(world);
    }),
    explore(150),
  );
}, 600_000);
