/*
 * Runs the customer list, the two profile forms and the package screens against a test app with a
 * fake service, a real SQLite database and a clock that the tests move. Many tests hold a reply
 * back with wire.delay, change the screen or the session meanwhile, and then release it to see
 * what a late reply may still change. The last test checks the exact subtraction behind the
 * balance by itself.
 */
import { expect, test } from "vitest";
import { AISHA, type App, EMMA, SEED, startApp } from "../../tests/support/app";
import { onDeviceReady_customer as openCustomerInfo, update_customer_info } from "./customerInfo";
import { onDeviceReady_customer as openList, set_hash_to_url } from "./customerList";
import { decimalDifference } from "./decimal";
import { openProfile, save_customer_profile_data } from "./ownProfile";
import { onDeviceReadyconsPackage, onDeviceReadyProfilePackage } from "./packageInfo";

/**
 * The info screen takes its customer from the shared current id when it opens, so the id is set
 * first.
 */
function openInfo(app: App, customer: number) {
  set_hash_to_url(customer);
  return app.open(openCustomerInfo);
}

const changeOnService = (app: App, changes: object) =>
  Object.assign(app.salon.users.find(({ id_user }) => id_user === EMMA) ?? {}, changes);

// First, because the refresh stays in force for the rest of a run once the profile has been opened.
test("the package screen refreshes the profile only once the profile screen has been opened", async () => {
  const app = await startApp("emma");
  // A row of another customer; its title must not turn up on Emma's screen.
  app.phone.sqlite.exec(
    "INSERT INTO package_info (id, customer_id, package_title) VALUES (1, 1, 'Other')",
  );
  // The doubled apostrophe is made single when the package is read, which gives "Emma's" further
  // down.
  changeOnService(app, { name: "Emma New", sPackageTitle: "Emma''s" });
  async function visit() {
    const shown = await app.open(onDeviceReadyProfilePackage);
    // Long enough for both timers: the package is read at 500 ms and the refresh starts at 1000
    // ms.
    await app.pass(1000);
    return [shown.value?.title, ...app.column("SELECT firstname FROM user")];
  }
  // The service already has the new name, but this refresh is not in force, so the stored one
  // stays.
  expect(await visit()).toEqual(["Gel Lover", "Emma Laurent"]);
  expect(app.wire.bodies("profile")).toEqual(['webdata={"id_user":"11"}']);

  const form = await app.open(openProfile);
  expect(form.values.value.name, "until the next visit").toBe("Emma Laurent");
  const times = app.column("SELECT server_time FROM aSyncData WHERE object_name = 'user'");
  expect(times).toEqual([SEED, expect.stringMatching(/^2026/)]);
  // The first request carried no time. The two sent since then carry the two stored times, in the
  // same order.
  expect(app.wire.sent("profile").slice(1)).toEqual(
    times.map((server_time) => ({ id_user: "11", server_time })),
  );

  changeOnService(app, { name: "Emma Newer" });
  // The title was stored by the refresh of the profile screen, in time for the read at 500 ms. The
  // newer name comes with this visit's own refresh, which is now in force.
  expect(await visit()).toEqual(["Emma's", "Emma Newer"]);
});

test("a reply's records change the list 500 ms later, capitals first", async () => {
  const app = await startApp("noor");
  app.wire.answer("customers", {
    Status: "Success",
    CustomerData: [
      { id_user: "30", status: "1", name: "adam", user_name: `a"d'` },
      { id_user: 19, status: 0 },
      { id_user: 20, status: 2 },
      { id_user: 21, status: "0" },
      { status: 1, name: "Nobody" },
    ],
  });
  const list = await app.open(openList);
  await app.pass(499);
  expect(list.value).toHaveLength(4);
  await app.pass(1);
  // Two of the four earlier customers are gone and adam is new. The record without an id adds
  // nobody.
  expect(list.value?.map(({ name }) => name)).toEqual(["Tara Quinn", "Zoe Lindqvist", "adam"]);
  expect(app.column("SELECT user_name FROM customer_table WHERE id = 30")).toEqual([`a"d'`]);
  // Package rows outlast their customers: the four old ids remain although the list has shrunk,
  // and 30 joins them.
  expect(app.column("SELECT id FROM package_info")).toEqual([19, 20, 21, 22, 30]);
});

test("a consultant's save is stored for the customer it was sent for, and reads back as typed", async () => {
  const app = await startApp("mia");
  const emma = await openInfo(app, EMMA);
  const notes = `A & B > C\n"it's" <b>💅`;
  emma.form.fill({ name: " Em ", contact: "+1 call me", notes });
  // Holds the reply, so that Aisha's screen is the current one when Emma's save is accepted.
  const release = app.wire.delay("editProfile");
  void update_customer_info(emma);
  await openInfo(app, AISHA);
  release();
  await app.settle();

  // The name is trimmed, and the special characters in the notes are replaced: the ampersand, the
  // greater-than sign, the line break and the quotes. The plus in the contact stays, unlike in a
  // customer's own save.
  expect(app.wire.bodies("editProfile")).toEqual([
    `webdata={"id_user":"11","name":"Em","email":"emma@example.com","contact":"+1 call me","date_of_birth":"1987-12-14","notes":"A amp; B greatherthan C<br />\\"it''s\\" <bgreatherthan💅"}`,
  ]);
  expect(app.takeAlerts()).toEqual(["Customer Data Updated Successfully."]);
  // Name and login name joined: "Em" is new while "emma" has survived the save, and Aisha's row is
  // untouched.
  expect(app.column("SELECT name || user_name FROM customer_table WHERE id < 13")).toEqual([
    "Ememma",
    "Aisha Rahmanaisha",
  ]);
  expect((await openInfo(app, EMMA)).form.values.value.notes).toBe(notes);
});

test("a form that was opened again shows the edit once it is accepted, and keeps its own typing", async () => {
  const app = await startApp("mia");
  const first = await openInfo(app, EMMA);
  first.form.fill({ notes: "Latex & glue", contact: "1" });
  const release = app.wire.delay("editProfile");
  void update_customer_info(first);
  // Opened before the first save is accepted, so it starts with the old notes.
  const second = await openInfo(app, EMMA);
  second.form.fill({ contact: "2" });
  release();
  await app.settle();

  await update_customer_info(second);
  // The notes were never typed in the second form; they reached it when the first save was
  // accepted. Its contact 2 was typed, so the reload did not put 1 in its place.
  expect(app.wire.sent("editProfile")[1]).toMatchObject({ notes: "Latex amp; glue", contact: "2" });
});

test("replies to a save and to a refresh change nothing after sign-out", async () => {
  const app = await startApp("mia");
  // One reply for the save and two for the profile screen, which sends two refresh requests.
  const releases = [
    app.wire.delay("editProfile"),
    app.wire.delay("profile"),
    app.wire.delay("profile"),
  ];
  void update_customer_info(await openInfo(app, EMMA));
  await app.signOut();
  await app.signIn("emma");
  await app.open(openProfile);
  await app.signOut();
  for (const release of releases) release();
  await app.settle();
  // Storing the late save would insert row 11 into the emptied table, so an empty result shows
  // that it was dropped.
  expect(app.column("SELECT id FROM customer_table UNION SELECT id FROM package_info")).toEqual([]);
});

test("a customer's own save sends P for +, and a refresh under way does not undo it", async () => {
  const app = await startApp("emma");
  const releases = [app.wire.delay("profile"), app.wire.delay("profile")];
  const form = await app.open(openProfile);
  form.fill({ contact: "+2 +3", date_of_birth: "" });
  // The save completes while both refresh replies, which it must outlast, are still held.
  await save_customer_profile_data(form);
  for (const release of releases) release();
  await app.settle();
  // Only the first plus is replaced: "+2 +3" leaves as "P2 +3", and the form turns it back when it
  // is opened again.
  expect(app.wire.sent("editProfile")).toMatchObject([{ contact: "P2 +3", date_of_birth: "" }]);
  expect(app.takeAlerts()).toEqual(["Profile Updated Successfully."]);
  expect((await app.open(openProfile)).values.value.contact).toBe("+2 +3");
});

// Each row has the entries, the consultant's message and the customer's. The two check in a
// different order: with contact and email both empty, a consultant hears about the contact and a
// customer about the email. The contact "x" passes for a consultant, who is stopped by the missing
// birth date, while a customer is stopped by the contact itself.
test.each([
  [{ name: " ", contact: "" }, "Please Enter Name", "Please Enter Name"],
  [{ contact: "", email: "" }, "Please Enter Contact", "Please Enter Email"],
  [{ contact: "", email: "a@b.cd " }, "Please Enter Contact", "Please Enter Valid Email"],
  [{ email: " a@b.cd", date_of_birth: "" }, "Please Enter Valid Email", "Please Enter Valid Email"],
  [{ contact: "x", date_of_birth: "" }, "Please Enter Birth Date", "Please Enter Valid Contact"],
])("%j stops a consultant at %j and a customer at %j", async (entries, ...messages) => {
  const app = await startApp("mia");
  const info = await openInfo(app, EMMA);
  info.form.fill(entries);
  await update_customer_info(info);
  await save_customer_profile_data(info.form);
  expect([app.takeAlerts(), app.wire.sent("editProfile")]).toEqual([messages, []]);
});

// A refusal shows the service's message, or a general one when it has none. A reply that is no
// object shows no alert here.
test.each([
  [{ Status: "Fail", Message: "Taken" }, ["Taken"]],
  [{ Status: "Fail" }, ["Webservice is not getting data from the server."]],
  ["broken", []],
])("the reply %j stores nothing", async (reply, alerts) => {
  const app = await startApp("mia");
  const info = await openInfo(app, EMMA);
  info.form.fill({ name: "Changed" });
  app.wire.answer("editProfile", reply);
  await update_customer_info(info);
  await app.settle();
  expect(app.takeAlerts()).toEqual(alerts);
  expect(app.column("SELECT name FROM customer_table WHERE id = 11")).toEqual(["Emma Laurent"]);
});

test.each([
  ["1", { paid: true, totalAmount: "100.10", amountPaid: "100.00", balanceDue: "0.1" }],
  ["0", { paid: false, totalAmount: "100.10", amountPaid: "0", balanceDue: "100.10" }],
])("a package with the paid flag %s shows after 1000 ms", async (bPaid, expected) => {
  // Changed before the app starts, so that the values are there for the first download after
  // sign-in.
  const app = await startApp("mia", (app) =>
    changeOnService(app, { bPaid, fPackagePrice: "100.10", fAmount: "100.00" }),
  );
  set_hash_to_url(EMMA);
  const shown = await app.open(onDeviceReadyconsPackage);
  await app.pass(999);
  expect(shown.value).toBeUndefined();
  await app.pass(1);
  expect(shown.value).toMatchObject(expected);
});

// Worked through for 100 less 100.05: both are brought to two decimals, 10000 less 10005 is -5,
// and padding to three digits gives -0.05. In "1.0e+21" the exponent outweighs the decimal, and
// the result still has every digit. Text after a number is ignored, but text without a leading
// number gives an empty result.
test.each([
  ["150.00", "100.50", "49.5"],
  ["310.00", "310", "0"],
  ["100", "100.05", "-0.05"],
  [" 1200 SGD", ".5", "1199.5"],
  ["1.0e+21", "-1", "1000000000000000000001"],
  ["free", "1", ""],
  ["1", "", ""],
])("%j less %j is %j", (total, paid, balance) => {
  expect(decimalDifference(total, paid)).toBe(balance);
});
