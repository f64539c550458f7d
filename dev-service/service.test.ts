/*
 * Checks the service through real requests, without opening a port. Each call of post builds a new
 * service around the given storage, so with a folder every request also acts as one after a
 * restart.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { expect, onTestFinished, test } from "vitest";
import { sampleSalon } from "./sampleSalon";
import { createService } from "./service";
import { inFolder, inMemory, type Storage } from "./storage";

const FORM = "application/x-www-form-urlencoded";

const post = (storage: Storage, body: string, type = FORM) =>
  createService(storage).request("/service/cms_page_webservice/get_wedding_tips_data", {
    method: "POST",
    headers: { "Content-Type": type },
    body,
  });

// The cases are a wrong content type, a percent-encoded body, a value that is no text, and an
// object without the field that the endpoint needs.
test.each([
  ['webdata={"sync_time":""}', "application/json"],
  ["webdata=%7B%22sync_time%22%3A%22%22%7D", FORM],
  ['webdata={"sync_time":1}', FORM],
  ["webdata={}", FORM],
])("%s sent as %s is malformed", async (body, type) => {
  expect((await post(inMemory(sampleSalon()), body, type)).status).toBe(400);
});

test("an edit of the data file by hand comes as a change, also after a restart", async () => {
  const folder = mkdtempSync(join(tmpdir(), "salon-"));
  onTestFinished(() => rmSync(folder, { recursive: true }));
  const since = async (sync_time: string) =>
    (await post(inFolder(folder), `webdata=${JSON.stringify({ sync_time })}`)).json();
  const { server_time } = await since("2010-10-10 00:00:00");
  expect(await since(server_time)).toMatchObject({ bStatus: "0", sData: [] });

  const file = join(folder, "salon.json");
  // The file exists because the first request saved the sample salon.
  const salon = JSON.parse(readFileSync(file, "utf8"));
  // Removes the fifth tip, whose id is then expected among the deleted ones.
  salon.tips.pop();
  salon.tips[0].sTitle = "Changed";
  writeFileSync(file, JSON.stringify(salon));
  expect(await since(server_time)).toMatchObject({
    sData: [{ sTitle: "Changed" }],
    deleted_ids: [{ table_id: "5" }],
  });
});
