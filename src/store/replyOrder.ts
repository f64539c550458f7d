// Replies arrive in any order. What is stored follows the order in which things happened instead.
import type { Session } from "../shell/session";
import { attempt, storeFor, type Transaction } from "./database";
import { rewindSyncTime, type SyncObject } from "./syncTimes";

type Write<T = unknown> = (tx: Transaction) => Promise<T>;

/** A change of the user's own that the service has accepted. */
interface Change {
  object: SyncObject;
  sentAt: number;
  acceptedAt: number;
  write: Write;
}

/** Numbers the moments at which requests leave and changes are accepted. */
let clock = 0;
/** For each object, when the request left whose reply was stored last. */
const newestStored = new Map<SyncObject, number>();
let awaitedSince = 0;
const accepted = new WeakMap<Session, Change[]>();

const changesTo = (object: SyncObject, owner?: Session) =>
  (owner && accepted.get(owner)?.filter((change) => change.object === object)) ?? [];

async function replay(tx: Transaction, changes: Change[]): Promise<void> {
  for (const { write } of changes.sort((a, b) => a.sentAt - b.sentAt)) await write(tx);
}

const rowsChanged = async (tx: Transaction) =>
  (await tx.all<{ count: number }>("SELECT total_changes() AS count"))[0]?.count;

/**
 * Call as a request leaves; its reply is then stored through the result. That stores nothing when
 * the owner's sign-in has ended, or when the reply to a later request got there first: this one
 * would put old data over new.
 *
 * Changes that were accepted in the meantime are written again on top of the reply. `write` is
 * then told that it is `outdated`, and must leave the sync time: the next reply settles the two.
 */
export function expectReply(object: SyncObject, owner?: Session) {
  const sentAt = ++clock;
  return <T>(write: (tx: Transaction, outdated: boolean) => Promise<T>) => {
    const unlessOvertaken = async (tx: Transaction) => {
      if (sentAt < Math.max(awaitedSince, newestStored.get(object) ?? 0)) return undefined;
      const newer = changesTo(object, owner).filter(({ acceptedAt }) => acceptedAt > sentAt);
      const before = await rowsChanged(tx);
      const result = await write(tx, newer.length > 0);
      // A reply that held nothing to store overtakes no other.
      if ((await rowsChanged(tx)) !== before)
        tx.afterCommit(() => newestStored.set(object, sentAt));
      await replay(tx, newer);
      return result;
    };
    return owner ? storeFor(owner, unlessOvertaken) : attempt(unlessOvertaken);
  };
}

/**
 * Call as a change to a downloaded object leaves; once accepted, it is stored through the result.
 * `write` may run again later, and must then do no harm.
 */
export function expectAcceptance(object: SyncObject, owner: Session) {
  const sentAt = ++clock;
  const storedBefore = newestStored.get(object);
  return (write: Write) =>
    storeFor(owner, async (tx) => {
      const change = { object, sentAt, acceptedAt: ++clock, write };
      accepted.set(owner, [...(accepted.get(owner) ?? []), change]);
      await replay(
        tx,
        changesTo(object, owner).filter((other) => other.sentAt >= sentAt),
      );
      // A download that ended in between may have brought what became of the record afterwards.
      if (newestStored.get(object) !== storedBefore) await rewindSyncTime(tx, object);
    });
}

/** The replies under way build on data that is gone, so none of them is stored. */
export function dropAwaitedReplies(): void {
  awaitedSince = ++clock;
}
