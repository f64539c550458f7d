/*
 * Shows one event in full on a sheet, with ways to edit or delete it unless it is read-only. Edit
 * goes straight to the parent. Delete first opens a question, kept in local state, and only Yes
 * calls onDelete.
 */
import { Fragment } from "preact";
import { useState } from "preact/hooks";
import { Popup } from "../Popup";
import { Sheet } from "./bars";
import { eventColours } from "./colours";
import "./EventView.css";
import type { PlacedEvent } from "./events";
import { timeLines } from "./formats";

interface EventViewProps {
  event: PlacedEvent;
  /**
   * Removes both the Edit and the Delete button, and with the latter the only way to the question.
   */
  readOnly: boolean;
  covered: boolean;
  onBack(): void;
  onEdit(): void;
  onDelete(): void;
}

export function EventView({ event, readOnly, covered, onBack, onEdit, onDelete }: EventViewProps) {
  const [asking, setAsking] = useState(false);
  // Serves both the No button and a dismissal of the popup, so leaving the question in either way
  // deletes nothing. Yes does not close the popup here; that is left to the parent.
  const keep = () => setAsking(false);
  const { record } = event;
  const { fill, text } = eventColours(record, "details");
  // The first three rows stay even when they are empty. The customer and the consultant are listed
  // only if they have a name.
  const details = [
    ["Location:", record.sLocation],
    ["Attendees:", record.sAttendees],
    ["Description:", record.sDescription],
    ...[
      ["Customer:", record.sCustomerName],
      ["Consultant:", record.sCons],
    ].filter(([, name]) => name),
  ];

  return (
    <Sheet
      left={["Back", onBack]}
      right={readOnly ? undefined : ["Edit", onEdit]}
      covered={covered}
    >
      <article class="card event-details" style={{ backgroundColor: fill }}>
        <div {...text}>
          <h2>{record.text}</h2>
          {timeLines(event).map((line) => (
            <p key={line}>{line}</p>
          ))}
          <dl>
            {details.map(([label, value]) => (
              <Fragment key={label}>
                <dt>{label}</dt>
                <dd>{value}</dd>
              </Fragment>
            ))}
          </dl>
        </div>
      </article>
      {!readOnly && (
        <button type="button" class="card event-delete" onClick={() => setAsking(true)}>
          Delete event
        </button>
      )}
      {asking && (
        <Popup question title="Delete event" onDismiss={keep}>
          <p class="popup-body">The event will be deleted permanently, are you sure?</p>
          <div class="popup-buttons">
            <button type="button" class="text-button" onClick={onDelete}>
              Yes
            </button>
            <button type="button" class="text-button" autofocus onClick={keep}>
              No
            </button>
          </div>
        </Popup>
      )}
    </Sheet>
  );
}
