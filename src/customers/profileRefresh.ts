import { hide_loader } from "../shell/overlay";
import { firstRecord, idOf, type Reply, scalar } from "../shell/reply";
import { type Fields, request } from "../shell/request";
import { type Session, session } from "../shell/session";
import { attempt, storeFor, type Transaction } from "../store/database";
import { save_local_db_package_info } from "../store/packages";
import { expectReply } from "../store/replyOrder";
import { get_objce_sync_time } from "../store/syncTimes";

/** From the first opening of the profile screen on, the package screen refreshes the profile too. */
let refreshInForce = false;

export function putRefreshInForce(): void {
  refreshInForce = true;
}

export function update_customer_profile_Data(tx: Transaction, user: Session, profile: Reply) {
  const fields = ["firstname", "contact", "email", "date_of_birth", "notes"];
  return tx.run(`UPDATE user SET ${fields.map((field) => `${field} = ?`)} WHERE id = ?`, [
    ...fields.map((field) => scalar(profile[field])),
    user.LoginUserId ?? null,
  ]);
}

/** The user's record, when the reply carries one. */
async function fetchProfile(user: Session, fields?: Fields): Promise<Reply | undefined> {
  const id_user = user.LoginUserId ?? "";
  const reply = await request("login/get_profile_data/json", { id_user, ...fields }, user);
  const profile = firstRecord(reply?.UserProfileData);
  return reply?.Status === "Success" && idOf(profile.id_user) ? profile : undefined;
}

async function refreshSince(server_time: string, user: Session): Promise<void> {
  const store = expectReply("user", user);
  const profile = await fetchProfile(user, { server_time });
  if (!profile) return;
  await store(async (tx) => {
    await update_customer_profile_Data(tx, user, profile);
    await save_local_db_package_info(tx, [profile]);
  });
  hide_loader();
}

/** One request for each "user" row. The refresh stores no time, so it sends the same ones again. */
async function successSyncCB(times: readonly string[], user: Session): Promise<void> {
  if (refreshInForce) await Promise.all(times.map((time) => refreshSince(time, user)));
}

/** Fetches the customer's profile and package, for the next visit of their screens. */
export async function get_profile_Data_webservice(): Promise<void> {
  const user = session;
  await successSyncCB((await attempt((tx) => get_objce_sync_time(tx, "user"))) ?? [], user);
}

/** The package screen's own fetch, which runs beside the refresh and stores the package alone. */
export async function get_profile_table_data(): Promise<void> {
  const user = session;
  void get_profile_Data_webservice();
  const profile = await fetchProfile(user);
  if (profile?.user_type !== "customer") return;
  await storeFor(user, (tx) => save_local_db_package_info(tx, [profile]));
}
