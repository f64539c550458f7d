import { keepNotices, type NoticeBook } from "../noticeBook";
import type { KeyValueStore, Notice, Notices } from "../types";

/** A timer cannot span more than 24 days, and stands still while the computer sleeps. */
const LONGEST_WAIT_MS = 60_000;

async function show({ id, ticker, message, eventStart, serverId }: Notice) {
  if (Notification.permission !== "granted") return;
  const options = { body: message, tag: String(id), data: { eventStart, serverId } };
  try {
    new Notification(ticker, options);
  } catch {
    // Browsers on phones show notifications only through a service worker.
    await (await navigator.serviceWorker.ready).showNotification(ticker, options);
  }
}

/** Shows notices while the app is open. One that fell due while it was closed shows at the start. */
export function browserNotices(store: KeyValueStore): Notices {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let permission: Promise<unknown> | undefined;

  function showDue(book: NoticeBook) {
    clearTimeout(timer);
    const [next] = book.coming();
    const due = book.due();
    book.strike(due);
    for (const notice of due) show(notice).catch(() => {});
    if (next) timer = setTimeout(showDue, Math.min(next.at - Date.now(), LONGEST_WAIT_MS), book);
  }

  return keepNotices(store, async (book, mayAsk) => {
    if (!("Notification" in globalThis)) return;
    if (mayAsk && Notification.permission === "default") {
      permission ??= Notification.requestPermission();
    }
    await permission;
    showDue(book);
  });
}
