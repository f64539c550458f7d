import { afterEach, describe, expect, test, vi } from "vitest";
import { parseLocalDate } from "../parseDate";
import { layOutDay } from "./dayLayout";
import { daysFrom, type EventRecord, eventsIn, placeEvents } from "./events";
import { formDate, startLabel, timeLines } from "./formats";
import { type FormTimes, newEventTimes, settleTimes, switchAllDay } from "./formTimes";

const at = (text: string) => parseLocalDate(text) ?? new Date(Number.NaN);
const span = (start: string, end: string) => ({ start: at(start), end: at(end) });
const shown = ({ start, end, allDay }: FormTimes) =>
  [start, end].map((date) => formDate(date, allDay));
const events = (...spans: [string, string][]) =>
  placeEvents(
    spans.map(([start_date, end_date], id) => ({ id, start_date, end_date }) as EventRecord),
  );

afterEach(() => {
  vi.unstubAllEnvs();
  vi.useRealTimers();
});

test.each([
  ["2014-03-07 15:00", "2014-03-07 16:00", ["from 03:00 PM to 04:00 PM", "07.03.2014, Fri "]],
  [
    "2014-03-07 15:00",
    "2014-03-08 10:00",
    ["from 03:00 PM Friday, 07 March 2014", "to 10:00 AM Saturday, 08 March 2014"],
  ],
  ["2014-03-07", "2014-03-08 0:00", ["from Friday, 07 March 2014", "to Saturday, 08 March 2014"]],
])("the event view tells %s to %s as %j", (start, end, lines) => {
  expect(timeLines(span(start, end))).toEqual(lines);
});

// In Santiago the clocks skip midnight itself on 6 September.
describe.each([
  ["America/Los_Angeles", "2026-03-08", "2026-03-09"],
  ["Pacific/Auckland", "2026-04-05", "2026-04-06"],
  ["America/Santiago", "2026-09-06", "2026-09-07"],
])("in %s, on the day the clocks change", (zone, day, nextDay) => {
  test("an all-day event fills that day alone, and a timed one stands at its hour", () => {
    vi.stubEnv("TZ", zone);
    const [allDay, timed] = events([day, nextDay], [`${day} 15:00`, `${day} 16:00`]);
    if (!allDay || !timed) throw new Error("The dates were not read");
    expect([startLabel(allDay), ...shown(settleTimes(allDay))]).toEqual(["All day", day, nextDay]);
    expect([day, nextDay].map((date) => eventsIn([allDay], daysFrom(at(date))).length)).toEqual([
      1, 0,
    ]);
    expect(layOutDay([timed], daysFrom(at(day)))).toMatchObject([{ from: 900, to: 960 }]);
  });
});

test("overlapping events stand side by side, and those that span days are cut at midnight", () => {
  const day = daysFrom(at("2026-05-12"));
  const placed = events(
    ["2026-05-11 22:00", "2026-05-12 2:00"],
    ["2026-05-12 9:00", "2026-05-12 12:00"],
    ["2026-05-12 9:30", "2026-05-12 10:00"],
    ["2026-05-12 10:00", "2026-05-12 10:00"],
    ["2026-05-12 12:00", "2026-05-13 9:00"],
    ["2026-05-13", "2026-05-13"],
  );
  const blocks = layOutDay(eventsIn(placed, day), day);
  expect(
    blocks.map(({ from, to, column, columns }) => `${from}-${to} ${column}/${columns}`),
  ).toEqual(["0-120 0/1", "540-720 0/2", "570-600 1/2", "600-610 1/2", "720-1440 0/1"]);
});

test.each([
  ["9:00-9:10 9:10-9:20 9:20-9:30", "540-550 550-560 560-570", [1, 1, 1]],
  ["9:00-9:05 9:05-9:08 9:12-9:13", "540-550 545-555 552-562", [2, 2, 2]],
  ["9:00-9:00 9:01-10:00", "540-550 541-600", [2, 2]],
  ["23:40-23:50 23:50-23:55 23:59-23:59", "1420-1430 1430-1440 1439-1449", [1, 2, 2]],
])("the short visits %s stand at %s, in %j columns", (visits, expected, abreast) => {
  const on = (time = "") => `2026-05-12 ${time}`;
  const spans = visits.split(" ").map((visit) => visit.split("-").map(on) as [string, string]);
  const blocks = layOutDay(events(...spans), daysFrom(at("2026-05-12")));
  expect(blocks.map(({ from, to }) => `${from}-${to}`).join(" ")).toBe(expected);
  expect(blocks.map(({ columns }) => columns)).toEqual(abreast);
});

test("the all-day switch shows whole days, and gives the times back", () => {
  const timed = settleTimes(span("2014-05-12 15:30", "2014-05-12 16:30"));
  const allDay = switchAllDay(timed, true);
  expect(shown(allDay)).toEqual(["2014-05-12", "2014-05-13"]);
  expect(shown(switchAllDay(allDay, false))).toEqual([
    "2014-05-12 03:30 PM",
    "2014-05-12 04:30 PM",
  ]);
  expect(settleTimes({ ...allDay, start: at("2014-05-10") }).allDay).toBe(true);
  expect(settleTimes(span("2014-05-12", "2014-05-12")).allDay).toBe(false);
});

test("a new event starts in the next hour, with the selected minutes", () => {
  vi.useFakeTimers({ now: at("2014-05-12 14:37:20") });
  const opensWith = (selected: Date) => shown(settleTimes(newEventTimes(selected)));
  expect(opensWith(new Date())).toEqual(["2014-05-12 03:37 PM", "2014-05-12 04:37 PM"]);
  expect(opensWith(at("2014-05-20"))).toEqual(["2014-05-20 03:00 PM", "2014-05-20 04:00 PM"]);
});
