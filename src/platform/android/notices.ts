import { LocalNotifications } from "@capacitor/local-notifications";
import { keepNotices, type NoticeBook, storedMap } from "../noticeBook";
import { createQueue } from "../queue";
import type { KeyValueStore, Notice, Notices } from "../types";

/** Android throws at an app's 501st alarm. Later notices move up at each start. */
const MOST_ALARMS = 400;

const fingerprint = ({ at, message }: Notice) => `${at} ${message}`;

/** Hands the soonest notices to the phone's alarm service, which shows them with the app closed. */
export function androidNotices(store: KeyValueStore): Notices {
  const { entries: armed, save } = storedMap<string>(store, "armedNotices");
  const isArmed = (notice: Notice) => armed.get(notice.id) === fingerprint(notice);
  let asked = false;
  let firstOfRun = true;

  // Left to itself, the plugin would ask for both permissions again at every call.
  async function mayNotify(mayAsk: boolean): Promise<boolean> {
    const { display } = await LocalNotifications.checkPermissions();
    if (!display.startsWith("prompt") || !mayAsk || asked) return display === "granted";
    asked = true;
    return (await LocalNotifications.requestPermissions()).display === "granted";
  }

  async function mayBeExact(mayAsk: boolean): Promise<boolean> {
    const { exact_alarm } = await LocalNotifications.checkExactNotificationSetting();
    if (exact_alarm === "granted") return true;
    if (!mayAsk || store.get("askedForExactAlarms")) return false;
    store.set("askedForExactAlarms", "1");
    return (await LocalNotifications.changeExactNotificationSetting()).exact_alarm === "granted";
  }

  async function disarm(ids: number[]) {
    if (ids.length === 0) return;
    await LocalNotifications.cancel({ notifications: ids.map((id) => ({ id })) });
    for (const id of ids) armed.delete(id);
  }

  async function arm(notices: Notice[], mayAsk: boolean) {
    if (notices.length === 0 || !(await mayNotify(mayAsk))) return;
    const isExactNotification = await mayBeExact(mayAsk);
    await LocalNotifications.schedule({
      notifications: notices.map(({ id, at, ticker, message, eventStart, serverId }) => ({
        id,
        // The plugin cannot set a ticker text, so it serves as the title.
        title: ticker,
        body: message,
        largeBody: message,
        schedule: { at: new Date(at), allowWhileIdle: true },
        isExactNotification,
        extra: { eventStart, serverId },
      })),
    });
    for (const notice of notices) armed.set(notice.id, fingerprint(notice));
  }

  async function reconcile(book: NoticeBook, mayAsk: boolean) {
    // A notice whose time has come stays in the book: its alarm may be late, and must be cancellable.
    const wanted = book.soonestFirst().slice(0, MOST_ALARMS);
    // An app that was force-stopped has lost its alarms, so each run arms the coming ones once.
    const trusted = (notice: Notice) => isArmed(notice) && (!firstOfRun || notice.at < Date.now());
    const current = new Set(wanted.filter(trusted).map(({ id }) => id));
    firstOfRun = false;
    await disarm([...armed.keys()].filter((id) => !current.has(id)));
    await arm(
      wanted.filter(({ id }) => !current.has(id)),
      mayAsk,
    );
  }

  const inOrder = createQueue();
  return keepNotices(store, (book, mayAsk) => {
    // What fails now is tried again at the next start or change.
    inOrder(() => reconcile(book, mayAsk).finally(save)).catch(() => {});
  });
}
