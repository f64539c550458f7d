import { startOfDay, subDays } from "date-fns";
import { useLayoutEffect, useMemo, useState } from "preact/hooks";
import { DayView } from "./DayView";
import { EventForm, type FormSettings } from "./EventForm";
import { EventView } from "./EventView";
import {
  byStart,
  type EventChange,
  type EventRecord,
  type EventValues,
  type PlacedEvent,
  placeEvents,
  type Span,
} from "./events";
import { newEventTimes } from "./formTimes";
import { ListView, MonthView } from "./lists";
import "./Scheduler.css";
import { Segments } from "./Segments";

const TABS = ["List", "Day", "Month"] as const;
const LIST_DAYS_BACK = 30;
/** No stored event has this id. */
const UNSAVED = 0;

interface SchedulerProps {
  /** A new list replaces all that the view shows, also a change that it has only drawn so far. */
  records: readonly EventRecord[];
  /** The first records are still to come. */
  loading: boolean;
  form: FormSettings;
  isReadOnly(id: number): boolean;
  /** Called after each addition, edit and deletion. */
  onChange(change: EventChange): void;
}

/** A phone calendar: List, Day and Month, with the event view and the event form laid over them. */
export function Scheduler({ records, loading, form, isReadOnly, onChange }: SchedulerProps) {
  const [since] = useState(() => subDays(new Date(), LIST_DAYS_BACK));
  const [tab, setTab] = useState<(typeof TABS)[number]>("Month");
  const [selected, setSelected] = useState(() => new Date());
  const [cursor, setCursor] = useState<number>();
  const [editing, setEditing] = useState<{ span: Span; record?: EventRecord }>();
  const [draft, setDraft] = useState<{ over: PlacedEvent[]; events: PlacedEvent[] }>();

  const stored = useMemo(() => placeEvents(records), [records]);
  const events = draft?.over === stored ? draft.events : stored;
  const opened = events.find(({ record }) => record.id === cursor);
  // An event that a filter takes away must not open by itself when another brings it back.
  useLayoutEffect(() => {
    if (!opened) setCursor(undefined);
  }, [opened]);

  /** Draws the change at once, returns to the calendar, and hands the change on. */
  function commit(change: EventChange, id: number, replacement: PlacedEvent[]) {
    const others = events.filter(({ record }) => record.id !== id);
    setDraft({ over: stored, events: [...others, ...replacement].sort(byStart) });
    setCursor(undefined);
    setEditing(undefined);
    onChange(change);
  }

  function save(values: EventValues, { start, end }: Span) {
    const before = editing?.record;
    const record = { id: UNSAVED, color: "", textColor: "", ...before, ...values };
    const change: EventChange = before
      ? { event_form_type: "edit", eventId: before.id, values }
      : { event_form_type: "add", values };
    commit(change, record.id, [{ record, start, end }]);
  }

  const tabProps = {
    events,
    loading,
    selected,
    onSelect: setSelected,
    onOpen: (event: PlacedEvent) => setCursor(event.record.id),
  };

  return (
    <>
      <div class="scheduler-layer" data-covered={Boolean(opened || editing)}>
        {tab === "List" && <ListView {...tabProps} since={since} />}
        {tab === "Day" && <DayView {...tabProps} />}
        {tab === "Month" && <MonthView {...tabProps} />}
        <div class="scheduler-bar">
          <button
            type="button"
            class="text-button"
            onClick={() => setSelected(startOfDay(new Date()))}
          >
            Today
          </button>
          <Segments choices={TABS} chosen={tab} onChoose={setTab} />
          <button
            type="button"
            class="icon-button scheduler-add"
            title="Add event"
            onClick={() => setEditing({ span: newEventTimes(selected) })}
          >
            +
          </button>
        </div>
      </div>
      {opened && (
        <EventView
          event={opened}
          readOnly={opened.record.id === UNSAVED || isReadOnly(opened.record.id)}
          covered={Boolean(editing)}
          onBack={() => setCursor(undefined)}
          onEdit={() => setEditing({ span: opened, record: opened.record })}
          onDelete={() => {
            const eventId = opened.record.id;
            commit({ event_form_type: "delete", eventId }, eventId, []);
          }}
        />
      )}
      {editing && (
        <EventForm {...form} {...editing} onCancel={() => setEditing(undefined)} onSave={save} />
      )}
    </>
  );
}
