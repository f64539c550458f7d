import type { Statement } from "../platform/types";
import { text } from "../shell/reply";
import { dateToString } from "../shell/time";
import type { Transaction } from "./database";

/** Each synced object with the id of its `aSyncData` row. There is no row 6. */
const SYNC_ROWS = {
  user: 1,
  service: 2,
  promotions: 5,
  tips: 3,
  theme: 7,
  customer_info: 4,
  theme_cust: 8,
  consultant_cust_gallery: 9,
  events: 10,
  deletedevents: 11,
};

export type SyncObject = keyof typeof SYNC_ROWS;

/** A sign-in's own row is keyed by this plus the user's id, clear of the rows above. */
const LOGIN_ROWS_FROM = 100;

// Both times lie before any data on the server, so a request that carries one receives everything.
const SEED_TIME = "2010-10-10 00:00:00";
export const START_TIME = "2010-10-10 10:10:10";

const WRITE_ROW = `INSERT OR REPLACE INTO aSyncData
  (id, object_name, object_id, local_time, server_time) VALUES (?, ?, ?, ?, ?)`;

export const seedSyncTimes = (): Statement[] =>
  Object.entries(SYNC_ROWS).map(([object, id]) => [
    WRITE_ROW,
    [id, object, "all", SEED_TIME, SEED_TIME],
  ]);

/** The server time of every row of the object: an opaque text that is only ever sent back. */
export async function get_objce_sync_time(tx: Transaction, object: SyncObject): Promise<string[]> {
  const rows = await tx.all<{ time: string | null }>(
    "SELECT CAST(server_time AS TEXT) AS time FROM aSyncData WHERE object_name = ?",
    [object],
  );
  return rows.map(({ time }) => time ?? SEED_TIME);
}

/** A reply without a server time leaves the row as it was. */
export async function writeSyncTime(
  tx: Transaction,
  object: SyncObject,
  serverTime: unknown,
  { id = SYNC_ROWS[object], objectId = "all" } = {},
): Promise<void> {
  const time = typeof serverTime === "boolean" ? "" : text(serverTime);
  if (time) await tx.run(WRITE_ROW, [id, object, objectId, dateToString(new Date()), time]);
}

/** The object's next download asks for everything. */
export const rewindSyncTime = (tx: Transaction, object: SyncObject) =>
  writeSyncTime(tx, object, SEED_TIME);

export const writeLoginTime = (tx: Transaction, userId: number, serverTime: unknown) =>
  writeSyncTime(tx, "user", serverTime, { id: LOGIN_ROWS_FROM + userId, objectId: `${userId}` });
