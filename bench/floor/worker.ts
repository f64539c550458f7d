/*
 * Holds the floor page's database and posts a message once it is open. After that each message
 * gets one answer: "schema" creates the tables, which must exist before rows arrive, and a list of
 * rows is written in one transaction, read back and returned.
 */
import { loadSqlite, openFile } from "../../src/platform/sqlite/storage";
import type { SqlValue } from "../../src/platform/types";
import { createMissingTables } from "../../src/store/schema";

export type Rows = { table: string; columns: string[]; rows: SqlValue[][] }[];

const { connection: database } = await openFile(await loadSqlite(), "Floor");
postMessage("open");

self.onmessage = ({ data }: MessageEvent<Rows | "schema">) => {
  if (data === "schema") {
    database.transaction(() => database.exec(createMissingTables().join(";")));
    return postMessage("created");
  }
  database.transaction(() => {
    for (const { table, columns, rows } of data) {
      // An array in a template joins with commas, so two columns give (id,name) and (?,?).
      const insert = database.prepare(
        `INSERT OR REPLACE INTO ${table} (${columns}) VALUES (${columns.map(() => "?")})`,
      );
      for (const row of rows) insert.bind(row).stepReset();
      insert.finalize();
    }
  });
  postMessage(data.map(({ table }) => database.selectArrays(`SELECT * FROM ${table}`)));
};
