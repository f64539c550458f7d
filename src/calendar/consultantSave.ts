// A consultant's events belong to the service: a change reaches the phone only once it is accepted.
import { withLoader } from "../shell/overlay";
import { idOf, isOne, type Reply, text } from "../shell/reply";
import { blockingRequest, type Fields } from "../shell/request";
import { session, userId } from "../shell/session";
import { replace_special_characters, spellDoubleQuotes } from "../shell/text";
import { timeConvert } from "../shell/time";
import { select, storeFor } from "../store/database";
import type { EventChange, EventValues } from "../ui/scheduler/events";
import { delete_calenderEvent } from "./deviceEvents";
import { execute_evant_data } from "./syncedEvents";

const PATH = "scheduler_webservice/save_event";

export type Outcome = "saved" | "refused" | "failed";

/** What the service knows a stored event by. */
export interface ServerEvent {
  serverId: number;
  /** Empty when the event holds none. */
  consultant: string;
}

/** Nothing for an event that is kept only on the device. */
export async function findServerEvent(eventId: number): Promise<ServerEvent | undefined> {
  const [row] =
    (await select<Reply>(
      "SELECT nServerEventID, nAssignedUserID FROM event_calender WHERE sEventID = ?",
      [eventId],
    )) ?? [];
  const serverId = idOf(row?.nServerEventID);
  const consultant = text(row?.nAssignedUserID).replace(/^null$/, "");
  return serverId ? { serverId, consultant } : undefined;
}

/** The event as an events reply would carry it, but without colours until the next pull. */
function echoOf(values: EventValues, existing?: ServerEvent) {
  const cur_event_con_id = existing?.consultant || userId();
  return {
    start_date: timeConvert(values.start_date),
    end_date: timeConvert(values.end_date),
    text: spellDoubleQuotes(values.text.trim()),
    sDescription: spellDoubleQuotes(values.sDescription.trim()),
    sLocation: spellDoubleQuotes(values.sLocation.trim()),
    sAttendees: values.sAttendees.trim(),
    nAssignedUserID: cur_event_con_id,
    nCustomerID: values.nCustomerID,
    remindme: values.remindme,
  };
}

function fieldsOf(event: ReturnType<typeof echoOf>, existing?: ServerEvent): Fields {
  return {
    dDateFrom: event.start_date,
    dDateTo: event.end_date,
    sTitle: replace_special_characters(event.text),
    sDescription: replace_special_characters(event.sDescription),
    sLocation: replace_special_characters(event.sLocation),
    sAttendees: replace_special_characters(event.sAttendees),
    ...(!existing && { nCreatedUserID: userId() }),
    nAssignedUserID: event.nAssignedUserID,
    nCustomerID: event.nCustomerID,
    [existing ? "nModifiedBy" : "nCreatedBy"]: userId(),
    bStatus: "0",
    event_type: existing ? "edit" : "add",
    nEventID: String(existing?.serverId ?? ""),
    remindme: event.remindme,
  };
}

function sendEvent(values: EventValues, existing?: ServerEvent): Promise<Outcome> {
  const user = session;
  const echo = echoOf(values, existing);
  return blockingRequest(PATH, fieldsOf(echo, existing), user, async (reply) => {
    if (!reply) return "failed";
    const id = idOf(reply.sData);
    if (reply.sDataType === "delete" || !isOne(reply.bStatus) || !id) return "refused";
    // Should this write fail, the service has the event all the same, and the next pull brings it.
    await storeFor(user, (tx) => execute_evant_data(tx, { data: [{ id, ...echo }] }));
    return "saved";
  });
}

function sendDeletion(eventId: number, existing?: ServerEvent): Promise<Outcome> {
  const user = session;
  const fields = { event_type: "delete", nEventID: String(existing?.serverId) };
  return blockingRequest(PATH, fields, user, async (reply) => {
    if (!reply) return "failed";
    if ("bStatus" in reply && !isOne(reply.bStatus)) return "refused";
    await storeFor(user, (tx) => delete_calenderEvent(tx, eventId));
    return "saved";
  });
}

/** Sends one change and waits for the answer. `existing` is the event that is edited or deleted. */
export const save_calenderEvent_ws = (change: EventChange, existing?: ServerEvent) =>
  withLoader(() =>
    change.event_form_type === "delete"
      ? sendDeletion(change.eventId, existing)
      : sendEvent(change.values, existing),
  );
