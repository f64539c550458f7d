import sqlite3InitModule, { type Sqlite3Static } from "@sqlite.org/sqlite-wasm";

const POOL_ATTEMPTS = 20;
const POOL_RETRY_MS = 100;

export function loadSqlite(): Promise<Sqlite3Static> {
  // The other storage back ends would only slow the start and warn about headers that they miss.
  const unused = { opfs: true, "opfs-vfs": true, "opfs-wl": true, kvvfs: true };
  Object.assign(globalThis, { sqlite3ApiConfig: { disable: { vfs: unused } } });
  return sqlite3InitModule();
}

/** Opens the database's file in the origin's private file system. Works in a worker only. */
export async function openFile(sqlite3: Sqlite3Static, name: string) {
  // Without `preserveOnInitFailure`, a pool that fails to start deletes the whole database.
  const options = { name, preserveOnInitFailure: true, forceReinitIfPreviouslyFailed: true };
  for (let attempt = 1; ; attempt++) {
    try {
      const pool = await sqlite3.installOpfsSAHPoolVfs(options);
      return new pool.OpfsSAHPoolDb(`/${name}`);
    } catch (error) {
      // After a reload the last worker may hold the files a moment longer than its lock.
      if (attempt === POOL_ATTEMPTS) throw error;
      await new Promise((resolve) => setTimeout(resolve, POOL_RETRY_MS));
    }
  }
}
