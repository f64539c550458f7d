import { phone } from "../platform/phone";
import { replaceSession } from "../shell/session";
import { emptyList } from "./albumList";
import { errorCB, openDatabase, successCB, type Transaction, transaction } from "./database";
import { dropAwaitedReplies } from "./replyOrder";
import { CUSTOMERS_OWN_EVENT, createMissingTables, dropTable, type Table } from "./schema";
import { seedSyncTimes } from "./syncTimes";

const USER_TABLES: Table[] = [
  "user",
  "customer_table",
  "consultant_customer_album",
  "consultant_customer_gallery",
  "package_info",
];

/** True while no stored user has been found at this start. */
let isFirstLogin = true;

/** True from a clean-up that has committed until the next sign-in. */
let noUserDataLeft = false;

/** A notice must not outlive its event. */
async function removeEvents(tx: Transaction, condition: string): Promise<void> {
  const removed = await tx.all<{ sEventID: number }>(
    `DELETE FROM event_calender WHERE ${condition} RETURNING sEventID`,
  );
  tx.afterCommit(() => {
    for (const { sEventID } of removed) phone.notices.cancel(sEventID);
  });
}

/** Removes what came from the service for a user, so that the next user's syncs start afresh. */
export async function forgetUser(tx: Transaction): Promise<void> {
  await tx.batch([
    ...USER_TABLES.map(dropTable),
    ...createMissingTables(),
    ...seedSyncTimes(),
    emptyList("cust_theme"),
  ]);
  await removeEvents(tx, "nServerEventID <> 0 AND (nCustomerID <> 0 OR nAssignedUserID <> 0)");
  tx.afterCommit(() => {
    noUserDataLeft = true;
  });
}

/** Before a sign-in stores anything: makes up for a clean-up that failed after the last user. */
export async function makeRoomForUser(tx: Transaction): Promise<void> {
  const clean = noUserDataLeft;
  noUserDataLeft = false;
  if (!clean) await forgetUser(tx);
}

/** Resets the schema at a start that found no user. Customers' own events survive it. */
async function createSchema(tx: Transaction): Promise<void> {
  if (!isFirstLogin) return;
  isFirstLogin = false;
  await tx.batch([dropTable("aSyncData"), dropTable("cust_theme")]);
  await forgetUser(tx);
  await tx.batch([emptyList("weddingthemes")]);
  await removeEvents(tx, `NOT ${CUSTOMERS_OWN_EVENT}`);
}

const beginSchema = () => transaction(createSchema).then(successCB, errorCB);

/** Nothing that rested on a damaged database outlives it: the new one gives its ids out again. */
function leaveDamagedDatabase(): void {
  replaceSession();
  dropAwaitedReplies();
  phone.notices.cancelAll();
  isFirstLogin = true;
  void beginSchema();
}

/**
 * Opens the database and begins the look-up of the stored user, and behind it the schema's
 * transaction. A look-up that fails has found nobody. A database that cannot be opened rejects
 * before either is begun.
 */
export async function ConnectDatabase(
  findUser: (tx: Transaction) => Promise<boolean>,
  onReplaced: () => void,
) {
  await openDatabase(() => {
    leaveDamagedDatabase();
    onReplaced();
  });
  isFirstLogin = true;
  noUserDataLeft = false;
  const lookUp = async (tx: Transaction) => {
    const found = await findUser(tx);
    tx.afterCommit(() => {
      isFirstLogin = !found;
    });
  };
  const lookedUp = transaction(lookUp).then(successCB, errorCB);
  void beginSchema();
  return { lookedUp };
}
