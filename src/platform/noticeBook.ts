import type { KeyValueStore, Notice, Notices } from "./types";

/** A notice that was missed by more than a day reminds of nothing any more. */
const STALE_MS = 24 * 60 * 60 * 1000;

export interface NoticeBook {
  soonestFirst(): Notice[];
  /** Takes out notices that the host has shown. */
  strike(notices: readonly Notice[]): void;
}

/** A map that is kept under one key of the store, and starts empty if that cannot be read. */
export function storedMap<Value>(store: KeyValueStore, key: string) {
  let entries: Map<number, Value>;
  try {
    entries = new Map(JSON.parse(store.get(key) ?? "[]"));
  } catch {
    entries = new Map();
  }
  return { entries, save: () => store.set(key, JSON.stringify([...entries])) };
}

/**
 * Keeps the pending notices across restarts and has the host arm them. A pull changes thousands
 * in one go, so all the changes of one turn lead to one write and one call of `arm`. The host may
 * ask for a permission only when a notice was just scheduled.
 */
export function keepNotices(
  store: KeyValueStore,
  arm: (book: NoticeBook, mayAsk: boolean) => void,
): Notices {
  const { entries: pending, save } = storedMap<Notice>(store, "notices");
  const book: NoticeBook = {
    soonestFirst: () => [...pending.values()].sort((a, b) => a.at - b.at),
    strike(notices) {
      for (const { id } of notices) pending.delete(id);
      if (notices.length > 0) save();
    },
  };

  let turn: { scheduled: boolean } | undefined;
  function changed() {
    if (turn) return turn;
    const started = { scheduled: false };
    queueMicrotask(() => {
      turn = undefined;
      save();
      arm(book, started.scheduled);
    });
    turn = started;
    return turn;
  }

  return {
    resume() {
      book.strike(book.soonestFirst().filter(({ at }) => at < Date.now() - STALE_MS));
      arm(book, false);
    },
    schedule(notice) {
      pending.set(notice.id, notice);
      changed().scheduled = true;
    },
    cancel(id) {
      if (pending.delete(id)) changed();
    },
  };
}
