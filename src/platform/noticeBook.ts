import type { KeyValueStore, Notice, Notices } from "./types";

/** A notice that was missed by more than a day reminds of nothing any more. */
const STALE_MS = 24 * 60 * 60 * 1000;

export interface NoticeBook {
  /** The notices whose time has come and that are not known to have been shown, oldest first. */
  due(): Notice[];
  /** The others, soonest first. Ask for these first, or one that falls due in between is missed. */
  coming(): Notice[];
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
  // A sync or an edit may schedule a notice of earlier today once more.
  const { entries: shownAt, save: saveShown } = storedMap<number>(store, "shownNotices");
  const isStale = (at: number) => at < Date.now() - STALE_MS;
  const inOrder = (wanted: (at: number) => boolean) =>
    [...pending.values()].filter(({ at }) => wanted(at)).sort((a, b) => a.at - b.at);

  const book: NoticeBook = {
    due: () => inOrder((at) => at <= Date.now() && !isStale(at)),
    coming: () => inOrder((at) => at > Date.now()),
    strike(notices) {
      if (notices.length === 0) return;
      for (const { id, at } of notices) {
        if (pending.get(id)?.at === at) pending.delete(id);
        shownAt.set(id, at);
      }
      for (const [id, at] of shownAt) if (isStale(at)) shownAt.delete(id);
      save();
      saveShown();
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
      book.strike(inOrder(isStale));
      arm(book, false);
    },
    schedule(notice) {
      if (shownAt.get(notice.id) === notice.at) pending.delete(notice.id);
      else pending.set(notice.id, notice);
      changed().scheduled = true;
    },
    cancel(id) {
      if (pending.delete(id)) changed();
    },
    cancelAll() {
      pending.clear();
      shownAt.clear();
      saveShown();
      changed();
    },
  };
}
