import { addDays, addHours, setHours, startOfDay, startOfMinute } from "date-fns";
import { isAllDay, type Span } from "./events";

/** The form's Start and End with its all-day switch. */
export interface FormTimes extends Span {
  allDay: boolean;
  /** What the fields return to when the switch goes back to Time. */
  beforeSwitch: Span;
}

/** Sets the switch from the dates: when the form opens, and after each picked date. */
export function settleTimes(span: Span): FormTimes {
  // The form shows and saves no seconds, so none may make End later than Start.
  const shown = { start: startOfMinute(span.start), end: startOfMinute(span.end) };
  return { ...shown, allDay: isAllDay(shown), beforeSwitch: shown };
}

export function switchAllDay(times: FormTimes, allDay: boolean): FormTimes {
  if (allDay === times.allDay) return times;
  if (!allDay) return { ...times, ...times.beforeSwitch, allDay };
  const start = startOfDay(times.start);
  const lastDay = startOfDay(times.end);
  const end = lastDay > start ? lastDay : startOfDay(addDays(lastDay, 1));
  return { ...times, start, end, allDay };
}

/** One hour on the selected day, from the hour that the clock will show an hour from now. */
export function newEventTimes(selected: Date): Span {
  const start = setHours(selected, addHours(new Date(), 1).getHours());
  return { start, end: addHours(start, 1) };
}
