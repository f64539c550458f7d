/*
 * Edits a new or existing event and hands the result to its parent at Save. The texts and picked
 * options live in a Form, while the start, the end and the all-day flag live in a separate span,
 * which passes through settleTimes or switchAllDay on each change. Tapping a date row opens the
 * DatePicker over the covered sheet, and its answer goes back into the span. Save asks maySave
 * first, then checks the order of the times, then validate, and only then calls onSave.
 */
import { useState } from "preact/hooks";
import { FieldGroup } from "../fields";
import { Form } from "../form";
import { type Option, PickList } from "../PickList";
import { Sheet } from "./bars";
import { DatePicker } from "./DatePicker";
import "./EventForm.css";
import { type EventRecord, type EventValues, NO_CUSTOMER, type Span } from "./events";
import { formDate } from "./formats";
import { settleTimes, switchAllDay } from "./formTimes";
import { Segments } from "./Segments";

export interface FormSettings {
  /** Without options there is no Customer field. */
  customers?: readonly Option[];
  /**
   * The label of the first option also serves as the text for a stored alert that is not among the
   * options.
   */
  alerts: readonly Option[];
  mapIcon: string;
  /** Asked first at Save. A refusal closes the form. */
  maySave(): boolean;
  /** Asked last at Save. A refusal leaves the form open. */
  validate(values: EventValues): boolean;
}

interface EventFormProps extends FormSettings {
  /** The event being edited; none for a new one. */
  record?: EventRecord;
  /**
   * Only the starting value: it is settled and copied into state at the first render, and later
   * changes of this prop have no effect.
   */
  span: Span;
  onCancel(): void;
  onSave(values: EventValues, span: Span): void;
}

const DATE_LABELS = { start: "Start", end: "End" };

/**
 * The two ids use || so that an empty one becomes "0" just like a missing one, whereas an empty
 * text may stay as it is.
 */
const formFor = (record?: EventRecord) =>
  new Form({
    text: record?.text ?? "",
    sLocation: record?.sLocation ?? "",
    nCustomerID: record?.nCustomerID || "0",
    remindme: record?.remindme || "0",
    sAttendees: record?.sAttendees ?? "",
    sDescription: record?.sDescription ?? "",
  });

/** The event may be with another consultant's customer, and the options may lack "SELECT". */
const unlistedCustomer = (record?: EventRecord) =>
  Number(record?.nCustomerID)
    ? record?.sCustomerName || `No. ${record?.nCustomerID}`
    : NO_CUSTOMER.label;

/** It lives for one opening, so nothing is ever carried over from an earlier use. */
export function EventForm(props: EventFormProps) {
  // The initializer function makes one Form for the life of the component. A Form made anew at
  // each render would lose what was typed.
  const [form] = useState(() => formFor(props.record));
  const [times, setTimes] = useState(() => settleTimes(props.span));
  // Names the date being picked and, by being set at all, keeps the picker open.
  const [picking, setPicking] = useState<keyof Span>();
  // Holds back the error mark on the end date until the user has tried to save or has picked a
  // date, so a fresh form shows none.
  const [ruleApplied, setRuleApplied] = useState(false);
  // An end equal to the start is refused too.
  const endsTooEarly = times.end <= times.start;
  const dateText = (field: keyof Span) => formDate(times[field], times.allDay);

  // The order matters: a refusal by maySave leaves through onCancel before anything is marked or
  // validated.
  function save() {
    if (!props.maySave()) return props.onCancel();
    setRuleApplied(true);
    // The dates are added as the same text that the rows show, so an all-day event is saved in its
    // all-day format. The span goes along beside them as Date objects.
    const values = {
      ...form.values.value,
      start_date: dateText("start"),
      end_date: dateText("end"),
    };
    // With a bad end, validate is not even asked. The form stays open and the mark on the end date
    // tells why.
    if (!endsTooEarly && props.validate(values)) props.onSave(values, times);
  }

  // Fits a binding to a plain input or textarea, which reports an event instead of a string. The
  // controlRef is left out, so Form.focus does not reach these fields.
  function textControl(field: keyof typeof form.values.value) {
    const { value, onValue } = form.bind(field);
    const onInput = (event: { currentTarget: { value: string } }) =>
      onValue(event.currentTarget.value);
    return { value, onInput };
  }

  // The input is read-only, so it can hold the focus without taking typed text. A click, Enter or
  // the space bar opens the picker instead.
  const dateRow = (field: keyof Span) => (
    <label class={field === "start" ? "field field-low" : "field"}>
      <span class="field-label">{DATE_LABELS[field]}</span>
      <input
        readOnly
        value={dateText(field)}
        aria-invalid={field === "end" && ruleApplied && endsTooEarly}
        onClick={() => setPicking(field)}
        onKeyDown={({ key }) => (key === "Enter" || key === " ") && setPicking(field)}
      />
    </label>
  );

  return (
    <>
      <Sheet left={["Cancel", props.onCancel]} right={["Save", save]} covered={Boolean(picking)}>
        <div class="stack event-form">
          <FieldGroup>
            <label class="field field-low">
              <span class="field-label">Event</span>
              <input {...textControl("text")} />
            </label>
            <label class="field">
              <span class="field-label">Location</span>
              <input {...textControl("sLocation")} />
              <img src={props.mapIcon} alt="" width={20} height={20} />
            </label>
          </FieldGroup>
          {props.customers && (
            <FieldGroup>
              <PickList
                labelled
                label="Customer"
                options={props.customers}
                unlisted={unlistedCustomer(props.record)}
                {...form.bind("nCustomerID")}
              />
            </FieldGroup>
          )}
          <FieldGroup>
            {dateRow("start")}
            {dateRow("end")}
          </FieldGroup>
          <Segments
            choices={["Time", "All day"]}
            chosen={times.allDay ? "All day" : "Time"}
            onChoose={(choice) => setTimes(switchAllDay(times, choice === "All day"))}
          />
          <FieldGroup>
            <PickList
              labelled
              unlisted={props.alerts[0]?.label}
              label="Alert"
              options={props.alerts}
              {...form.bind("remindme")}
            />
            <label class="field">
              <span class="field-label">Attendees</span>
              <input {...textControl("sAttendees")} />
            </label>
          </FieldGroup>
          <FieldGroup>
            <label class="field field-tall">
              <span class="field-label">Description</span>
              <textarea aria-label="Description" {...textControl("sDescription")} />
            </label>
          </FieldGroup>
        </div>
      </Sheet>
      {picking && (
        <DatePicker
          title={DATE_LABELS[picking]}
          value={times[picking]}
          withTime={!times.allDay}
          onCancel={() => setPicking(undefined)}
          onDone={(date) => {
            // Only the picked end of the span is replaced before settling, so settleTimes sees the
            // new date beside the old other one.
            setTimes(settleTimes({ ...times, [picking]: date }));
            setRuleApplied(true);
            setPicking(undefined);
          }}
        />
      )}
    </>
  );
}
