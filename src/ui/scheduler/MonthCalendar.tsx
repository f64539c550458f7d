import {
  addDays,
  addMonths,
  format,
  getWeeksInMonth,
  isSameDay,
  isSameMonth,
  isToday,
  startOfDay,
  startOfMonth,
  startOfWeek,
} from "date-fns";
import { useRef, useState } from "preact/hooks";
import { useSwipe } from "../gestures";
import { Pager } from "./bars";
import { daysFrom, eventsIn, type PlacedEvent } from "./events";
import "./MonthCalendar.css";

const WEEKDAYS = ["Mon", "Tue", "Wed", "Thu", "Fri", "Sat", "Sun"];
const MONDAY_FIRST = { weekStartsOn: 1 } as const;

interface MonthCalendarProps {
  selected: Date;
  /** Days that hold one of these are marked. */
  events?: readonly PlacedEvent[];
  /** Gets the start of the tapped day. */
  onSelect(day: Date): void;
}

export function MonthCalendar({ selected, events = [], onSelect }: MonthCalendarProps) {
  // Paging leaves the selection alone; a new selection brings its own month back.
  const [paged, setPaged] = useState<{ from: Date; to: Date }>();
  const month = startOfMonth(paged?.from === selected ? paged.to : selected);
  const step = (by: number) => setPaged({ from: selected, to: addMonths(month, by) });

  // Up and down, since a swipe to the side belongs to the screen's panel. On a screen too low for
  // the whole view, that swipe scrolls it and the arrows alone turn the month.
  const grid = useRef<HTMLDivElement>(null);
  const swipe = (by: number) => () => {
    const area = grid.current?.closest(".scroll-area");
    if (area && area.scrollHeight <= area.clientHeight) step(by);
  };
  useSwipe(grid, { up: swipe(1), down: swipe(-1) });

  const first = startOfWeek(month, MONDAY_FIRST);
  const length = 7 * getWeeksInMonth(month, MONDAY_FIRST);
  const days = Array.from({ length }, (_, index) => startOfDay(addDays(first, index)));
  const inSight = eventsIn(events, daysFrom(first, length));

  return (
    <div class="month-calendar">
      <Pager unit="month" title={format(month, "MMMM yyyy")} onStep={step} />
      <div class="month-weekdays">
        {WEEKDAYS.map((name) => (
          <span key={name}>{name}</span>
        ))}
      </div>
      <div ref={grid} class="month-days">
        {days.map((day, index) => {
          const busy = eventsIn(inSight, daysFrom(day)).length > 0;
          return (
            <button
              key={index}
              type="button"
              aria-label={format(day, "EEEE, d MMMM yyyy") + (busy ? ", has events" : "")}
              aria-pressed={isSameDay(day, selected)}
              aria-current={isToday(day) ? "date" : undefined}
              data-busy={busy}
              data-outside={!isSameMonth(day, month)}
              onClick={() => onSelect(day)}
            >
              <span>{day.getDate()}</span>
            </button>
          );
        })}
      </div>
    </div>
  );
}
