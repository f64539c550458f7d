/*
 * Tests the themes screen through the test app: which albums and pictures are shown, what an empty
 * list looks like, when a reply is turned down and how long closing the viewer holds the app. The
 * service's answer or the stored row is prepared before the screen opens, because opening is what
 * reads it.
 */
import { expect, test } from "vitest";
import { startApp } from "../../tests/support/app";
import { shielded } from "../shell/hold";
import { gallery_title_theme, onDeviceReady_gallery, onDeviceReady_wed_theme } from "./themes";

test("only active albums and pictures show, each under its position in the whole list", async () => {
  const app = await startApp();
  // Only the text "active" counts: the status 1 and the null are dropped, yet the third picture
  // keeps its position, 2, as its key.
  const gallery = [{ status: 1 }, null, { status: "active", image: "i", thumb: "t" }];
  app.wire.answer("themes", {
    bStatus: 1,
    sData: [
      { status: "inactive" },
      { status: "active", album_title: "B", gallery },
      { status: "active", album_title: "C" },
    ],
  });
  const view = await app.open(onDeviceReady_wed_theme);
  expect(view.entries.value).toEqual([
    { key: 1, title: "B" },
    { key: 2, title: "C" },
  ]);
  // Opening selects the first active album, B at position 1, so this is B's gallery.
  expect(view.grid.value).toEqual([{ key: 2, image: "i", thumb: "t", description: "" }]);
  gallery_title_theme(view, 2);
  expect([view.title.value, view.grid.value, view.marked.value]).toEqual([
    "C",
    "No image added",
    2,
  ]);
});

test.each([
  ["", "No album found"],
  ['{"a":1}', "No album found"],
  ["[]", "No album found."],
])("the stored text %j shows the empty state with the entry %j", async (data, entry) => {
  const app = await startApp();
  app.phone.sqlite.exec({ sql: "UPDATE weddingthemes SET data = ?", bind: [data] });
  // Offline, the screen reads the stored text and no reply can replace it.
  app.phone.online = false;
  const view = await app.open(onDeviceReady_wed_theme);
  expect([view.title.value, view.grid.value, view.emptyEntry.value]).toEqual([
    "NO ALBUM",
    "No album found",
    entry,
  ]);
});

test("a reply that announces a list and brings none keeps the stored list and its time", async () => {
  const app = await startApp();
  const time = app.syncTime("theme");
  // The status promises a list, but sData is an object, so neither the list nor the new server
  // time is stored.
  app.wire.answer("themes", { bStatus: "1", server_time: "T1", sData: {} });
  const view = await app.open(onDeviceReady_wed_theme);
  expect([view.title.value, app.syncTime("theme")]).toEqual(["In Bloom", time]);
});

test("closing the viewer holds the app for 2500 ms", async () => {
  const app = await startApp();
  void onDeviceReady_gallery.wait();
  await app.pass(2499);
  expect(shielded.value).toBe(true);
  await app.pass(1);
  expect(shielded.value).toBe(false);
});
