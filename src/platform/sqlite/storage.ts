import sqlite3InitModule, { type SAHPoolUtil, type Sqlite3Static } from "@sqlite.org/sqlite-wasm";

const POOL_ATTEMPTS = 20;
const POOL_RETRY_MS = 100;
const POOL_FILES = 6;
/** The database and its journal. */
const FILES_TO_WRITE = 2;

export function loadSqlite(): Promise<Sqlite3Static> {
  // The other storage back ends would only slow the start and warn about headers that they miss.
  const unused = { opfs: true, "opfs-vfs": true, "opfs-wl": true, kvvfs: true };
  Object.assign(globalThis, { sqlite3ApiConfig: { disable: { vfs: unused } } });
  return sqlite3InitModule();
}

async function openPool(sqlite3: Sqlite3Static, name: string): Promise<SAHPoolUtil> {
  // Without `preserveOnInitFailure`, a pool that fails to start deletes the whole database.
  const options = { name, preserveOnInitFailure: true, forceReinitIfPreviouslyFailed: true };
  for (let attempt = 1; ; attempt++) {
    try {
      return await sqlite3.installOpfsSAHPoolVfs(options);
    } catch (error) {
      // After a reload the last worker may hold the files a moment longer than its lock.
      if (attempt === POOL_ATTEMPTS) throw error;
      await new Promise((resolve) => setTimeout(resolve, POOL_RETRY_MS));
    }
  }
}

/** A pool makes its files only while it has none: a first start without room leaves it short. */
async function reserveFiles(pool: SAHPoolUtil): Promise<void> {
  await pool.reserveMinimumCapacity(POOL_FILES).catch((error) => {
    if (pool.getCapacity() < FILES_TO_WRITE) throw error;
  });
}

/** Opens the database's file in the origin's private file system. Works in a worker only. */
export async function openFile(sqlite3: Sqlite3Static, name: string) {
  const pool = await openPool(sqlite3, name);
  await reserveFiles(pool);

  // The pool cannot rename a file, and a copy needs room. So a damaged file stays as it is, and
  // the one in use is that with the highest number: "/name", "/name.1", "/name.2" and so on.
  const numberOf = (path: string) => Number(/\.(\d+)/.exec(path)?.[1] ?? 0);
  function connect(number: number) {
    const connection = new pool.OpfsSAHPoolDb(number ? `/${name}.${number}` : `/${name}`);
    // Or a user's data could still be read in the file after their sign-out.
    return connection.exec("PRAGMA secure_delete = ON");
  }

  let number = Math.max(0, ...pool.getFileNames().map(numberOf));
  const file = {
    connection: connect(number),
    /** Only the file that was damaged last is kept. */
    startAfresh() {
      for (const path of pool.getFileNames()) if (numberOf(path) < number) pool.unlink(path);
      const damaged = file.connection;
      file.connection = connect(number + 1);
      number++;
      damaged.close();
    },
  };
  return file;
}
