import { LocalNotifications } from "@capacitor/local-notifications";
import { keepNotices, type NoticeBook, storedMap } from "../noticeBook";
import { createQueue } from "../queue";
import type { KeyValueStore, Notice, Notices } from "../types";

/** Android throws at an app's 501st alarm. Later notices move up at each start. */
const MOST_ALARMS = 400;

const fingerprint = ({ at, message }: Notice) => `${at} ${message}`;

/**
 * Of the armed notices whose time has come, the ids of those that have not been shown: their alarm
 * is late, or the phone was off. The plugin keeps a notice's record until it is tapped or swiped
 * away, so a notice that has a record and is not on display has never reached the user.
 */
async function neverShown(): Promise<Set<number>> {
  const recorded = await LocalNotifications.getPending();
  const displayed = await LocalNotifications.getDeliveredNotifications();
  const ids = new Set(recorded.notifications.map(({ id }) => id));
  for (const { id } of displayed.notifications) ids.delete(id);
  return ids;
}

const mayBeExact = async () =>
  (await LocalNotifications.checkExactNotificationSetting()).exact_alarm === "granted";

/** Hands the soonest notices to the phone's alarm service, which shows them with the app closed. */
export function androidNotices(store: KeyValueStore): Notices {
  const { entries: armed, save } = storedMap<string>(store, "armedNotices");
  const isArmed = (notice: Notice) => armed.get(notice.id) === fingerprint(notice);
  const hadAlarm = ({ id, at }: Notice) => armed.get(id)?.startsWith(`${at} `);
  const inOrder = createQueue();
  let asked = false;
  /** A force-stop loses the alarms, so each run sets them once more; so does leave to be exact. */
  let armAgain = true;

  // Left to itself, the plugin would ask for both permissions again at every call.
  async function mayNotify(mayAsk: boolean): Promise<boolean> {
    const { display } = await LocalNotifications.checkPermissions();
    if (!display.startsWith("prompt") || !mayAsk || asked) return display === "granted";
    asked = true;
    return (await LocalNotifications.requestPermissions()).display === "granted";
  }

  /** The question is a page of the phone's settings, from which the user may never come back. */
  async function askToBeExact(book: NoticeBook) {
    if (store.get("askedForExactAlarms")) return;
    store.set("askedForExactAlarms", "1");
    await LocalNotifications.changeExactNotificationSetting();
    await inOrder(async () => {
      armAgain = true;
    });
    update(book, false);
  }

  async function disarmAllBut(wanted: Notice[]) {
    const kept = new Set(wanted.map(({ id }) => id));
    const ids = [...armed.keys()].filter((id) => !kept.has(id));
    if (ids.length === 0) return;
    await LocalNotifications.cancel({ notifications: ids.map((id) => ({ id })) });
    for (const id of ids) armed.delete(id);
  }

  /** Replaces the alarm that each id has. A notice whose time has come shows at once. */
  async function arm(notices: Notice[], isExactNotification: boolean) {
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
    const coming = book.coming().slice(0, MOST_ALARMS);
    const due = book.due();
    // An alarm that is no longer right goes first, for there may be no leave to arm its successor.
    await disarmAllBut([...due.filter(hadAlarm), ...coming.filter(isArmed)]);
    if (due.length + coming.length === 0 || !(await mayNotify(mayAsk))) return;

    const exact = await mayBeExact();
    const unseen = due.some(hadAlarm) ? await neverShown() : undefined;
    const toArm = [
      ...due.filter((notice) => !hadAlarm(notice) || unseen?.has(notice.id)),
      ...coming.filter((notice) => armAgain || !isArmed(notice)),
    ];
    if (toArm.length > 0) await arm(toArm, exact);
    armAgain = false;
    book.strike(due);
    if (mayAsk && !exact) askToBeExact(book).catch(() => {});
  }

  function update(book: NoticeBook, mayAsk: boolean): void {
    // What fails now is tried again at the next start or change.
    inOrder(() => reconcile(book, mayAsk).finally(save)).catch(() => {});
  }

  return keepNotices(store, update);
}
