import { withLoader } from "../shell/overlay";
import type { Reply } from "../shell/reply";
import { type Fields, request } from "../shell/request";
import { type Session, session } from "../shell/session";
import { attempt, storeFor, type Transaction } from "./database";
import { get_objce_sync_time, type SyncObject, writeSyncTime } from "./syncTimes";

let requestsSent = 0;
const newestStored = new Map<SyncObject, number>();

const rowsChanged = async (tx: Transaction) =>
  (await tx.all<{ count: number }>("SELECT total_changes() AS count"))[0]?.count;

export type StoreReply = <T>(write: (tx: Transaction) => Promise<T>) => Promise<T | undefined>;

/**
 * Call as a request leaves; its reply is then stored through the result. That stores nothing when
 * the owner's sign-in has ended, or when the reply to a later request got there first: this one
 * would put old data over new.
 */
export function expectReply(object: SyncObject, owner?: Session): StoreReply {
  const number = ++requestsSent;
  return (write) => {
    const unlessOvertaken = async (tx: Transaction) => {
      if (number < (newestStored.get(object) ?? 0)) return undefined;
      const before = await rowsChanged(tx);
      const result = await write(tx);
      // A reply that held nothing to store overtakes no other.
      if ((await rowsChanged(tx)) !== before)
        tx.afterCommit(() => newestStored.set(object, number));
      return result;
    };
    return owner ? storeFor(owner, unlessOvertaken) : attempt(unlessOvertaken);
  };
}

/** What is one incremental download's own. */
export interface Download {
  object: SyncObject;
  path: string;
  /**
   * The request of a download that belongs to the signed-in user. Salon content, which belongs to
   * nobody, sends `sync_time` alone.
   */
  userFields?(time: string, userId: string): Fields;
  /** The request shows no busy overlay. */
  quiet?: boolean;
  /** A reply that is not accepted changes nothing, not even the sync time. Most accept all. */
  accepts?(reply: Reply): boolean;
  apply(tx: Transaction, reply: Reply): Promise<unknown>;
  /** Follows once, however the download ended. There is no reply after a failed exchange. */
  render(reply?: Reply): unknown;
  /** Without a sync row nothing is sent, unless there is this time to send in its place. */
  fallbackTime?: string;
  withoutRow?(): unknown;
}

async function downloadSince(time: string, source: Download, user: Session): Promise<void> {
  const { object, path, userFields, accepts = () => true, apply, render } = source;
  const store = expectReply(object, userFields && user);
  const fields = userFields?.(time, user.LoginUserId ?? "") ?? { sync_time: time };
  const reply = await request(path, fields);
  if (reply && accepts(reply)) {
    // In one transaction, or the time could move past records that were never stored.
    await store(async (tx) => {
      await apply(tx, reply);
      await writeSyncTime(tx, object, reply.server_time);
    });
  }
  await render(reply);
}

/** Asks for what changed since the object's last stored reply, stores it, and renders. */
export async function download(source: Download): Promise<unknown> {
  const user = session;
  const times = await attempt((tx) => get_objce_sync_time(tx, source.object));
  if (!times) return source.render();
  if (times.length === 0 && source.fallbackTime) times.push(source.fallbackTime);
  if (times.length === 0) return source.withoutRow?.();
  const run = () => Promise.all(times.map((time) => downloadSince(time, source, user)));
  return source.quiet ? run() : withLoader(run);
}
