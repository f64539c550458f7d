/*
 * Drives both notice implementations with a fake clock that starts at 0, so times are plain
 * multiples of a day. Each test gets a new store, and a second call of `browserNotices` or
 * `androidNotices` with that store plays a restart, because the store is what carries over. The
 * browser test reads what a stubbed `Notification` recorded. The Android tests fill the mocked
 * plugin with a fake phone and then look at its alarms and what it showed. `schedule`, `cancel`
 * and `resume` give nothing to await, so a `pass()` has to come before a check.
 */
import {
  type CancelOptions,
  LocalNotifications,
  type ScheduleOptions,
} from "@capacitor/local-notifications";
import { beforeEach, describe, expect, test, vi } from "vitest";
import { dropTimers } from "../../tests/support/clock";
import { androidNotices } from "./android/notices";
import { browserNotices } from "./browser/notices";
import type { KeyValueStore, Notice } from "./types";

// Empty at first: `phoneThatAnswers` later assigns its methods to this same object, which the
// Android code gets from the import too.
vi.mock("@capacitor/local-notifications", () => ({ LocalNotifications: {} }));

const DAY = 24 * 60 * 60 * 1000;
/**
 * With 0 the clock stands still, but pending promise work and timers that are due now still run.
 */
const pass = (milliseconds = 0) => vi.advanceTimersByTimeAsync(milliseconds);
const notice = (id: number, at: number, message = `${id}`): Notice => ({
  id,
  at,
  message,
  ticker: "",
  eventStart: 0,
  serverId: 0,
});

let store: KeyValueStore;
beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
  vi.clearAllTimers();
  const values = new Map<string, string>();
  // A `Map` yields undefined for a missing key, while `KeyValueStore` promises null.
  store = { get: (key) => values.get(key) ?? null, set: (key, value) => values.set(key, value) };
});

test("a browser shows each notice once and on time, also a month away and after a restart", async () => {
  const shown: unknown[] = [];
  class Notification {
    static permission = "granted";
    constructor(_title: string, { body }: NotificationOptions) {
      // Records the text with the time in days, so that a late or repeated notice shows up in the
      // final comparison.
      shown.push([body, Date.now() / DAY]);
    }
  }
  vi.stubGlobal("Notification", Notification);
  const notices = browserNotices(store);
  for (const id of [1, 2, 3]) notices.schedule(notice(id, DAY));
  // 30 days are 2,592,000,000 ms, more than the 2,147,483,647 that one `setTimeout` can hold. A
  // single timer for the whole wait would fire at once.
  notices.schedule(notice(2, 30 * DAY, "moved"));
  notices.cancel(3);
  notices.schedule(notice(4, 1.5 * DAY));
  await pass(DAY);

  dropTimers();
  // The clock reaches day 2 without showing notice 4, due at 1.5. The restarted run shows it late,
  // hence `["4", 2]`.
  await pass(DAY);
  const restarted = browserNotices(store);
  restarted.resume();
  await pass();
  // The same id at the same time counts as shown, even with another message. Notice 1 below gets a
  // new time, and so it shows a second time.
  restarted.schedule(notice(4, 1.5 * DAY, "delivered again"));
  restarted.schedule(notice(1, 3 * DAY, "moved after it was shown"));
  await pass(29 * DAY);
  expect(shown).toEqual([
    ["1", 1],
    ["4", 2],
    ["moved after it was shown", 3],
    ["moved", 30],
  ]);
});

describe("on Android", () => {
  /** Keeps its alarms, its records and its display as the plugin's Android side does. */
  function phoneThatAnswers(answer: string) {
    // Alarms, records and display are kept apart, because they can disagree: `fire` and `cancel`
    // take the alarm away but leave the record, so `getPending` may list a notice that has no
    // alarm.
    const phone = {
      display: "prompt",
      exact: "granted",
      asked: 0,
      /** Whether each alarm is exact. */
      alarms: new Map<number, boolean>(),
      records: new Set<number>(),
      displayed: new Set<number>(),
      shown: [] as number[],
      cancelled: [] as number[],
      comeBackFromSettings: () => {},
      fire(id: number) {
        phone.alarms.delete(id);
        phone.displayed.add(id);
        phone.shown.push(id);
      },
    };
    const listed = (ids: Set<number>) => ({ notifications: [...ids].map((id) => ({ id })) });
    Object.assign(LocalNotifications, {
      checkPermissions: async () => ({ display: phone.display }),
      async requestPermissions() {
        phone.asked++;
        phone.display = answer;
        return { display: answer };
      },
      checkExactNotificationSetting: async () => ({ exact_alarm: phone.exact }),
      // Stays open until the test calls `comeBackFromSettings`. The answer is read at that moment,
      // so `exact` must be changed before the call.
      changeExactNotificationSetting: () =>
        new Promise((resolve) => {
          phone.comeBackFromSettings = () => resolve({ exact_alarm: phone.exact });
        }),
      getPending: async () => listed(phone.records),
      getDeliveredNotifications: async () => listed(phone.displayed),
      async schedule({ notifications }: ScheduleOptions) {
        for (const { id, schedule, isExactNotification } of notifications) {
          phone.records.add(id);
          phone.alarms.set(id, Boolean(isExactNotification));
          // A time that has come fires at once, so a late notice passed to `schedule` is shown and
          // leaves no alarm behind.
          if (Number(schedule?.at) <= Date.now()) phone.fire(id);
        }
      },
      async cancel({ notifications }: CancelOptions) {
        for (const { id } of notifications) {
          phone.alarms.delete(id);
          phone.cancelled.push(id);
        }
      },
    });
    return phone;
  }

  async function restart() {
    const notices = androidNotices(store);
    notices.resume();
    await pass();
    return notices;
  }

  test("only the soonest 400 are armed; a start arms them again, and later ones move up", async () => {
    const phone = phoneThatAnswers("granted");
    const notices = androidNotices(store);
    // Goes from the latest to the soonest: arming in order of arrival would take 600 down to 201,
    // and notice 400 alone would not reveal it, but the range checked after the restart would.
    for (let id = 600; id > 0; id--) notices.schedule(notice(id, id * DAY));
    await pass();
    expect([phone.asked, phone.alarms.size, phone.alarms.has(400)]).toEqual([1, 400, true]);

    await pass(10.5 * DAY);
    // A force-stop.
    phone.alarms.clear();
    const restarted = await restart();
    // At day 10.5 notice 9 is 1.5 days late and is given up, while notice 10 is only half a day
    // late. So 9 is the highest id that may be cancelled.
    expect(Math.max(...phone.cancelled), "a coming alarm is replaced, never cancelled").toBe(9);
    restarted.cancel(11);
    await pass();
    const armed = [...phone.alarms.keys()];
    // With 11 cancelled, the 400 soonest run from 12 to 411.
    expect([Math.min(...armed), Math.max(...armed)]).toEqual([12, 411]);
  });

  test("a notice that was missed by less than a day shows at the start, and none shows twice", async () => {
    const phone = phoneThatAnswers("granted");
    const [stale, onDisplay, swipedAway, missed] = [1, 2, 3, 4];
    const notices = androidNotices(store);
    notices.schedule(notice(stale, DAY));
    for (const id of [onDisplay, swipedAway, missed]) notices.schedule(notice(id, 2 * DAY));
    // At day 2.5 the first notice is 1.5 days late, too late to show, and the other three are half
    // a day late.
    await pass(2.5 * DAY);
    phone.fire(onDisplay);
    // Neither a record nor a displayed notice is left, which has to be read as shown and
    // dismissed, not as missed.
    phone.records.delete(swipedAway);

    await restart();
    // The missed notice has fired by now but still has its record. With the display empty it looks
    // missed again, so what the first restart stored must keep it from showing twice.
    phone.displayed.clear();
    (await restart()).schedule(notice(missed, 2 * DAY, "delivered again"));
    await pass();
    expect([phone.shown, phone.alarms.size]).toEqual([[onDisplay, missed], 0]);
  });

  test("notices are armed while the question about exact alarms is open, and exactly after it", async () => {
    const phone = phoneThatAnswers("granted");
    phone.exact = "denied";
    const notices = androidNotices(store);
    // The second notice arrives while the settings promise is still open, so arming must not wait
    // for that answer.
    for (const id of [1, 2]) {
      notices.schedule(notice(id, DAY));
      await pass();
    }
    expect([...phone.alarms.values()]).toEqual([false, false]);
    phone.exact = "granted";
    phone.comeBackFromSettings();
    await pass();
    expect([...phone.alarms.values()]).toEqual([true, true]);
  });

  test("an alarm that is no longer right goes, even while notifications are off", async () => {
    const phone = phoneThatAnswers("granted");
    const [unchanged, moved, renamed, movedIntoThePast] = [1, 2, 3, 4];
    const notices = androidNotices(store);
    for (const id of [unchanged, moved, renamed, movedIntoThePast])
      notices.schedule(notice(id, DAY));
    await pass();
    phone.display = "denied";
    notices.schedule(notice(moved, 2 * DAY));
    notices.schedule(notice(renamed, DAY, "renamed"));
    // One millisecond before the clock's start, so it is already due. Its old alarm must go now,
    // but it can show only once notifications are on again.
    notices.schedule(notice(movedIntoThePast, -1));
    await pass();
    expect([...phone.alarms.keys()]).toEqual([unchanged]);

    phone.display = "granted";
    await restart();
    expect([...phone.alarms.keys()].sort()).toEqual([unchanged, moved, renamed]);
    expect(phone.shown).toEqual([movedIntoThePast]);
  });

  test("a refusal is not asked again in that run, nor at a start", async () => {
    // This state, unlike "denied", would still permit another question. The count of 1 therefore
    // depends on the code remembering that it asked, and on a start not asking by itself.
    const phone = phoneThatAnswers("prompt-with-rationale");
    const notices = androidNotices(store);
    for (const id of [1, 2]) {
      notices.schedule(notice(id, DAY));
      await pass();
    }
    await restart();
    expect([phone.asked, phone.alarms.size]).toEqual([1, 0]);
  });
});
