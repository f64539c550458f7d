/*
 * Follows signing in, signing out and the forgotten password through the whole app, against a
 * simulated service, database and credential store. A test sets the service's answers, acts
 * through the forms, and then compares the session, the stored rows, the kept secrets and the
 * alerts, which must agree with each other. Several tests hold a reply back with `wire.delay` and
 * let the user do something else first, since a late reply is where these could drift apart.
 */
import { expect, test } from "vitest";
import { type App, EMMA, forgotPassword, SEED, startApp } from "../../tests/support/app";
import { gotoHomePage, openPage, shown } from "../shell/navigation";
import { overlayShown } from "../shell/overlay";
import { session } from "../shell/session";
import { Form } from "../ui/form";
import { forgot_password } from "./forgotPassword";
import { createLoginForm, remember_me_check, valildate_login } from "./signIn";
import { logout_orvel } from "./signOut";

/**
 * The given user is spread last, so a test can override the defaults as well as add to them.
 */
const accepted = (user: object) => ({
  Status: "Success",
  LoginUserData: [{ user_type: "customer", api_key: "key", color: "red", ...user }],
  API_token: "secret-token",
  server_time_user: "T1",
});

async function remembered(typed = {}) {
  const form = createLoginForm();
  const check = remember_me_check(form);
  // The fields are filled after the look-up has begun and before it is awaited, as when somebody
  // types while it is still running.
  if (Object.keys(typed).length > 0) form.fill(typed);
  await check;
  return form.values.value;
}

test("sign-in stores the user and their package, and a restart restores them", async () => {
  const app = await startApp();
  app.wire.answer("login", accepted({ id_user: "2", firstname: "Ann", fPackagePrice: "9.50" }));
  await app.signIn(" ann", { password: "a+b+c", remember: "1" });
  // Just the first plus sign is spelt out, so "a+b+c" travels as "aPb+c". A device without a token
  // sends the text "null".
  expect(app.wire.bodies("login")).toEqual([
    'webdata={"sUsername":" ann","sPassword":"aPb+c","device_token":"null","device_type":"android"}',
  ]);
  // The reply carries two keys. The session begins with `api_key`, while the restart below comes
  // back with `API_token`.
  expect(session).toMatchObject({ LoginUserId: "2", LoginUserAPIToken: "key", color: "red" });
  // The password and token columns stay empty; the restart can still restore the token because it
  // is kept in the credential store.
  expect(app.rows("SELECT * FROM user")).toMatchObject([
    { id: 2, user_name: " ann", firstname: "Ann", remember_me: "1", password: "", api_token: "" },
  ]);
  expect(app.column("SELECT total_amount FROM package_info WHERE customer_id = 2")).toEqual([
    "9.50",
  ]);
  // The user's id is that of the services' sync row, which must stay.
  expect(app.column("SELECT object_name FROM aSyncData WHERE object_id = '2' OR id = 2")).toEqual([
    "service",
    "user",
  ]);

  await app.restart();
  // The colour belongs to the sign-in alone and is not there after a restart.
  expect(session).toEqual({
    LoginUserId: "2",
    LoginUserType: "customer",
    LoginUserAPIToken: "secret-token",
    currentindex: 0,
  });
});

test("the password is remembered as typed, until a sign-in without the switch", async () => {
  const app = await startApp();
  app.wire.answer("login", accepted({ id_user: EMMA }));
  await app.signIn("emma", { password: "a+b+c", remember: "1" });
  await app.signOut();
  await app.restart();
  expect(await remembered()).toEqual({ username: "emma", password: "a+b+c", remember: "1" });

  await app.signIn("mia");
  expect(await remembered()).toEqual({ username: "", password: "", remember: "0" });
  // Looks through the whole store, so the old password may not survive under another name either.
  expect([...app.phone.secrets.values()]).not.toContain("a+b+c");
});

test("a name is never paired with another's password, nor put over what is being typed", async () => {
  const app = await startApp();
  await app.signIn("emma", { remember: "1" });
  await app.signOut();
  // The typed "m" stays, and emma's password is not put beside it.
  expect(await remembered({ username: "m" })).toMatchObject({ username: "m", password: "" });

  const full = () => Promise.reject(new Error("The quota is used up"));
  // With both calls failing, emma's password can be neither replaced nor removed. It is kept
  // behind her id as "11" and a line break, which does not begin with mia's "1" and a line break,
  // so reading it for mia yields an empty text.
  Object.assign(app.phone.credentials, { set: full, remove: full });
  await app.signIn("mia", { remember: "1" });
  expect(await remembered()).toEqual({ username: "mia", password: "", remember: "1" });
});

// A sign-in completed in the meantime makes the late reply void, even when that user has signed
// out again. Merely moving to another screen does not: emma is signed in, but stays on the screen
// she went to.
test.each<[string, (app: App) => Promise<unknown>, string | undefined, string]>([
  ["signed in as another", (app) => app.signIn("mia"), "1", "index"],
  ["signed in and out", (app) => app.signIn("emma").then(() => app.signOut()), undefined, "index"],
  ["begun another form", () => openPage("appointment"), "11", "appointment"],
  ["gone home", gotoHomePage, "11", "index"],
])("a late sign-in reply, when the user has %s since", async (_, act, user, page) => {
  const app = await startApp();
  await openPage("Login");
  const release = app.wire.delay("login");
  const late = app.signIn("emma");
  // Lets the request go out before the user acts; otherwise the reply would not be a late one.
  await app.settle();
  await act(app);
  release();
  await late;
  expect([session.LoginUserId, shown.value?.page]).toEqual([user, page]);
  // The stored row has to match the session, or the next start would restore somebody else.
  expect(app.column("SELECT user_id FROM user")).toEqual(user ? [user] : []);
});

test("Logout holds against a sign-in that was sent after the one that succeeded", async () => {
  const app = await startApp("mia");
  const release = app.wire.delay("login");
  // This request leaves while mia is signed in, so its reply arrives after a sign-out that it
  // knows nothing of.
  const late = app.signIn("emma");
  await app.signOut();
  release();
  await late;
  expect([session.LoginUserId, app.column("SELECT id FROM user")]).toEqual([undefined, []]);
});

test("neither form is sent twice at a time, and a refusal spares what was typed after it", async () => {
  const app = await startApp();
  const [login, forgot] = [createLoginForm(), new Form({ email: "emma@example.com" })];
  login.fill({ username: "emma", password: "wrong" });
  // All four calls are made before any of them can finish, so the second round meets forms that
  // are still being sent.
  const sending = [1, 2].flatMap(() => [valildate_login(login), forgot_password(forgot)]);
  login.fill({ password: "pol" });
  await Promise.all(sending);
  expect([app.wire.sent("login").length, app.wire.sent("forgot").length]).toEqual([1, 1]);
  // A refusal normally empties the name, but here the password was changed after sending, and so
  // both fields stay.
  expect(login.values.value).toMatchObject({ username: "emma", password: "pol" });
});

test("the device token outlives a restart and goes with the sign-in", async () => {
  const app = await startApp();
  // The token arrives before anybody has signed in and is kept on the phone, not in a session.
  app.phone.deliverToken("push-1");
  await app.restart();
  await app.signIn("mia");
  expect(app.wire.sent("login")[0]?.device_token).toBe("push-1");
});

// Only a plain refusal empties the form. A success without a usable user, be it an empty list or
// the id "x", counts as a failed connection and leaves the name for another try.
test.each([
  [{ Status: "Fail" }, "Invalid Username or Password.", ""],
  ["broken", "Server connection failure [Alert]", "emma"],
  [{ Status: "Success", LoginUserData: [] }, "Server connection failure [Alert]", "emma"],
  [accepted({ id_user: "x" }), "Server connection failure [Alert]", "emma"],
])("the reply %j signs nobody in", async (reply, alert, usernameLeft) => {
  const app = await startApp();
  app.wire.answer("login", reply);
  const form = await app.signIn("emma");
  expect([app.takeAlerts(), form.values.value.username]).toEqual([[alert], usernameLeft]);
  expect(session.LoginUserId).toBeUndefined();
});

// Each of the six attempts breaks at least one rule and yields one alert. The connection is
// checked before the fields, so the empty forms sent offline report only that. A single blank
// passes as a username, which moves the second attempt on to the password.
test("the checks of both forms run in order and send nothing", async () => {
  const app = await startApp();
  await app.signIn("", { password: "" });
  await app.signIn(" ", { password: "" });
  await forgotPassword("");
  await forgotPassword("a+b@example.com");
  app.phone.online = false;
  await app.signIn("");
  await forgotPassword("");
  expect(app.takeAlerts()).toEqual([
    "Please Enter Username.",
    "Please Enter Password.",
    "Please Enter Email.",
    "Please Enter Valid Email.",
    "Internet Connetion Required.",
    "Internet connection Required.",
  ]);
  expect([...app.wire.sent("login"), ...app.wire.sent("forgot")]).toEqual([]);
});

test("a forgotten password reports each outcome", async () => {
  const app = await startApp();
  // Spoils one exchange only: the first "emma" fails and the second succeeds.
  app.wire.fail("forgot");
  for (const name of ["emma", "emma", "nobody"]) await forgotPassword(`${name}@example.com`);
  expect(app.takeAlerts()).toEqual([
    "Password Sent Failed. [Alert]",
    "Password sent successfully.Please check your mail.",
    "Email id does not exist.",
  ]);
});

test.each([
  ["still stored", ""],
  ["never stored, and the reset failed", "DELETE FROM user"],
])("a sign-in leaves nothing of a last user who was %s", async (_, sql) => {
  const app = await startApp("mia");
  // Without the row, the restart finds no user although mia's customers are still in their table.
  if (sql) app.phone.sqlite.exec(sql);
  // The failed statement leaves the old tables in place, so it falls to noor's sign-in to clear
  // them.
  app.phone.failOnce(/DROP TABLE IF EXISTS aSyncData/);
  await app.restart();
  await app.signIn("noor");
  expect(app.column("SELECT user_name FROM user")).toEqual(["noor"]);
  expect(app.column("SELECT user_name FROM customer_table")).toEqual([
    "sofia",
    "tara",
    "yasmin",
    "zoe",
  ]);
});

test("sign-out clears the user's data, and keeps its times", async () => {
  const app = await startApp("emma");
  // Kept for its identity: the home screen opened after the sign-out is the same page but a new
  // object.
  const home = shown.value;
  void logout_orvel();
  await app.settle();
  expect([session, app.phone.secrets.size]).toEqual([{}, 0]);
  expect(app.column("SELECT id FROM user UNION SELECT id FROM package_info")).toEqual([]);
  expect(app.column("SELECT data FROM cust_theme")).toEqual([""]);
  // The times stay at their seeded value though the data beside them has been emptied.
  expect(app.column("SELECT DISTINCT server_time FROM aSyncData WHERE id <= 11")).toEqual([SEED]);

  const timeline = [];
  // The steps add up to 99, 100, 499, 500, 1499 and 1500 ms, one just before and one at each
  // change: the overlay appears at 100, the new screen at 500, and the overlay goes at 1500.
  for (const step of [99, 1, 399, 1, 999, 1]) {
    await app.pass(step);
    timeline.push(
      `${overlayShown.value ? "busy" : "idle"} ${shown.value === home ? "old" : "new"}`,
    );
  }
  expect(timeline).toEqual([
    "idle old",
    "busy old",
    "busy old",
    "busy new",
    "busy new",
    "idle new",
  ]);
});

test("a sign-out that fails says so and leaves the user signed in", async () => {
  const app = await startApp("mia");
  // The failure comes from the database, so the sign-out has to give up without having touched the
  // session.
  app.phone.failOnce(/INTO aSyncData/);
  await app.signOut();
  expect([app.takeAlerts(), session.LoginUserId, overlayShown.value]).toEqual([
    ["Logout failed."],
    "1",
    false,
  ]);
  // The secret must stay with the user, who is still signed in.
  expect(app.phone.secrets.size).toBe(1);
});
