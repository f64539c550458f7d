import { format, isSameDay } from "date-fns";
import { beginsDay, isAllDay, type Span } from "./events";

/** 03:05 PM */
export const clockTime = (date: Date) => format(date, "hh:mm a");

/** 07.03.2014, Fri */
export const listDate = (date: Date) => format(date, "dd.MM.yyyy, EEE ");

/** Friday, 07 March 2014 */
export const longDate = (date: Date) => format(date, "EEEE, dd MMMM yyyy");

/** 2014-03-07 03:05 PM, or the date alone */
export const formDate = (date: Date, allDay: boolean) =>
  format(date, allDay ? "yyyy-MM-dd" : "yyyy-MM-dd hh:mm a");

export const startLabel = (span: Span) => (isAllDay(span) ? "All day" : clockTime(span.start));

/** The two lines in which the event view tells an event's times. */
export function timeLines({ start, end }: Span): [string, string] {
  if (isSameDay(start, end)) {
    return [`from ${clockTime(start)} to ${clockTime(end)}`, listDate(start)];
  }
  const wholeDays = beginsDay(start) && beginsDay(end);
  const moment = (date: Date) => (wholeDays ? "" : `${clockTime(date)} `) + longDate(date);
  return [`from ${moment(start)}`, `to ${moment(end)}`];
}
