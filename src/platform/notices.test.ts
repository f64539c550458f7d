import { LocalNotifications } from "@capacitor/local-notifications";
import { beforeEach, describe, expect, test, vi } from "vitest";
import { dropTimers } from "../../tests/support/clock";
import { androidNotices } from "./android/notices";
import { browserNotices } from "./browser/notices";
import type { KeyValueStore, Notice } from "./types";

vi.mock("@capacitor/local-notifications", () => ({ LocalNotifications: {} }));

const DAY = 24 * 60 * 60 * 1000;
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
  store = { get: (key) => values.get(key) ?? null, set: (key, value) => values.set(key, value) };
});

test("a browser shows each notice once and on time, also a month away and after a restart", async () => {
  const shown: unknown[] = [];
  class Notification {
    static permission = "granted";
    constructor(_title: string, { body }: NotificationOptions) {
      shown.push([body, Date.now() / DAY]);
    }
  }
  vi.stubGlobal("Notification", Notification);
  const notices = browserNotices(store);
  for (const id of [1, 2, 3]) notices.schedule(notice(id, DAY));
  notices.schedule(notice(2, 30 * DAY, "moved"));
  notices.cancel(3);
  await pass(2 * DAY);

  dropTimers();
  browserNotices(store).resume();
  await pass(29 * DAY);
  expect(shown).toEqual([
    ["1", 1],
    ["moved", 30],
  ]);
});

describe("on Android", () => {
  function phoneThatAnswers(answer: string) {
    const phone = { alarms: new Set<number>(), asked: 0, display: "prompt" };
    type Call = { notifications: { id: number }[] };
    Object.assign(LocalNotifications, {
      checkPermissions: async () => ({ display: phone.display }),
      async requestPermissions() {
        phone.asked++;
        phone.display = answer;
        return { display: answer };
      },
      checkExactNotificationSetting: async () => ({ exact_alarm: "granted" }),
      schedule: async (call: Call) => call.notifications.map(({ id }) => phone.alarms.add(id)),
      cancel: async (call: Call) => call.notifications.map(({ id }) => phone.alarms.delete(id)),
    });
    return phone;
  }

  test("only the soonest 400 are armed; a start arms them again, and later ones move up", async () => {
    const phone = phoneThatAnswers("granted");
    const notices = androidNotices(store);
    for (let id = 600; id > 0; id--) notices.schedule(notice(id, id * DAY));
    await pass();
    expect([phone.asked, phone.alarms.size, phone.alarms.has(400)]).toEqual([1, 400, true]);

    await pass(10.5 * DAY);
    // Of the alarms, only the tenth is left, and it is late.
    phone.alarms = new Set([10]);
    const restarted = androidNotices(store);
    restarted.resume();
    await pass();
    restarted.cancel(10);
    restarted.cancel(11);
    await pass();
    expect([Math.min(...phone.alarms), Math.max(...phone.alarms)]).toEqual([12, 411]);
  });

  test("a refusal is not asked again in that run, nor at a start", async () => {
    const phone = phoneThatAnswers("prompt-with-rationale");
    const notices = androidNotices(store);
    for (const id of [1, 2]) {
      notices.schedule(notice(id, DAY));
      await pass();
    }
    androidNotices(store).resume();
    await pass();
    expect([phone.asked, phone.alarms.size]).toEqual([1, 0]);
  });
});
