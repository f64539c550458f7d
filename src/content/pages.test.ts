/*
 * Runs the downloads and screens of the services, the tips and the promotion against scripted
 * replies. The first test follows a reply into the table, the next three look at which page is
 * selected and how it shows, and the last follows the promotion's text and sync time. Services and
 * tips share their page logic but differ in when they render.
 */
import { expect, test } from "vitest";
import { startApp } from "../../tests/support/app";
import { overlayShown } from "../shell/overlay";
import { openPromotion, sync_promo_data } from "./promotion";
import * as services from "./services";
import * as tips from "./tips";

const page = (nPageID: unknown, bStatus: unknown, sTitle = "New") => ({
  nPageID,
  bStatus,
  sTitle,
  nOrder: 0,
});

test("the listed deletions come first, then the records in their order", async () => {
  const app = await startApp();
  // The list yields 1 and 2, as "3) OR (1" is no id and row 3 stays. Page 2 is deleted and then
  // added again as "New". Page 4 is written and then removed by its second record, and null, "x"
  // and 1.5 are passed over.
  app.wire.answer("services", {
    bStatus: "1",
    server_time: "T1",
    deleted_ids: [{ table_id: " 1, 2 ,3) OR (1" }],
    sData: [
      null,
      page("x", 1),
      page(1.5, 1),
      page(2, "1"),
      page(4, 1),
      page(4, 0),
      page(5, ""),
      page(6, 2),
    ],
  });
  await services.sync_service_local_table();
  expect(app.column("SELECT id || title_name FROM service_local")).toEqual([
    "2New",
    "3Spa Pedicure",
    "6Bridal &amp; Events",
    "7Repair",
  ]);

  // With status 0 the deletions of 2 and 3 still apply and the time moves to T2, but page 9 is not
  // stored.
  app.wire.answer("services", {
    bStatus: 0,
    server_time: "T2",
    deleted_ids: [{ table_id: "2,3" }],
    sData: [page(9, 1)],
  });
  await services.sync_service_local_table();
  expect([app.column("SELECT id FROM service_local"), app.syncTime("service")]).toEqual([
    [6, 7],
    "T2",
  ]);
});

test("the services render once for each opening, the tips after every download", async () => {
  const app = await startApp();
  await app.open(services.onDeviceReady_services);
  await services.get_service_top_menu_content(4);
  await services.sync_service_local_table();
  expect(services.selection.value?.index).toBe(4);

  await app.open(tips.onDeviceReady_tips);
  await tips.get_tips_top_menu_content(4);
  // Even a failed download renders the tips again, which moves the selection from 4 back to 0. The
  // five stored tips remain.
  app.wire.fail("tips");
  await tips.sync_orvel_tips_data();
  expect([tips.selection.value?.index, tips.data_tips.value?.length]).toEqual([0, 5]);
});

test("another slide selects its first page, and the slide already shown selects nothing", async () => {
  const app = await startApp();
  await app.open(services.onDeviceReady_services);
  await services.get_service_top_menu_content(1);
  // Page 1 lies on slide 0, so the first call changes nothing; slide 2 selects page 2 * 3 = 6. The
  // index can be read without waiting because `selectPage` sets it before its first await.
  const selected = [0, 2, 0].map((slide) => {
    services.set_currentslide_data(slide);
    return services.selection.value?.index;
  });
  expect(selected).toEqual([1, 6, 0]);
});

test("a page shows decoded, and a banner that fails still ends the overlay", async () => {
  const app = await startApp();
  // The title passes through storing and decoding: the doubled quote becomes one, "lessthan"
  // becomes "<", and the outer blanks go.
  const first = { ...page(9, 1, " A''s & lessthan "), sImage: "broken" };
  app.wire.answer("tips", { bStatus: 1, sData: [first] });
  await app.open(tips.onDeviceReady_tips);
  await app.pass(500);
  await tips.get_tips_top_menu_content(0);
  await app.pass(500);
  expect(tips.data_tips.value?.[0]?.title).toBe("A's & <");
  expect([tips.selection.value, overlayShown.value]).toMatchObject([
    { index: 0, banner: null },
    false,
  ]);
});

test("the promotion with the highest id shows, and only a reply with one moves the time", async () => {
  // Both failures are queued before the app starts, so no promotion is stored yet when the screen
  // opens and the placeholder shows.
  const app = await startApp(undefined, ({ wire }) => {
    wire.fail("promotion");
    wire.fail("promotion");
  });
  const shown = await app.open(openPromotion);
  expect(shown.value).toBe("<br /><p>Promotion Text Not Found.</p>");

  const seen = [];
  // Id 2 moves the time to T2, but 3 is higher and stays on show. Id 4 has an empty text, so the
  // time moves while "three" remains. The last reply has status 0 and changes neither.
  for (const [bStatus, id_promotion, promotion_text] of [
    [1, 3, "three"],
    ["1", 2, "two"],
    [1, 4, ""],
    [0, 5, "five"],
  ]) {
    app.wire.answer("promotion", {
      bStatus,
      server_time: `T${id_promotion}`,
      sData: { id_promotion, promotion_text },
    });
    await sync_promo_data();
    seen.push(`${shown.value} ${app.syncTime("promotions")}`);
  }
  expect(seen).toEqual(["three T3", "three T2", "three T4", "three T4"]);
});
