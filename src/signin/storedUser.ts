import { type Reply, scalar } from "../shell/reply";
import { replaceSession, type Session } from "../shell/session";
import { hasTable, type Transaction } from "../store/database";
import { makeRoomForUser } from "../store/reset";
import { writeLoginTime } from "../store/syncTimes";
import { rememberedPassword, serviceToken } from "./secrets";

/** The sign-in form's values, as typed. */
export type Login = Record<"username" | "password" | "remember", string>;

const PROFILE_FIELDS = ["firstname", "lastname", "contact", "email", "date_of_birth", "notes"];

/** Leaves exactly one `user` row, and the remembered login when the form asked for it. */
export async function save_local_db_user(
  tx: Transaction,
  login: Login,
  id: number,
  user: Reply,
  serverTime: unknown,
): Promise<void> {
  await makeRoomForUser(tx);
  const remember = login.remember === "1";
  const account = [id, login.username, String(id), scalar(user.user_type)];
  const profile = PROFILE_FIELDS.map((field) => scalar(user[field]));
  await tx.run("DELETE FROM remember_history");
  await tx.run(
    `INSERT OR REPLACE INTO user
       (id, user_name, user_id, user_type, password, api_token, status, remember_me, ${PROFILE_FIELDS})
     VALUES (?, ?, ?, ?, '', '', ?, ?, ?, ?, ?, ?, ?, ?)`,
    [...account, scalar(user.status), login.remember, ...profile],
  );
  if (remember) {
    await tx.run(
      `INSERT OR REPLACE INTO remember_history
         (id, user_name, user_id, user_type, password, api_token) VALUES (?, ?, ?, ?, '', '')`,
      account,
    );
  }
  await writeLoginTime(tx, id, serverTime);
  // Kept as typed: the form as sent would lose one more "+" at every sign-in.
  tx.afterCommit(() =>
    remember ? rememberedPassword.keep(String(id), login.password) : rememberedPassword.forget(),
  );
}

/** Restores the signed-in state from the stored user, and tells whether there is one. */
export async function cookielogincheck(tx: Transaction): Promise<boolean> {
  if (!(await hasTable(tx, "user"))) return false;
  const users = await tx.all<{ user_id: string; user_type: string | null }>(
    "SELECT user_id, user_type FROM user",
  );
  const user = users.at(-1);
  if (!user) return false;

  tx.afterCommit(async () => {
    const restored: Session = { LoginUserId: user.user_id, LoginUserType: user.user_type ?? "" };
    replaceSession(restored);
    restored.LoginUserAPIToken = await serviceToken.read(user.user_id);
  });
  return true;
}
