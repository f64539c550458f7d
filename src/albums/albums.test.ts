/*
 * Drives the consultant's and the customer's album screens through a simulated app and checks what
 * they show, upload and remember. Each test signs somebody in with startApp and opens a screen,
 * then calls the same functions as the buttons do. The replies come through app.wire, while
 * app.phone plays the connection, the camera and the uploads. Several tests hold a reply, a photo
 * or an upload back and release it later, to fix the order in which overlapping work ends. The
 * results are read from the screen's signals, the session, the recorded requests and the alerts.
 */
import { expect, test } from "vitest";
import { AISHA, type App, EMMA, startApp } from "../../tests/support/app";
import { onDeviceReady_customer as openList, set_hash_to_url } from "../customers/customerList";
import { overlayShown } from "../shell/overlay";
import { session } from "../shell/session";
import type { AlbumScreen } from "./AlbumScreen";
import * as consultant from "./consultantAlbums";
import * as own from "./ownAlbums";

const NO_ALBUM = "Please create album or choose existing album from left panel.";
/** Emma's two albums, and Aisha's first. */
const [FAVOURITES, IDEAS, AISHAS] = [101, 108, 112];

/**
 * The consultant's screen takes its customer from the customer list, so that has to be opened
 * first. Opening it also drops the album chosen before, so the screen starts with the customer's
 * first album.
 */
async function openAlbumsOf(app: App, customer: number) {
  await app.open(openList);
  set_hash_to_url(customer);
  return app.open(consultant.onDeviceReady_cust_cons_theme);
}

const titles = (screen: AlbumScreen) => screen.entries.value?.map(({ title }) => title);
/**
 * Gives NaN when nothing has been uploaded, which equals no album's id.
 */
const lastUploadsAlbum = (app: App) => Number(app.phone.uploads.at(-1)?.fields.value1);

test("the consultant sees one customer's albums, and comes back to the one chosen last", async () => {
  const app = await startApp("mia");
  const screen = await openAlbumsOf(app, EMMA);
  expect([titles(screen), screen.grid.value?.length]).toEqual([
    ["My Favourites", "Ideas for Next Time"],
    6,
  ]);
  await consultant.get_gallery_images(screen, IDEAS, "Ideas for Next Time");

  app.phone.online = false;
  // Reopened without passing through the customer list, the screen keeps album 108, and its three
  // pictures come from the database, as the phone is offline. The next line goes through the list
  // and is back at 101.
  const again = await app.open(consultant.onDeviceReady_cust_cons_theme);
  expect([again.marked.value, again.grid.value?.length]).toEqual([IDEAS, 3]);
  expect((await openAlbumsOf(app, EMMA)).marked.value).toBe(FAVOURITES);

  const none = await openAlbumsOf(app, 18);
  expect([none.title.value, none.grid.value, none.uploadBarShown.value]).toEqual([
    "NO ALBUM",
    "No album found",
    false,
  ]);
});

// The first reply is a refusal whose deletion list still counts. The second deletes by a status of
// "0" in the record. The third sends the album as active and lists it as deleted too, and there
// the deletion wins.
test.each([
  { bStatus: 0, deleted_albums: `${FAVOURITES}` },
  { bStatus: 1, sData: { album_data: [{ id_customer_album: FAVOURITES, status: "0" }] } },
  {
    bStatus: 1,
    sData: { album_data: [{ id_customer_album: FAVOURITES, status: 1, customer_id: EMMA }] },
    deleted_albums: `9, ${FAVOURITES}`,
  },
])("an album deleted by %j leaves the screen and takes no more photos", async (reply) => {
  const app = await startApp("mia");
  const screen = await openAlbumsOf(app, EMMA);
  app.wire.answer("consultantAlbums", reply);
  await consultant.sync_consultant_cust_gallery_data();
  await consultant.capturePhoto_cons(screen);
  // Album 101 was the chosen one, so the photo has to go to 108, the one that is left.
  expect([titles(screen), lastUploadsAlbum(app)]).toEqual([["Ideas for Next Time"], IDEAS]);
  // The pictures' rows stay behind when only their album is deleted.
  expect(
    app.column(
      `SELECT id FROM consultant_customer_gallery WHERE customer_album_id = ${FAVOURITES}`,
    ),
  ).toHaveLength(6);
});

test("a new album, even one named Gallery, takes photos and stays listed before its download", async () => {
  const app = await startApp("mia");
  const screen = await openAlbumsOf(app, EMMA);
  screen.newAlbum.fill({ name: " Gallery " });
  await consultant.save_album_cons(screen);
  // The blanks around the name are gone by the time it is sent.
  expect(app.wire.bodies("newAlbum")).toEqual([
    'webdata={"customer_id":"11","album_name":"Gallery","id_user":"1"}',
  ]);
  // The grid is empty until the album is rendered, and the mark stays on the old entry, because
  // the consultant's join adds an entry without marking it.
  expect([screen.grid.value, screen.marked.value, titles(screen)?.at(-1)]).toEqual([
    undefined,
    FAVOURITES,
    "Gallery",
  ]);

  // Offline, the third entry can only come from the row stored when the album was created.
  app.phone.online = false;
  const again = await app.open(consultant.onDeviceReady_cust_cons_theme);
  await consultant.getPhoto_cons(again);
  expect([again.title.value, titles(again)?.length, lastUploadsAlbum(app)]).toEqual([
    "Gallery",
    3,
    app.salon.lastId,
  ]);
  expect(app.takeAlerts()).toEqual(["Album created successfully."]);
});

// Both the creation and the upload start on Emma's screen and end while Aisha's is open.
test("a creation or an upload that outlasts its visit leaves the next customer's screen alone", async () => {
  const app = await startApp("mia");
  const emma = await openAlbumsOf(app, EMMA);
  const releaseCreation = app.wire.delay("newAlbum");
  let finishUpload = (_status: number) => {};
  app.phone.uploadStatus = new Promise((resolve) => {
    finishUpload = resolve;
  });
  emma.newAlbum.fill({ name: "Late" });
  const running = [consultant.save_album_cons(emma), consultant.capturePhoto_cons(emma)];

  const aisha = await openAlbumsOf(app, AISHA);
  const grid = aisha.grid.value;
  releaseCreation();
  finishUpload(200);
  await Promise.all(running);
  // Goes past the 3000 ms after which a finished upload shows its album again. That timer must not
  // fire for a visit that has ended.
  await app.pass(3000);
  // Comparing the grid by identity also catches a refill with equal pictures.
  expect([session.album_id, aisha.grid.value === grid, overlayShown.value]).toEqual([
    AISHAS,
    true,
    false,
  ]);
});

// A blank name is stopped before any request. A bStatus of "1" is a refusal here even with an
// album id, since a creation is accepted only with "Success". In all three cases the earlier album
// stays chosen and the form can be sent again.
test.each([
  [" ", undefined, ["Please enter album name"]],
  ["New", { bStatus: "1", album_id: 7 }, ["Webservice is not getting data from the server."]],
  ["New", "broken", []],
])("the name %j with the reply %j creates nothing", async (name, reply, alerts) => {
  const app = await startApp("emma");
  const screen = await app.open(own.onDeviceReady_cust_theme);
  screen.newAlbum.fill({ name });
  app.wire.answer("newAlbum", reply);
  await own.save_album(screen);
  expect([app.takeAlerts(), session.album_id, screen.newAlbum.submission.underWay.value]).toEqual([
    alerts,
    FAVOURITES,
    false,
  ]);
});

test("a customer's first album does not go back to NO ALBUM when an older download ends", async () => {
  const app = await startApp("mia");
  // Holds back the download that opening the screen starts, so that its reply arrives after the
  // album was created and doesn't contain it.
  const release = app.wire.delay("consultantAlbums");
  const screen = await openAlbumsOf(app, 18);
  screen.newAlbum.fill({ name: "First" });
  // The second press falls into the first one's submission, so one request is expected.
  await Promise.all([consultant.save_album_cons(screen), consultant.save_album_cons(screen)]);
  release();
  await app.settle();
  expect([screen.title.value, titles(screen), app.wire.sent("newAlbum").length]).toEqual([
    "First",
    ["First"],
    1,
  ]);
  // Emma's two albums prove that the late download was stored and not thrown away to protect the
  // new album.
  app.phone.online = false;
  expect(titles(await openAlbumsOf(app, EMMA)), "what the download brought").toHaveLength(2);
});

test("the camera opens once at a time, works under the overlay, and serves nobody who has left", async () => {
  const app = await startApp("emma");
  const screen = await app.open(own.onDeviceReady_cust_theme);
  await app.pass(500);
  const deliveries: ((photo: Blob) => void)[] = [];
  // Reports the picture as chosen at once but delivers it only when the test says so, which keeps
  // the errand open.
  app.phone.getPicture = (_source, _quality, onChosen) => {
    onChosen();
    return new Promise((deliver) => deliveries.push(deliver));
  };
  void Promise.all([own.capturePhoto(screen), own.getPhoto(screen)]);
  expect([deliveries.length, overlayShown.value]).toEqual([1, true]);
  await app.signOut();
  // The photo arrives after the sign-out and must not be uploaded for anyone.
  deliveries[0]?.(new Blob());
  await app.settle();
  expect(app.phone.uploads).toEqual([]);
});

test("a photo that was lost with the app is reported at the next start, once", async () => {
  const app = await startApp("emma");
  const alertsAtStart = () => app.restart().then(() => app.takeAlerts());
  await own.capturePhoto(await app.open(own.onDeviceReady_cust_theme));
  expect(await alertsAtStart()).toEqual([]);

  // A picture that never arrives, followed by a restart, plays an app that was closed while the
  // camera was open.
  app.phone.getPicture = () => new Promise(() => {});
  void own.capturePhoto(await app.open(own.onDeviceReady_cust_theme));
  // The first restart reports the loss and uses the note up, so the second has nothing to say.
  expect([await alertsAtStart(), await alertsAtStart()]).toEqual([["Get picture failed"], []]);
});

test("a customer's new album is chosen by its entry like any other", async () => {
  const app = await startApp("emma");
  const screen = await app.open(own.onDeviceReady_cust_theme);
  screen.newAlbum.fill({ name: "Spring" });
  await own.save_album(screen);
  own.gallery_title(screen, 0);
  // Emma's own albums take positions 0 and 1, so the new one is at 2. Going away and back shows
  // that its entry carries the new id.
  own.gallery_title(screen, 2);
  await own.capturePhoto(screen);
  expect([lastUploadsAlbum(app), screen.title.value, screen.marked.value]).toEqual([
    app.salon.lastId,
    "Spring",
    2,
  ]);
});

test.each([
  [0, "B"],
  [2, "C"],
  [3, "D"],
  [4, "B"],
])(
  "with the position %i remembered, the customer's screen shows album %s",
  async (position, title) => {
    const app = await startApp("emma");
    // A and D are inactive, so the panel lists B and C, at positions 1 and 2 of the whole list.
    // Position 3 still shows D, because a remembered position counts even for an inactive album,
    // while 0 and 4 fall back to B, the first active one.
    const sData = [0, 1, "1", 0].map((status, index) => ({ status, album_title: "ABCD"[index] }));
    app.wire.answer("ownAlbums", { bStatus: 1, sData });
    session.currentindex = position;
    const screen = await app.open(own.onDeviceReady_cust_theme);
    expect([screen.title.value, titles(screen)]).toEqual([title, ["B", "C"]]);
  },
);

test("a photo needs a chosen album, and each way of losing one is reported", async () => {
  const app = await startApp("emma");
  // While the list is held back no album is chosen, so both buttons have to refuse.
  const release = app.wire.delay("ownAlbums");
  const screen = await app.open(own.onDeviceReady_cust_theme);
  screen.uploadBarOpen.value = true;
  const barOpen = [];
  for (const button of [own.capturePhoto, own.getPhoto]) {
    await button(screen);
    barOpen.push(screen.uploadBarOpen.value);
  }
  // The camera button leaves the upload bar open and the library button closes it, even when no
  // photo is taken.
  expect([app.takeAlerts(), barOpen]).toEqual([
    [NO_ALBUM, NO_ALBUM],
    [true, false],
  ]);

  release();
  await app.pass(500);
  // Only the first attempt reaches the upload, where 201 counts as a failure. The second fails at
  // the camera and adds none.
  app.phone.uploadStatus = Promise.resolve(201);
  await own.capturePhoto(screen);
  app.phone.getPicture = () => Promise.reject(new Error("No camera"));
  await own.capturePhoto(screen);
  await app.pass(500);
  expect(app.takeAlerts()).toEqual(["Server connection failure [Alert]", "Get picture failed"]);
  expect([app.phone.uploads.length, overlayShown.value]).toEqual([1, false]);
});
