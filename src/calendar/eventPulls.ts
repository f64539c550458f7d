import type { Reply } from "../shell/reply";
import { blockingRequest } from "../shell/request";
import { session } from "../shell/session";
import { attempt, type Transaction } from "../store/database";
import { expectReply } from "../store/replyOrder";
import { get_objce_sync_time, START_TIME } from "../store/syncTimes";
import { deleted_event_data, execute_evant_data } from "./syncedEvents";

type EventsObject = "events" | "deletedevents";

/** Stores a reply that has been fetched, and tells whether that changed any event. */
export type StorePull = () => Promise<boolean | undefined>;

/** The time that a pull sends. Without its row it asks for everything. */
const syncTimeOf = (object: EventsObject) => async (tx: Transaction) =>
  (await get_objce_sync_time(tx, object)).at(-1) ?? START_TIME;

interface Pull {
  object: EventsObject;
  path: string;
  readTime(tx: Transaction): Promise<string>;
  apply(tx: Transaction, reply: Reply): Promise<boolean>;
}

/** Fetching and storing are two steps, since the screen shows its local events between them. */
async function pull({ object, path, readTime, apply }: Pull): Promise<StorePull> {
  const user = session;
  const synctime = (await attempt(readTime)) ?? START_TIME;
  const store = expectReply(object, user);
  const fields = { sUserType: user.LoginUserType ?? "", nUserID: user.LoginUserId ?? "", synctime };
  return blockingRequest(
    path,
    fields,
    user,
    (reply) => async () => reply && store((tx) => apply(tx, reply)),
  );
}

const get_objce_sync_events = syncTimeOf("events");
const get_objce_sync_time_deletedevents = syncTimeOf("deletedevents");

export const getcalender_data_server = () =>
  pull({
    object: "events",
    path: "scheduler_webservice/data",
    readTime: get_objce_sync_events,
    apply: execute_evant_data,
  });

export const deletecalender_data_server = () =>
  pull({
    object: "deletedevents",
    path: "scheduler_webservice/deleted_event",
    readTime: get_objce_sync_time_deletedevents,
    apply: deleted_event_data,
  });
