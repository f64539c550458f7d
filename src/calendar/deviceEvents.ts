// The events of customers and guests, which never leave the phone.
import { isConsultant, isCustomer, userId } from "../shell/session";
import { br2nl, nl2br, replace_special_characters } from "../shell/text";
import { timeConvert } from "../shell/time";
import type { Transaction } from "../store/database";
import type { EventValues } from "../ui/scheduler/events";
import { cancelAnEvent, renewReminder } from "./reminders";

/** Keeps a change to the user's own rows, and away from every synced one. */
const OWN_ROW = "sEventID = ? AND nServerEventID = 0 AND nCustomerID = ?";

const owner = () => (isCustomer() ? Number(userId()) : 0);

const rowFrom = (values: EventValues) => ({
  text: values.text.trim(),
  sLocation: values.sLocation.trim(),
  sAttendees: values.sAttendees.trim(),
  start_date: timeConvert(values.start_date),
  end_date: timeConvert(values.end_date),
  sDescription: br2nl(values.sDescription.trim()),
  remindme: values.remindme,
  color: "",
  textColor: "",
  nCustomerID: owner(),
  nServerEventID: 0,
});

// Each write tells whether it found its row. Notices change only once that has committed.

export async function add_calenderEvent(tx: Transaction, values: EventValues): Promise<boolean> {
  const typed = rowFrom(values);
  const sDescription = nl2br(replace_special_characters(typed.sDescription));
  const row = { ...typed, sDescription, nAssignedUserID: 0, bSnooze: "1" };
  const columns = Object.keys(row);
  const [id] = await tx.batch([
    [
      `INSERT INTO event_calender (${columns}) VALUES (${columns.map(() => "?")})`,
      Object.values(row),
    ],
  ]);
  if (id) tx.afterCommit(() => renewReminder(id, row));
  return Boolean(id);
}

export async function edit_calenderEvent(tx: Transaction, id: number, values: EventValues) {
  const row = rowFrom(values);
  const updated = await tx.all(
    `UPDATE event_calender SET ${Object.keys(row).map((column) => `${column} = ?`)}
     WHERE ${OWN_ROW} RETURNING sEventID`,
    [...Object.values(row), id, owner()],
  );
  if (updated.length > 0) tx.afterCommit(() => renewReminder(id, row));
  return updated.length > 0;
}

/** A consultant's deletion ends here too, once the service has accepted it. */
export async function delete_calenderEvent(tx: Transaction, id: number): Promise<boolean> {
  const [condition, values] = isConsultant() ? ["sEventID = ?", [id]] : [OWN_ROW, [id, owner()]];
  const deleted = await tx.all(
    `DELETE FROM event_calender WHERE ${condition} RETURNING sEventID`,
    values,
  );
  if (deleted.length > 0) tx.afterCommit(() => cancelAnEvent(id));
  return deleted.length > 0;
}
