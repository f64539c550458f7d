import { startOfDay } from "date-fns";
import { CalendarHeart } from "lucide-preact";
import type { ComponentChildren } from "preact";
import { useMemo } from "preact/hooks";
import { EmptyNote } from "../EmptyNote";
import { VirtualList } from "../VirtualList";
import { eventColours } from "./colours";
import { daysFrom, eventsIn, type PlacedEvent } from "./events";
import { listDate, longDate, startLabel } from "./formats";
import "./lists.css";
import { MonthCalendar } from "./MonthCalendar";

export interface TabProps {
  events: readonly PlacedEvent[];
  /** Events may still be on their way, so it is too early to say that there are none. */
  loading: boolean;
  selected: Date;
  onSelect(date: Date): void;
  onOpen(event: PlacedEvent): void;
}

const Marker = ({ event: { record } }: { event: PlacedEvent }) => (
  <span class="event-marker" style={{ backgroundColor: eventColours(record, "row").fill }} />
);

const Title = ({ event: { record } }: { event: PlacedEvent }) => (
  <span class="event-title" {...eventColours(record, "row").text}>
    {record.text}
  </span>
);

const Time = ({ event }: { event: PlacedEvent }) => (
  <span class="event-time">{startLabel(event)}</span>
);

type ItemProps = Pick<TabProps, "onOpen"> & { event: PlacedEvent; children: ComponentChildren };

const Item = ({ event, onOpen, children }: ItemProps) => (
  <button type="button" class="event-item" onClick={() => onOpen(event)}>
    {children}
  </button>
);

/** The events that end after `since`, opened at the selected day. */
export function ListView({ events, loading, selected, onOpen, since }: TabProps & { since: Date }) {
  const listed = useMemo(
    () => events.filter(({ end }) => end.getTime() > since.getTime()),
    [events, since],
  );
  // A filter or a save changes every row's position, so the user's place is kept as an event.
  const place = useMemo<{ start: Date; id?: number }>(
    () => ({ start: startOfDay(selected) }),
    [selected],
  );
  const startAt = useMemo(() => {
    const from = place.start.getTime();
    const same = listed.findIndex(
      ({ start, record }) => record.id === place.id && start.getTime() === from,
    );
    const index = same < 0 ? listed.findIndex(({ start }) => start.getTime() >= from) : same;
    return { index: index < 0 ? listed.length : index };
  }, [place, listed]);

  if (listed.length === 0) {
    return loading ? (
      <div class="scroll-area" />
    ) : (
      <EmptyNote icon={CalendarHeart} text="No events" />
    );
  }
  return (
    <VirtualList
      items={listed}
      rowHeight={76}
      startAt={startAt}
      onScrolled={({ start, record }) => Object.assign(place, { start, id: record.id })}
    >
      {(event) => (
        <Item key={event.record.id} event={event} onOpen={onOpen}>
          <span class="event-date">{listDate(event.start)}</span>
          <span class="event-row">
            <Time event={event} />
            <Marker event={event} />
            <Title event={event} />
          </span>
        </Item>
      )}
    </VirtualList>
  );
}

export function MonthView({ events, loading, selected, onSelect, onOpen }: TabProps) {
  const listed = useMemo(() => eventsIn(events, daysFrom(selected)), [events, selected]);
  return (
    <div class="scroll-area month-view">
      <MonthCalendar selected={selected} events={events} onSelect={onSelect} />
      <section class="month-events">
        <h3 class="event-date">{longDate(selected)}</h3>
        {listed.length === 0 ? (
          !loading && <EmptyNote text="No events" />
        ) : (
          <VirtualList key={selected.getTime()} items={listed} rowHeight={52}>
            {(event) => (
              <Item key={event.record.id} event={event} onOpen={onOpen}>
                <span class="event-row">
                  <Marker event={event} />
                  <Time event={event} />
                  <Title event={event} />
                </span>
              </Item>
            )}
          </VirtualList>
        )}
      </section>
    </div>
  );
}
