import { expose, proxy } from "comlink";
import { createEngine } from "./engine";
import { loadSqlite, openFile } from "./storage";

/** Long enough for the worker of a page that was just reloaded to go. */
const LOCK_WAIT_MS = 3000;

/** Takes the lock for the life of this worker, and tells whether it could be had. */
function holdLock(name: string): Promise<boolean> {
  return new Promise((resolve, reject) => {
    const signal = AbortSignal.timeout(LOCK_WAIT_MS);
    navigator.locks
      .request(name, { signal }, () => {
        resolve(true);
        return new Promise(() => {});
      })
      .catch((error) => (signal.aborted ? resolve(false) : reject(error)));
  });
}

/** Yields nothing while another tab has the database. */
async function open(name: string) {
  const [locked, sqlite3] = await Promise.all([holdLock(name), loadSqlite()]);
  if (!locked) return undefined;
  const file = await openFile(sqlite3, name);
  return proxy({ ...createEngine(sqlite3, () => file.connection), startAfresh: file.startAfresh });
}

export type Open = typeof open;
expose(open);
