import { addDays, startOfDay } from "date-fns";
import { parseLocalDate } from "../parseDate";

/** What the event form yields. Start and End are the texts that their fields show. */
export type EventValues = Record<
  | "text"
  | "sLocation"
  | "nCustomerID"
  | "start_date"
  | "end_date"
  | "remindme"
  | "sAttendees"
  | "sDescription",
  string
>;

/** What the view is fed. Its dates are year-month-day, with or without a 24-hour time. */
export interface EventRecord extends Omit<EventValues, "nCustomerID"> {
  id: number;
  nCustomerID?: string;
  color: string;
  textColor: string;
  /** The names of the event's customer and consultant, for those who may see them. */
  sCustomerName?: string;
  sCons?: string;
}

export const NO_CUSTOMER = { id: 0, label: "SELECT" };

export type EventChange =
  | { event_form_type: "add"; values: EventValues }
  | { event_form_type: "edit"; eventId: number; values: EventValues }
  | { event_form_type: "delete"; eventId: number };

export interface Span {
  start: Date;
  end: Date;
}

export interface PlacedEvent extends Span {
  record: EventRecord;
}

export const byStart = (a: Span, b: Span) => a.start.getTime() - b.start.getTime();

/** In the order of their start. A record whose dates cannot be read has no place. */
export function placeEvents(records: readonly EventRecord[]): PlacedEvent[] {
  const placed: PlacedEvent[] = [];
  for (const record of records) {
    const start = parseLocalDate(record.start_date);
    const end = parseLocalDate(record.end_date);
    if (start && end) placed.push({ record, start, end });
  }
  return placed.sort(byStart);
}

/** Where the clocks change at midnight, a day begins at one o'clock. */
export const beginsDay = (date: Date) => date.getTime() === startOfDay(date).getTime();

export const isAllDay = ({ start, end }: Span) => end > start && beginsDay(start) && beginsDay(end);

export const daysFrom = (day: Date, count = 1): Span => ({
  start: startOfDay(day),
  end: startOfDay(addDays(day, count)),
});

/** An event does not touch the moment at which it ends, but always the one at which it starts. */
export function eventsIn(events: readonly PlacedEvent[], span: Span): PlacedEvent[] {
  const [from, to] = [span.start.getTime(), span.end.getTime()];
  return events.filter(
    ({ start, end }) => start.getTime() < to && (end.getTime() > from || start.getTime() >= from),
  );
}
