import { expect, test } from "vitest";
import { EMMA, SEED, startApp } from "../../tests/support/app";
import { shown } from "../shell/navigation";
import { overlayShown } from "../shell/overlay";
import { session } from "../shell/session";
import { forgot_password } from "./forgotPassword";
import { createLoginForm, remember_me_check } from "./signIn";
import { logout_orvel } from "./signOut";

const accepted = (user: object) => ({
  Status: "Success",
  LoginUserData: [{ user_type: "customer", api_key: "key", color: "red", ...user }],
  API_token: "secret-token",
  server_time_user: "T1",
});

test("sign-in stores the user and their package, and a restart restores them", async () => {
  const app = await startApp();
  app.wire.answer("login", accepted({ id_user: "2", firstname: "Ann", fPackagePrice: "9.50" }));
  await app.signIn(" ann", { password: "a+b+c", remember: "1" });
  expect(app.wire.bodies("login")).toEqual([
    'webdata={"sUsername":" ann","sPassword":"aPb+c","device_token":"null","device_type":"android"}',
  ]);
  expect(session).toMatchObject({ LoginUserId: "2", LoginUserAPIToken: "key", color: "red" });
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
  expect(session).toEqual({
    LoginUserId: "2",
    LoginUserType: "customer",
    LoginUserAPIToken: "secret-token",
    currentindex: 0,
  });
});

test("the password is remembered as typed, until a sign-in without the switch", async () => {
  const app = await startApp();
  const remembered = async () => {
    const form = createLoginForm();
    await remember_me_check(form);
    return form.values.value;
  };
  app.wire.answer("login", accepted({ id_user: EMMA }));
  await app.signIn("emma", { password: "a+b+c", remember: "1" });
  await app.signOut();
  await app.restart();
  expect(await remembered()).toEqual({ username: "emma", password: "a+b+c", remember: "1" });

  await app.signIn("mia");
  expect(await remembered()).toEqual({ username: "", password: "", remember: "0" });
  expect([...app.phone.secrets.values()]).not.toContain("a+b+c");
});

test("the device token outlives a restart and goes with the sign-in", async () => {
  const app = await startApp();
  app.phone.deliverToken("push-1");
  await app.restart();
  await app.signIn("mia");
  expect(app.wire.sent("login")[0]?.device_token).toBe("push-1");
});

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

test("the checks of both forms run in order and send nothing", async () => {
  const app = await startApp();
  await app.signIn("", { password: "" });
  await app.signIn(" ", { password: "" });
  await forgot_password("");
  await forgot_password("a+b@example.com");
  app.phone.online = false;
  await app.signIn("");
  await forgot_password("");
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
  app.wire.fail("forgot");
  for (const name of ["emma", "emma", "nobody"]) await forgot_password(`${name}@example.com`);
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
  if (sql) app.phone.sqlite.exec(sql);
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
  const home = shown.value;
  await logout_orvel();
  expect([session, app.phone.secrets.size]).toEqual([{}, 0]);
  expect(app.column("SELECT id FROM user UNION SELECT id FROM package_info")).toEqual([]);
  expect(app.column("SELECT data FROM cust_theme")).toEqual([""]);
  expect(app.column("SELECT DISTINCT server_time FROM aSyncData WHERE id <= 11")).toEqual([SEED]);

  const timeline = [];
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
  app.phone.failOnce(/INTO aSyncData/);
  await app.signOut();
  expect([app.takeAlerts(), session.LoginUserId, overlayShown.value]).toEqual([
    ["Logout failed."],
    "1",
    false,
  ]);
  expect(app.phone.secrets.size).toBe(1);
});
