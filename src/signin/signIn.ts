import { alertConnectionFailure, passesChecks, requireInternet, showAlert } from "../shell/dialogs";
import { gotoHomePage, shown } from "../shell/navigation";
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
  const untouched = form.values.peek();
  const rows = await attempt(async (tx) =>
    (await hasTable(tx, "remember_history"))
      ? tx.all<{ user_id: string; user_name: string }>(
          "SELECT user_id, user_name FROM remember_history",
        )
      : [],
  );
  const login = rows?.at(-1);
  if (!login) return;
  const password = await rememberedPassword.read(login.user_id);
  // Behind a long transaction, the user may have begun to type by now.
  if (form.values.peek() !== untouched) return;
  form.fill({ username: login.user_name, password, remember: "1" });
}

/** Only the latest attempt can sign a user in. */
let attempts = 0;

export function abandonSignIn(): void {
  attempts++;
}

/** The user is signed in for this run at once, whatever becomes of the transactions. */
function signIn(login: Login, reply: Reply, goHome: boolean): unknown {
  const user = firstRecord(reply.LoginUserData);
  const id = idOf(user.id_user);
  if (id === undefined) return alertConnectionFailure();

  void attempt((tx) => save_local_db_user(tx, login, id, user, reply.server_time_user));
  void serviceToken.keep(String(id), text(reply.API_token));
  if (user.user_type === "customer") void attempt((tx) => save_local_db_package_info(tx, [user]));
  replaceSession({
    LoginUserId: String(id),
    LoginUserType: text(user.user_type),
    LoginUserAPIToken: text(user.api_key),
    color: text(user.color),
    textcolor: text(user.textColor),
  });
  return goHome && gotoHomePage();
}

/** The fields are not trimmed: a blank counts as a character. */
async function attemptSignIn(form: LoginForm): Promise<unknown> {
  const login = form.values.value;
  const ready =
    requireInternet("Internet Connetion Required.") &&
    passesChecks(form, [
      ["username", login.username !== "", "Please Enter Username."],
      ["password", login.password !== "", "Please Enter Password."],
    ]);
  if (!ready) return;

  const number = ++attempts;
  const sentFrom = shown.peek();
  const reply = await withLoader(() =>
    request("login/check_login/json", {
      sUsername: login.username,
      sPassword: replace_plus(login.password),
      device_token: deviceToken() ?? "null",
      device_type: "android",
    }),
  );
  if (number !== attempts) return;
  if (!reply) return alertConnectionFailure();
  // A user who has gone on to another screen, or on typing, keeps what is before them.
  const screen = shown.peek();
  if (reply.Status === "Success") {
    return signIn(login, reply, screen === sentFrom || screen?.page === "index");
  }
  if (form.values.peek() === login) form.fill({ username: "", password: "" });
  return showAlert("Invalid Username or Password.");
}

/** The "Sign In" button. */
export const valildate_login = (form: LoginForm) => form.submission.run(() => attemptSignIn(form));
