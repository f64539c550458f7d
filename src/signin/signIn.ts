import { alertConnectionFailure, passesChecks, requireInternet, showAlert } from "../shell/dialogs";
import { gotoHomePage } from "../shell/navigation";
import { withLoader } from "../shell/overlay";
import { firstRecord, idOf, type Reply, text } from "../shell/reply";
import { request } from "../shell/request";
import { replaceSession } from "../shell/session";
import { deviceToken } from "../shell/startup";
import { replace_plus } from "../shell/text";
import { attempt, hasTable } from "../store/database";
import { save_local_db_package_info } from "../store/packages";
import { Form } from "../ui/form";
import { rememberedPassword, serviceToken } from "./secrets";
import { type Login, save_local_db_user } from "./storedUser";

export type LoginForm = Form<keyof Login>;

export const createLoginForm = (): LoginForm =>
  new Form({ username: "", password: "", remember: "0" });

/** Fills the form from the last sign-in, if that had "Remember me" on. */
export async function remember_me_check(form: LoginForm): Promise<void> {
  const rows = await attempt(async (tx) =>
    (await hasTable(tx, "remember_history"))
      ? tx.all<{ user_name: string }>("SELECT user_name FROM remember_history")
      : [],
  );
  const username = rows?.at(-1)?.user_name;
  if (username === undefined) return;
  form.fill({ username, password: await rememberedPassword.read(), remember: "1" });
}

/** The user is signed in for this run at once, whatever becomes of the transactions. */
function signIn(login: Login, reply: Reply): unknown {
  const user = firstRecord(reply.LoginUserData);
  const id = idOf(user.id_user);
  if (id === undefined) return alertConnectionFailure();

  void attempt((tx) => save_local_db_user(tx, login, id, user, reply.server_time_user));
  void serviceToken.keep(text(reply.API_token));
  if (user.user_type === "customer") void attempt((tx) => save_local_db_package_info(tx, [user]));
  replaceSession({
    LoginUserId: String(id),
    LoginUserType: text(user.user_type),
    LoginUserAPIToken: text(user.api_key),
    color: text(user.color),
    textcolor: text(user.textColor),
  });
  return gotoHomePage();
}

/** The "Sign In" button. The fields are not trimmed: a blank counts as a character. */
export async function valildate_login(form: LoginForm): Promise<unknown> {
  const login = form.values.value;
  const ready =
    requireInternet("Internet Connetion Required.") &&
    passesChecks(form, [
      ["username", login.username !== "", "Please Enter Username."],
      ["password", login.password !== "", "Please Enter Password."],
    ]);
  if (!ready) return;

  const reply = await withLoader(() =>
    request("login/check_login/json", {
      sUsername: login.username,
      sPassword: replace_plus(login.password),
      device_token: deviceToken() ?? "null",
      device_type: "android",
    }),
  );
  if (!reply) return alertConnectionFailure();
  if (reply.Status === "Success") return signIn(login, reply);
  form.fill({ username: "", password: "" });
  return showAlert("Invalid Username or Password.");
}
