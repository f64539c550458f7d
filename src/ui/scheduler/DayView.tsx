import { addDays, isToday } from "date-fns";
import { useLayoutEffect, useRef } from "preact/hooks";
import { Pager } from "./bars";
import "./DayView.css";
import { layOutDay } from "./dayLayout";
import { daysFrom, eventsIn, type PlacedEvent } from "./events";
import { clockTime, longDate } from "./formats";
import type { TabProps } from "./lists";

const HOUR_HEIGHT = 60;
const OPENING_MINUTE = 8 * 60;
const HOURS = Array.from({ length: 24 }, (_, hour) => clockTime(new Date(2001, 0, 15, hour)));

const pixels = (minutes: number) => (minutes / 60) * HOUR_HEIGHT;

export function DayView({ events, selected, onSelect, onOpen }: TabProps) {
  const day = daysFrom(selected);
  const ofDay = eventsIn(events, day);
  const fillsDay = ({ start, end }: PlacedEvent) => start <= day.start && end >= day.end;
  const blocks = layOutDay(
    ofDay.filter((event) => !fillsDay(event)),
    day,
  );

  const scale = useRef<HTMLElement>(null);
  const firstMinute = blocks[0]?.from ?? OPENING_MINUTE;
  useLayoutEffect(() => {
    scale.current?.scrollTo(0, pixels(firstMinute - 30));
  }, [selected, firstMinute]);

  const eventButton = (event: PlacedEvent, place = {}) => (
    <button
      key={event.record.id}
      type="button"
      class="day-event"
      style={{ ...place, backgroundColor: event.record.color, color: event.record.textColor }}
      onClick={() => onOpen(event)}
    >
      <span>{event.record.text}</span>
    </button>
  );

  const now = new Date();
  return (
    <div class="day-view">
      <Pager
        unit="day"
        title={longDate(selected)}
        onStep={(by) => onSelect(addDays(selected, by))}
      />
      {ofDay.some(fillsDay) && (
        <div class="day-strip">
          <span>All day</span>
          <div>{ofDay.filter(fillsDay).map((event) => eventButton(event))}</div>
        </div>
      )}
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: the keyboard scrolls an empty day too */}
      <section ref={scale} class="scroll-area" tabIndex={0} aria-label="Hours">
        <div class="day-scale">
          {HOURS.map((hour) => (
            <div key={hour} class="day-hour" style={{ height: `${HOUR_HEIGHT}px` }}>
              <span>{hour}</span>
            </div>
          ))}
          <div class="day-blocks">
            {blocks.map(({ event, from, to, column, columns }) =>
              eventButton(event, {
                top: `${pixels(from)}px`,
                height: `${pixels(to - from)}px`,
                left: `${(100 * column) / columns}%`,
                width: `${100 / columns}%`,
              }),
            )}
            {isToday(selected) && (
              <div
                class="day-now"
                style={{ top: `${pixels(now.getHours() * 60 + now.getMinutes())}px` }}
              />
            )}
          </div>
        </div>
      </section>
    </div>
  );
}
