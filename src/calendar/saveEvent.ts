/*
 * Carries out a change from the calendar's form and tells the user how it went. `add_event` picks
 * the path by the user: a consultant's change goes to the service, anyone else's into a
 * transaction on the device. Both paths turn their result into an outcome for `report`, apart from
 * deletions on the device, which stay silent. The view is reloaded last.
 */
import { phone } from "../platform/phone";
import { alertConnectionFailure, alertRefusal, requireInternet, showAlert } from "../shell/dialogs";
import { isConsultant, isCustomer } from "../shell/session";
import { attempt, type Transaction } from "../store/database";
import type { EventChange, EventValues } from "../ui/scheduler/events";
import type { CalendarScreen } from "./CalendarScreen";
import { findServerEvent, type Outcome, save_calenderEvent_ws } from "./consultantSave";
import { add_calenderEvent, delete_calenderEvent, edit_calenderEvent } from "./deviceEvents";
import { scheduler_readonly_array } from "./eventReads";

const OFFLINE = "Internet Connetion Required.";
const SAVED = { add: "Event added successfully.", edit: "Event edited successfully." };

export const isReadOnly = (id: number) => isCustomer() && scheduler_readonly_array.has(id);

/** The form's Save: a consultant's change needs the service. */
export const maySave = () => !isConsultant() || requireInternet(OFFLINE);

/**
 * A title of blanks counts as none. The message box is not waited for, so the caller has its
 * answer while the box is still open.
 */
export function validate_scheduler_fields(values: EventValues): boolean {
  const titled = values.text.trim() !== "";
  if (!titled) void phone.messageBox("Please enter Event Title");
  return titled;
}

/**
 * A saved deletion matches no branch and shows nothing. A refused edit shares the addition's text,
 * "Event add Fail".
 */
function report({ event_form_type }: EventChange, outcome: Outcome): void {
  if (outcome === "failed") alertConnectionFailure();
  else if (event_form_type !== "delete") {
    showAlert(outcome === "saved" ? SAVED[event_form_type] : "Event add Fail");
  } else if (outcome === "refused") alertRefusal();
}

async function saveToService(change: EventChange): Promise<void> {
  if (change.event_form_type === "add") {
    if (requireInternet()) report(change, await save_calenderEvent_ws(change));
    return;
  }
  // Looked up before the connection check, so an event that is not found ends here without an
  // alert or a request, even offline.
  const existing = await findServerEvent(change.eventId);
  if (existing && requireInternet(OFFLINE)) {
    report(change, await save_calenderEvent_ws(change, existing));
  }
}

function write(tx: Transaction, change: EventChange): Promise<boolean> {
  switch (change.event_form_type) {
    case "add":
      return add_calenderEvent(tx, change.values);
    case "edit":
      return edit_calenderEvent(tx, change.eventId, change.values);
    case "delete":
      return delete_calenderEvent(tx, change.eventId);
  }
}

async function saveToDevice(change: EventChange): Promise<void> {
  // A `false` from the write and a transaction that fails, for instance at its commit, both end as
  // "refused".
  const stored = await attempt((tx) => write(tx, change));
  if (change.event_form_type !== "delete") report(change, stored ? "saved" : "refused");
}

/**
 * The calendar view's save callback. Success is reported only once the change is safe, and the
 * view is filled anew either way, so that a change that was not stored does not linger in it.
 */
export async function add_event(screen: CalendarScreen, change: EventChange): Promise<void> {
  await (isConsultant() ? saveToService(change) : saveToDevice(change));
  await screen.reload();
}
