/*
 * Schedules notices through addAnEvent on a simulated phone and checks when they fall due and what
 * they say. The helpers start the app anew for a call, and give undefined where nothing was
 * scheduled.
 */
import { afterEach, expect, test, vi } from "vitest";
import { startApp } from "../../tests/support/app";
import { dateToString } from "../shell/time";
import { ALERT_OPTIONS, addAnEvent } from "./reminders";

afterEach(() => vi.unstubAllEnvs());

async function noticeFor(start_date: string, code: number | string, texts = {}) {
  const { phone } = await startApp();
  addAnEvent(7, {
    text: "",
    sLocation: "",
    start_date,
    remindme: `${code}`,
    nServerEventID: 9,
    ...texts,
  });
  return phone.pendingNotices.get(7);
}

async function noticeTime(start: string, code: number | string) {
  const notice = await noticeFor(start, code);
  return notice && dateToString(new Date(notice.at)).slice(5, 16);
}

test("each code reminds as its label says", async () => {
  const minutes = { min: 1, hou: 60, day: 1440, wee: 10080 };
  expect(ALERT_OPTIONS.map(({ label }) => Number.parseInt(label, 10) || 0)).toEqual([
    0, 1, 5, 10, 15, 20, 25, 30, 45, 1, 2, 3, 12, 1, 2, 1,
  ]);
  for (const { id, label } of ALERT_OPTIONS.slice(1)) {
    const [count, unit = ""] = label.split(" ");
    const notice = await noticeFor("2026-06-20 14:00", id);
    const ahead = (Number(notice?.eventStart) - Number(notice?.at)) / 60_000;
    expect(ahead, label).toBe(Number(count) * minutes[unit.slice(0, 3) as keyof typeof minutes]);
  }
});

// Codes 9 and 4 are 1 hour and 15 minutes. 08:00 has passed but is still today, so it is
// scheduled; 0:10 goes back to 23:55 on 9 March and is dropped.
test.each([
  ["2026-03-10 9:00", 9, "03-10 08:00"],
  ["2026-03-10 0:10", 4, undefined],
  ["2026-04-01 12:00", 0, undefined],
  ["2026-04-01 12:00", 16, undefined],
  ["2026-04-01 12:00", "length", undefined],
  ["2026-02-31 12:00", 1, undefined],
])(
  "at 14:37 on 10 March, a start of %s with code %s reminds at %s",
  async (start, code, expected) => {
    expect(await noticeTime(start, code)).toBe(expected);
  },
);

// Time is counted back on the clock: a day before 14:00 is 14:00 across Berlin's change in March,
// though only 23 hours pass. 30 minutes before 03:15 would be 02:45, which is skipped and moved to
// 03:45, past the start, so real minutes are counted instead, giving 01:45.
test.each([
  ["America/Los_Angeles", "2026-04-01", 9, "03-31 23:00"],
  ["Pacific/Auckland", "2026-04-01", 9, "03-31 23:00"],
  ["Europe/Berlin", "2026-03-29 14:00:00", 13, "03-28 14:00"],
  ["Europe/Berlin", "2026-10-25 09:30", 12, "10-24 21:30"],
  ["Europe/Berlin", "2026-03-29 03:15", 7, "03-29 01:45"],
])("in %s, a start of %s with code %i reminds at %s", async (zone, start, code, expected) => {
  vi.stubEnv("TZ", zone);
  expect(await noticeTime(start, code)).toBe(expected);
});

// A line break becomes a space in the title only; the location keeps its own.
test("the notice holds the title, the start as stored and the location", async () => {
  const texts = { text: "Cut amp; Jo''s<BR/>file", sLocation: "A greatherthan B<br>" };
  expect(await noticeFor("2026-04-01 9:05", 1, texts)).toMatchObject({
    message: "Cut & Jo's file\r\n2026-04-01 9:05 A > B<br>",
    ticker: "Orvel Nails Event",
    serverId: 9,
  });
});
