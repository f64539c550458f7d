/*
 * Browser journeys around the app as a whole: sign-in, stored data, focus, Back, reloads and a
 * second tab. They look beneath the screen where needed, at the database file, the browser's
 * storages and the recorded requests. Several steer the timing: an answer is held back, or the
 * page is reloaded between two messages to its worker, so that the app is caught halfway. The
 * restart test launches browsers of its own and takes only the address from the person fixture.
 */
import { chromium, expect } from "@playwright/test";
import { SAMPLE_PASSWORD } from "../../dev-service/endpoints";
import { chromiumOptions, PHONE } from "../support/chromium";
import { storedDatabase, test } from "../support/journey";
import { Person } from "../support/person";
import type { Endpoint } from "../support/wire";

const EXIT = "Are you sure want to exit from Orvel Nails?";

test("a user is still signed in after a restart of the browser with no network", async ({
  person,
}, info) => {
  // Both launches use the same profile folder, so the second browser finds what the first one
  // stored. The folder belongs to this test's output.
  async function launch(offline: boolean) {
    const options = { ...chromiumOptions(), ...PHONE, offline };
    const browser = await chromium.launchPersistentContext(info.outputPath("profile"), options);
    return new Person(await browser.newPage(), person.url);
  }
  const before = await launch(false);
  await before.start();
  await before.signIn("mia");
  await before.open("Customer Info", "Customer List");
  await expect(before.button("Emma Laurent")).toBeVisible();
  // Without an active service worker, the later launch with no network would have nothing to load
  // the page from.
  await before.page.evaluate(() => navigator.serviceWorker.ready);
  await before.page.context().close();

  const after = await launch(true);
  await after.page.goto(person.url);
  // The app offers to exit when it starts offline; Cancel stays in it.
  await after.answers("No Network Connection! Do you Want to exit from App?", "Cancel");
  await after.open("Customer Info", "Customer List");
  await after.open("Emma Laurent", "Customer Info");
  await expect(after.field("Email")).toHaveValue("emma@example.com");
  await after.goHome();
  await after.signOut();
  await after.page.context().close();
});

test("a remembered login fills the form, yet no storage holds a secret in the clear", async ({
  page,
  person,
  wire,
}) => {
  // The salon's own texts would otherwise hold the sample password by chance.
  Object.assign(wire.salon, { services: [], tips: [] });
  let token = "";
  // Catches the token on its way to the app. Reading the JSON uses up the answer's body, so a new
  // response is made from it.
  wire.next("login", async (answer) => {
    const reply = await (await answer()).json();
    token = reply.API_token;
    return Response.json(reply);
  });
  await person.start();
  await person.tap("Login", "Sign In");
  await person.answers("Please Enter Username.");
  await expect(person.field("Username")).toBeFocused();
  await person.type({ Username: "mia", Password: SAMPLE_PASSWORD });
  await person.touch(page.getByRole("switch", { name: "Remember me" }));
  await person.open("Sign In", "Orvel Nails");
  await person.open("Customer Info", "Customer List");

  const { bytes } = await storedDatabase(page);
  // Runs in the page, where the storages are. A key turns into an empty object in JSON, so its
  // extractable flag is gathered separately, and the cipher text is decoded so that a password
  // left readable in it would be found.
  const storages = await page.evaluate(async () => {
    const result = <T>(request: IDBRequest<T>) =>
      new Promise<T>((resolve) =>
        request.addEventListener("success", () => resolve(request.result)),
      );
    const database = await result(indexedDB.open("credentials"));
    const secrets = await result(database.transaction("secrets").objectStore("secrets").getAll());
    return {
      extractable: secrets.map(({ key }) => key.extractable),
      text: JSON.stringify([
        localStorage,
        sessionStorage,
        secrets,
        secrets.map(({ cipherText }) => new TextDecoder().decode(cipherText)),
      ]),
    };
  });
  // Two secrets are stored, and neither key may be exported.
  expect(storages.extractable).toEqual([false, false]);
  // latin1 turns each byte into one character, so the whole binary file can be searched for plain
  // text.
  const everything = bytes.toString("latin1") + storages.text;
  // The email address is expected to be found: it shows that the search works, without which the
  // two misses would mean little.
  expect(
    ["mia@example.com", SAMPLE_PASSWORD, token].map((text) => everything.includes(text)),
  ).toEqual([true, false, false]);

  await person.start();
  await person.signOut();
  await person.tap("Login");
  await expect(person.field("Password")).toHaveValue(SAMPLE_PASSWORD);
  await expect(page.getByRole("switch")).toBeChecked();
});

test("a dimmed Submit keeps the keyboard's focus, also under a blocking request", async ({
  person,
  wire,
}) => {
  // Sends a form by keyboard, presses Enter again while the answer is held, then lets the request
  // fail. The button must still have the focus afterwards. The last check counts all requests to
  // the endpoint so far, so the helper works once for each endpoint in a test.
  async function sendInVain(name: string, endpoint: Endpoint, message?: string) {
    // A placeholder for the compiler. The promise runs its function at once, so fail already is
    // the resolver when the request goes out.
    let fail = (_: Response) => {};
    const reply = new Promise<Response>((resolve) => {
      fail = resolve;
    });
    wire.next(endpoint, () => reply);
    await person.button(name).press("Enter");
    await expect(person.button(name)).toHaveCSS("opacity", "0.55");
    // This press falls within the pending request and must not send a second one.
    await person.page.keyboard.press("Enter", { delay: 100 });
    fail(new Response("", { status: 503 }));
    if (message) await person.answers(message, "Alert");
    await expect(person.button(name)).toBeEnabled();
    await expect(person.button(name)).toBeFocused();
    expect(wire.sent(endpoint)).toHaveLength(1);
  }
  await person.start();
  await person.tap("Login");
  await person.type({ Username: "emma", Password: SAMPLE_PASSWORD });
  await sendInVain("Sign In", "login", "Server connection failure");
  await person.open("Sign In", "Orvel Nails");
  await person.open("Customer Profile", "Profile");
  await person.type({ Notes: "Slow" });
  await sendInVain("Submit", "editProfile");
});

test("Back never navigates, stays live under a blocking request, and quits unless told No", async ({
  page,
  person,
  wire,
}) => {
  await person.start();
  await person.signIn("emma");
  await person.open("Customer Profile", "Profile");
  await person.type({ Notes: "Slow" });
  const release = wire.delay("editProfile");
  await person.tap("Submit");
  // The tap must time out, as the page cannot be used during the request. Back, tried next, must
  // work all the same.
  await expect(person.button("Home").tap({ timeout: 500 })).rejects.toThrow();
  await page.goBack();
  await person.answers(EXIT, "No");
  // Released only after No, to show that the answer still arrives once the question is gone.
  release();
  await person.answers("Profile Updated Successfully.");
  await expect(person.button("Submit")).toBeFocused();
  await person.sees("Profile");

  await page.goBack();
  await expect(page.getByRole("alertdialog", { name: "Confirmation" })).toBeVisible();
  // Escape is not No, so the app closes.
  await page.keyboard.press("Escape");
  await expect(page.getByText("The app is closed.")).toBeVisible();
});

test("a reload in mid-sync and a second tab leave the database whole", async ({
  page,
  person,
  wire,
}) => {
  // More than SQLite's page cache holds, so that the file itself is half written.
  const [model] = wire.salon.events;
  // 7000 events with 3000 characters each make 21 million characters. The copies need ids of their
  // own, 1 to 7000, to count as different events.
  const bulky = { ...model, nAssignedUserID: 1, sDescription: "x".repeat(3000) };
  wire.salon.events = Array.from({ length: 7000 }, (_, n) => ({
    ...bulky,
    id: n + 1,
  })) as typeof wire.salon.events;
  await person.start();
  await person.signIn("mia");

  // Must be in place before Calendar is tapped, as that starts the sync.
  await page.evaluate(() => {
    // The page goes as soon as the worker has written the events, before it is told to commit.
    const send = MessagePort.prototype.postMessage;
    let eventsSent = false;
    // A plain function, because send needs the port as its this.
    MessagePort.prototype.postMessage = function (message) {
      // The flag is tested before it is set, so the message with the events still goes out and the
      // next one is replaced by the reload. Messages without a long list leave the flag false and
      // pass through.
      if (eventsSent) return location.reload();
      eventsSent = message.argumentList?.[0]?.value?.length > 1000;
      send.call(this, message);
    };
  });
  // Set up before the tap, so that the load cannot be missed, and without a time limit because of
  // the amount of data.
  const reloaded = page.waitForEvent("load", { timeout: 0 });
  await person.tap("Calendar");
  await reloaded;
  await expect(person.button("Logout")).toBeVisible();

  // A page of the same context shares its storage, so it meets the database that the first tab
  // holds open.
  const second = new Person(await page.context().newPage(), person.url);
  await second.page.goto(person.url);
  await expect(second.page.getByRole("alert")).toContainText("already open in another tab");
  await second.page.close();

  await person.open("Calendar", "Calendar");
  await person.tap("List");
  await expect(page.getByRole("listitem").first()).toHaveAttribute("aria-setsize", "7000");
  // Both requests ask from the same starting time: the sync that was cut short must not count as
  // done.
  expect(wire.sent("events").map(({ synctime }) => synctime)).toEqual(
    Array(2).fill("2010-10-10 00:00:00"),
  );
  const { database } = await storedDatabase(page);
  expect(database.selectValue("PRAGMA integrity_check")).toBe("ok");
  // Exactly 7000 rows means that nothing is left out and that the second run did not double what
  // the first had written.
  expect(database.selectValue("SELECT count(*) FROM event_calender")).toBe(7000);
});
