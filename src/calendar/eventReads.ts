import { text } from "../shell/reply";
import { isConsultant, isCustomer, session, userId } from "../shell/session";
import { br2nl, decodeEntities, replace_special_characters_for_display } from "../shell/text";
import type { Transaction } from "../store/database";
import { CUSTOMERS_OWN_EVENT } from "../store/schema";
import type { EventRecord } from "../ui/scheduler/events";

type EventRow = { sEventID: number } & Readonly<Record<string, unknown>>;

/** How a consultant's calendar sets off the events that have a customer. */
const WITH_CUSTOMER = { color: "#333", textColor: "#888888" };

/** The local ids of the synced events that a customer has read. */
export const scheduler_readonly_array = new Set<number>();

const attendeesForm = (stored: unknown) => decodeEntities(text(stored)).replaceAll("amp;", "&");

const displayForm = (stored: unknown) => attendeesForm(stored).replaceAll("''", '"');

const nameForm = (stored: unknown) =>
  stored === "null" ? "" : br2nl(replace_special_characters_for_display(text(stored)));

function toRecord(row: EventRow): EventRecord {
  const record: EventRecord = {
    id: row.sEventID,
    start_date: text(row.start_date),
    end_date: text(row.end_date),
    text: displayForm(row.text),
    sLocation: displayForm(row.sLocation),
    sAttendees: attendeesForm(row.sAttendees),
    sDescription: br2nl(displayForm(row.sDescription)),
    remindme: text(row.remindme),
    color: text(row.color),
    textColor: text(row.textColor),
  };
  if (isCustomer() || isConsultant()) record.sCons = nameForm(row.consultant_name);
  if (isConsultant()) {
    record.sCustomerName = nameForm(row.customer_name);
    record.nCustomerID = text(row.nCustomerID);
    if (Number(row.nCustomerID)) Object.assign(record, WITH_CUSTOMER);
  }
  return record;
}

function querySuccessEvent(rows: readonly EventRow[]): EventRecord[] {
  if (isCustomer()) {
    for (const { nServerEventID, sEventID } of rows) {
      // A database that has replaced a damaged one uses the same ids again.
      if (nServerEventID === 0) scheduler_readonly_array.delete(sEventID);
      else scheduler_readonly_array.add(sEventID);
    }
  }
  return rows.map(toRecord);
}

async function readEvents(tx: Transaction, condition: string, values: string[] = []) {
  const rows = await tx.all<EventRow>(
    `SELECT sEventID, text, sLocation, start_date, end_date, sAttendees, sDescription, nCustomerID,
       nServerEventID, color, textColor, remindme, consultant_name, user_name AS customer_name
     FROM event_calender LEFT JOIN customer_table ON customer_table.id = nCustomerID
     WHERE ${condition}`,
    values,
  );
  return querySuccessEvent(rows);
}

/** What a customer keeps for themselves on this phone is nobody else's to see. */
const NOT_PRIVATE = `NOT ${CUSTOMERS_OWN_EVENT}`;

const getcalender_guest_data = (tx: Transaction) =>
  readEvents(tx, "nServerEventID = 0 AND nCustomerID = 0 AND nAssignedUserID = 0");

/** One customer's events, as a consultant may see them. */
export const getcalender_data_by_user = (tx: Transaction, customerId: string) =>
  readEvents(tx, `nCustomerID = ? AND ${NOT_PRIVATE}`, [customerId]);

/** The events of the signed-in user's type; for a type that is not known, nothing is read. */
export async function getcalender_data(tx: Transaction, pickedCustomer: string) {
  if (!session.LoginUserId) return getcalender_guest_data(tx);
  if (isCustomer()) return readEvents(tx, "nCustomerID = ?", [userId()]);
  if (!isConsultant()) return undefined;
  return pickedCustomer
    ? getcalender_data_by_user(tx, pickedCustomer)
    : readEvents(tx, NOT_PRIVATE);
}
