/*
 * Draws one day as a scale of hours with its events as blocks, and puts events that cover the
 * whole day in a strip above. Events of the day are split by whether they fill it, and the rest
 * get their columns from layOutDay. The shortest block then sets the pixels per minute, which the
 * hour rows, the blocks, the line for the present time and the opening scroll position all share.
 * The selected day belongs to the parent, and the pager asks it for another.
 */
import { addDays, isToday } from "date-fns";
import { useLayoutEffect, useRef } from "preact/hooks";
import { Pager } from "./bars";
import { eventColours } from "./colours";
import "./DayView.css";
import { layOutDay } from "./dayLayout";
import { daysFrom, eventsIn, type PlacedEvent } from "./events";
import { clockTime, longDate } from "./formats";
import type { TabProps } from "./lists";

/** In pixels: a block with one line of its title, and each further line of a large or a small one. */
const LOWEST_BLOCK = 24;
const LARGE_LINE = 22;
const SMALL_LINE = 18;
/**
 * Where the scale opens when the day has no blocks: minute 480, which is eight o'clock.
 */
const OPENING_MINUTE = 8 * 60;
const HOURS = Array.from({ length: 24 }, (_, hour) => clockTime(new Date(2001, 0, 15, hour)));

function EventBlock(props: {
  event: PlacedEvent;
  height?: number;
  place?: object;
  onOpen(event: PlacedEvent): void;
}) {
  const { event, height = LOWEST_BLOCK, place, onOpen } = props;
  const { fill, text } = eventColours(event.record, "block");
  // The line height must match the text size in the style sheet, or the title would be cut at the
  // wrong line. A height of 60 with small lines gives 1 + floor(36 / 18) = 3 lines.
  const line = text["data-faint"] ? LARGE_LINE : SMALL_LINE;
  const lines = 1 + Math.floor((height - LOWEST_BLOCK) / line);
  return (
    <button
      type="button"
      class="day-event"
      style={{ ...place, height: `${height}px`, backgroundColor: fill, "--lines": lines }}
      onClick={() => onOpen(event)}
    >
      <span {...text}>{event.record.text}</span>
    </button>
  );
}

export function DayView({ events, selected, onSelect, onOpen }: TabProps) {
  const day = daysFrom(selected);
  const ofDay = eventsIn(events, day);
  // Judged by the times alone, so the middle day of an event lasting several days counts as well,
  // while its first or last day may be a block.
  const fillsDay = ({ start, end }: PlacedEvent) => start <= day.start && end >= day.end;
  const blocks = layOutDay(
    ofDay.filter((event) => !fillsDay(event)),
    day,
  );

  // A day with short visits gets a taller scale, so that each has a line for its title.
  const shortest = Math.min(...blocks.map(({ from, to }) => to - from));
  // A shortest block of 15 minutes gives 24 / 15 = 1.6 pixels a minute, so an hour takes 96.
  // Without blocks the minimum is Infinity, the quotient 0 and the scale 1.
  const minute = Math.max(1, LOWEST_BLOCK / shortest);
  const pixels = (minutes: number) => Math.round(minutes * minute);

  const scale = useRef<HTMLElement>(null);
  const firstMinute = blocks[0]?.from ?? OPENING_MINUTE;
  // Runs before the paint, so the day is not first seen at the wrong hour. It leaves 30 pixels
  // free above the first block. Other renders leave the user's own scrolling alone.
  useLayoutEffect(() => {
    scale.current?.scrollTo(0, firstMinute * minute - 30);
  }, [selected, firstMinute, minute]);

  // Read afresh at each render; the line for the present time moves only then.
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
          <div>
            {ofDay.filter(fillsDay).map((event) => (
              <EventBlock key={event.record.id} event={event} onOpen={onOpen} />
            ))}
          </div>
        </div>
      )}
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: the keyboard scrolls an empty day too */}
      <section ref={scale} class="scroll-area" tabIndex={0} aria-label="Hours">
        <div class="day-scale">
          {HOURS.map((hour) => (
            <div key={hour} class="day-hour" style={{ height: `${60 * minute}px` }}>
              <span>{hour}</span>
            </div>
          ))}
          <div class="day-blocks">
            {blocks.map(({ event, from, to, column, columns }) => (
              <EventBlock
                key={event.record.id}
                event={event}
                onOpen={onOpen}
                height={pixels(to - from)}
                place={{
                  top: `${pixels(from)}px`,
                  left: `${(100 * column) / columns}%`,
                  width: `${100 / columns}%`,
                }}
              />
            ))}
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
