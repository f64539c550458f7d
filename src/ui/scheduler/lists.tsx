import { startOfDay } from "date-fns";
import { CalendarHeart } from "lucide-preact";
import type { ComponentChildren } from "preact";
import { useMemo } from "preact/hooks";
import { EmptyNote } from "../EmptyNote";
import { VirtualList } from "../VirtualList";
import { daysFrom, eventsIn, type PlacedEvent } from "./events";
import { listDate, longDate, startLabel } from "./formats";
import "./lists.css";
import { MonthCalendar } from "./MonthCalendar";

export interface TabProps {
  events: readonly PlacedEvent[];
  selected: Date;
  onSelect(date: Date): void;
  onOpen(event: PlacedEvent): void;
}

// Colours are set as single style properties, so that whatever they hold is a colour or nothing.
const Marker = ({ event: { record } }: { event: PlacedEvent }) => (
  <span class="event-marker" style={{ backgroundColor: record.color }} />
);

const Title = ({ event: { record } }: { event: PlacedEvent }) => (
  <span class="one-line event-title" style={{ color: record.textColor }}>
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
export function ListView({ events, selected, onOpen, since }: TabProps & { since: Date }) {
  const listed = useMemo(
    () => events.filter(({ end }) => end.getTime() > since.getTime()),
    [events, since],
  );
  const startAt = useMemo(() => {
    const day = startOfDay(selected).getTime();
    const index = listed.findIndex(({ start }) => start.getTime() >= day);
    return { index: index < 0 ? listed.length : index };
  }, [selected, listed.length > 0]);

  if (listed.length === 0) return <EmptyNote icon={CalendarHeart} text="No events" />;
  return (
    <VirtualList items={listed} rowHeight={76} startAt={startAt}>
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

export function MonthView({ events, selected, onSelect, onOpen }: TabProps) {
  const listed = useMemo(() => eventsIn(events, daysFrom(selected)), [events, selected]);
  return (
    <div class="scroll-area month-view">
      <MonthCalendar selected={selected} events={events} onSelect={onSelect} />
      <h3 class="event-date">{longDate(selected)}</h3>
      {listed.length === 0 ? (
        <EmptyNote text="No events" />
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
    </div>
  );
}
