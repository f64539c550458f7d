import { phone } from "../platform/phone";
import { ProjectName } from "../shell/settings";
import { replace_special_characters_for_display, undoubleQuotes } from "../shell/text";
import { parseLocalDate } from "../ui/parseDate";

const HOUR = 60;
const DAY = 24 * HOUR;

/** A reminder's code is its position here. The minutes are counted back on the clock. */
const REMINDERS: [label: string, minutesBefore?: number][] = [
  ["No Reminder"],
  ["1 min before", 1],
  ["5 mins before", 5],
  ["10 mins before", 10],
  ["15 mins before", 15],
  ["20 mins before", 20],
  ["25 mins before", 25],
  ["30 mins before", 30],
  ["45 mins before", 45],
  ["1 hour before", HOUR],
  ["2 hours before", 2 * HOUR],
  ["3 hours before", 3 * HOUR],
  ["12 hours before", 12 * HOUR],
  ["1 day before", DAY],
  ["2 days before", 2 * DAY],
  ["1 week before", 7 * DAY],
];

export const ALERT_OPTIONS = REMINDERS.map(([label], id) => ({ id, label }));

/** The stored values of an event that make its notice. */
export interface Reminded {
  text: string;
  sLocation: string;
  start_date: string;
  remindme: string;
  nServerEventID: number;
}

function noticeTime(start: Date, minutes: number): Date {
  const byTheClock = new Date(start);
  byTheClock.setMinutes(start.getMinutes() - minutes);
  // A time that the clocks skip in spring is moved forward, perhaps past the event itself.
  return byTheClock < start ? byTheClock : new Date(start.getTime() - minutes * 60_000);
}

const noticeForm = (text: string) => undoubleQuotes(replace_special_characters_for_display(text));

/** The service and the echo of a save may spell the same start and the same texts differently. */
export function remindAlike(a: Reminded, b: Reminded): boolean {
  const essence = ({ text, sLocation, start_date, remindme }: Reminded) =>
    JSON.stringify([noticeForm(text), noticeForm(sLocation), parseLocalDate(start_date), remindme]);
  return essence(a) === essence(b);
}

/** Schedules an event's notice, unless it has no reminder or that falls before today. */
export function addAnEvent(id: number, event: Reminded): void {
  const minutes = REMINDERS[Number(event.remindme)]?.[1];
  const start = minutes && parseLocalDate(event.start_date);
  if (!start) return;
  const at = noticeTime(start, minutes).getTime();
  // Only the date counts: a notice that was due earlier today is still scheduled.
  if (at < new Date().setHours(0, 0, 0, 0)) return;

  const title = noticeForm(event.text).replace(/<br\s*\/?\s*>/gi, " ");
  phone.notices.schedule({
    id,
    at,
    message: `${title}\r\n${event.start_date} ${noticeForm(event.sLocation)}`,
    ticker: `${ProjectName} Event`,
    eventStart: start.getTime(),
    serverId: event.nServerEventID,
  });
}

export const cancelAnEvent = (id: number) => phone.notices.cancel(id);

/** Replaces an event's notice, or takes it away where no new one is due. */
export function renewReminder(id: number, event: Reminded): void {
  cancelAnEvent(id);
  addAnEvent(id, event);
}
