import { withLoader } from "../shell/overlay";
import type { Reply } from "../shell/reply";
import { type Fields, request } from "../shell/request";
import { type Session, session } from "../shell/session";
import { attempt, type Transaction } from "./database";
import { expectReply } from "./replyOrder";
import { get_objce_sync_time, type SyncObject, writeSyncTime } from "./syncTimes";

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
  const owner = userFields && user;
  const store = expectReply(object, owner);
  const fields = userFields?.(time, user.LoginUserId ?? "") ?? { sync_time: time };
  const reply = await request(path, fields, owner);
  if (reply && accepts(reply)) {
    // In one transaction, or the time could move past records that were never stored.
    await store(async (tx, outdated) => {
      await apply(tx, reply);
      if (!outdated) await writeSyncTime(tx, object, reply.server_time);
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
