// The events that belong to the service, as its replies put them into the local table.
import type { Statement } from "../platform/types";
import { firstRecord, idList, idOf, type Reply, records, scalar, text } from "../shell/reply";
import { br2nl } from "../shell/text";
import type { Transaction } from "../store/database";
import { writeSyncTime } from "../store/syncTimes";
import { parseLocalDate } from "../ui/parseDate";
import { addAnEvent, cancelAnEvent, type Reminded, remindAlike, renewReminder } from "./reminders";

const COLUMNS = [
  "text",
  "sLocation",
  "start_date",
  "end_date",
  "sAttendees",
  "sDescription",
  "nAssignedUserID",
  "nCustomerID",
  "color",
  "textColor",
  "remindme",
  "consultant_name",
  "nServerEventID",
] as const;

const INSERT = `INSERT INTO event_calender (${COLUMNS}, bSnooze)
  VALUES (${COLUMNS.map(() => "?")}, '1')`;
const UPDATE = `UPDATE event_calender SET ${COLUMNS.map((column) => `${column} = ?`)}, bSnooze = ?
  WHERE sEventID = ?`;
const AMONG_SERVER_IDS = "nServerEventID IN (SELECT value FROM json_each(?))";

type SyncedEvent = NonNullable<ReturnType<typeof readEvent>>;
type StoredEvent = Reminded & { sEventID: number; bSnooze: string | null };

/** Server id 0 would match every event that is kept only on the device, so it is no id. */
function readEvent(event: Reply) {
  const nServerEventID = idOf(event.id);
  const [start_date, end_date] = [text(event.start_date), text(event.end_date)];
  if (!nServerEventID || !parseLocalDate(start_date) || !parseLocalDate(end_date)) return undefined;
  return {
    nServerEventID,
    start_date,
    end_date,
    text: text(event.text),
    sLocation: text(event.sLocation),
    sAttendees: text(event.sAttendees),
    sDescription: br2nl(text(event.sDescription)),
    nAssignedUserID: scalar(event.nAssignedUserID),
    nCustomerID: scalar(event.nCustomerID),
    color: scalar(event.color),
    textColor: scalar(event.textColor),
    remindme: text(event.remindme) || "0",
    consultant_name: text(event.consultant_name) || null,
  };
}

/** The stored rows of all the events in one look-up: one each would scan the table each time. */
async function get_evants(tx: Transaction, serverIds: number[]): Promise<Map<number, StoredEvent>> {
  const rows = await tx.all<StoredEvent>(
    `SELECT sEventID, nServerEventID, bSnooze, text, sLocation, start_date, remindme
     FROM event_calender WHERE ${AMONG_SERVER_IDS}`,
    [JSON.stringify(serverIds)],
  );
  return new Map(rows.map((row) => [row.nServerEventID, row]));
}

/** How one event is stored, and what becomes of its notice once it has been. */
interface Plan {
  statement: Statement;
  remind(insertedId: number): void;
}

function rowsEventHandle(event: SyncedEvent, stored?: StoredEvent): Plan {
  const values = COLUMNS.map((column) => event[column]);
  if (!stored) return { statement: [INSERT, values], remind: (id) => renewReminder(id, event) };

  // `bSnooze` is "1" until a later delivery has scheduled the notice once more.
  const dueAgain = Number(event.remindme) !== 0 && stored.bSnooze === "1";
  return {
    statement: [UPDATE, [...values, dueAgain ? "0" : stored.bSnooze, stored.sEventID]],
    remind() {
      if (!remindAlike(stored, event)) renewReminder(stored.sEventID, event);
      else if (dueAgain) addAnEvent(stored.sEventID, event);
    },
  };
}

const insert_syncdata = (tx: Transaction, serverTime: unknown) =>
  writeSyncTime(tx, "events", serverTime, { objectId: "10" });

/** Applies an events reply, or the echo of a save. Tells whether it stored any event. */
export async function execute_evant_data(tx: Transaction, reply: Reply): Promise<boolean> {
  // Of two deliveries of one event, the later one stands.
  const events = new Map<number, SyncedEvent>();
  for (const event of records(reply.data).map(readEvent)) {
    if (event) events.set(event.nServerEventID, event);
  }

  const stored = await get_evants(tx, [...events.keys()]);
  const plans = [...events].map(([serverId, event]) =>
    rowsEventHandle(event, stored.get(serverId)),
  );
  const insertedIds = await tx.batch(plans.map(({ statement }) => statement));
  await insert_syncdata(tx, firstRecord(reply.data).synctime);
  tx.afterCommit(() => {
    for (const [index, id] of insertedIds.entries()) plans[index]?.remind(id);
  });
  return events.size > 0;
}

async function event_delete_from_local(tx: Transaction, serverTime: unknown, serverIds: number[]) {
  const deleted = await tx.all<{ sEventID: number }>(
    `DELETE FROM event_calender WHERE ${AMONG_SERVER_IDS} RETURNING sEventID`,
    [JSON.stringify(serverIds)],
  );
  await writeSyncTime(tx, "deletedevents", serverTime, { objectId: "11" });
  tx.afterCommit(() => {
    for (const { sEventID } of deleted) cancelAnEvent(sEventID);
  });
  return deleted.length > 0;
}

/** Applies a deleted-events reply. Tells whether it removed any event. */
export async function deleted_event_data(tx: Transaction, reply: Reply): Promise<boolean> {
  const [entry] = records(reply.data);
  return entry ? event_delete_from_local(tx, reply.synctime, idList(entry.nEventID)) : false;
}
