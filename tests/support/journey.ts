import { test as base, expect, type Page } from "@playwright/test";
import sqlite3InitModule from "@sqlite.org/sqlite-wasm";
import sharp from "sharp";
import { startServer } from "../../dev-service/server";
import { Person } from "./person";
import { Wire } from "./wire";

/** Each journey has the built app and a service of its own, and fails on any uncaught error. */
export const test = base.extend<{ wire: Wire; appFolder: string; person: Person }>({
  appFolder: "dist",
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from this pattern
  wire: ({}, use) => use(new Wire()),
  async person({ page, wire, appFolder }, use) {
    const errors: Error[] = [];
    page.on("pageerror", (error) => errors.push(error));
    const server = await startServer({ service: wire.fetch, app: appFolder });
    await use(new Person(page, server.url));
    server.close();
    expect(errors).toEqual([]);
  },
});

/** A photo as a phone held upright takes it: stored 400 wide and 200 high, with a rotation. */
export const rotatedPhoto = () =>
  sharp({ create: { width: 400, height: 200, channels: 3, background: "#b83b6b" } })
    .withMetadata({ orientation: 6 })
    .jpeg()
    .toBuffer();

/** The storage pool puts a header of its own before each file. */
const POOL_HEADER = 4096;

/** Leaves the app, and finds the named files of its storage pool. */
async function poolFiles(page: Page) {
  await page.goto(new URL("closed.html", page.url()).href);
  return page.evaluateHandle(async () => {
    const root = await navigator.storage.getDirectory();
    const pool = await (await root.getDirectoryHandle(".OrvelNails")).getDirectoryHandle(".opaque");
    const files: Record<string, FileSystemFileHandle> = {};
    for await (const [, handle] of pool as unknown as AsyncIterable<
      [string, FileSystemFileHandle]
    >) {
      const [path = ""] = (await (await handle.getFile()).slice(0, 64).text()).split("\0");
      files[path] = handle;
    }
    return files;
  });
}

/** Leaves the app, and opens a copy of the first database that it has left in the browser. */
export async function storedDatabase(page: Page) {
  const base64 = await (await poolFiles(page)).evaluate(async (files, header) => {
    const reader = new FileReader();
    reader.readAsDataURL((await files["/OrvelNails"]?.getFile())?.slice(header) ?? new Blob());
    await new Promise((resolve) => reader.addEventListener("load", resolve));
    return String(reader.result).split(",")[1];
  }, POOL_HEADER);

  const bytes = Buffer.from(base64 ?? "", "base64");
  const sqlite3 = await sqlite3InitModule();
  sqlite3.capi.sqlite3_js_posix_create_file("/copy", new Uint8Array(bytes));
  return { bytes, database: new sqlite3.oo1.DB("/copy", "r") };
}

/** Leaves the app, and puts these bytes in the place of its first database. */
export async function overwriteDatabase(page: Page, bytes: Buffer): Promise<void> {
  await (await poolFiles(page)).evaluate(
    async (files, { header, base64 }) => {
      const file = await files["/OrvelNails"]?.createWritable({ keepExistingData: true });
      await file?.truncate(header);
      await file?.seek(header);
      await file?.write(Uint8Array.from(atob(base64), (byte) => byte.charCodeAt(0)));
      await file?.close();
    },
    { header: POOL_HEADER, base64: bytes.toString("base64") },
  );
}
