/*
 * Journeys through the app's storage and start-up: each takes something away or damages it, then
 * checks what the app tells the user and that it works again. The database tests sign in so that
 * there is data to look at, then read or replace the file from outside the app. The last two
 * refuse disk space or one script, give it back, and go on through "Try again". storedDatabase and
 * overwriteDatabase leave the app, so a journey must load it again to continue.
 */
import { chromium, expect, type Route } from "@playwright/test";
import { chromiumOptions, PHONE } from "../support/chromium";
import { overwriteDatabase, storedDatabase, test } from "../support/journey";
import { Person } from "../support/person";

type Damage = (bytes: Buffer, customersPage: [start: number, end: number]) => Buffer;

/**
 * The journey branches on words in these names: "page" makes it open Customer Info before the
 * alert is expected, and "end" changes which bytes identify the kept file.
 */
const DAMAGES: Record<string, Damage> = {
  "a bad header": (bytes) => bytes.fill("x", 0, 16),
  "its end cut off": (bytes) => bytes.subarray(0, bytes.length / 2),
  "a bad page of customers": (bytes, page) => bytes.fill("x", ...page),
};

/** Once they show, the sign-in before them has been stored as well. */
async function seesCustomers(person: Person) {
  await person.open("Customer Info", "Customer List");
  await expect(person.button("Emma Laurent")).toBeVisible();
  await person.goHome();
}

for (const [name, damage] of Object.entries(DAMAGES)) {
  test(`a database with ${name} is kept aside, and a new one takes over`, async ({
    page,
    person,
  }) => {
    await person.start();
    await person.signIn("mia");
    await seesCustomers(person);
    const { bytes, database } = await storedDatabase(page);
    // SQLite counts pages from 1, so page n ends at n times the page size. With pages of 4096
    // bytes and root page 5, the range is 16384 up to, not including, 20480.
    const size = Number(database.selectValue("PRAGMA page_size"));
    const end =
      size *
      Number(
        database.selectValue("SELECT rootpage FROM sqlite_master WHERE name = 'customer_table'"),
      );
    const damaged = damage(bytes, [end - size, end]);
    await overwriteDatabase(page, damaged);

    await page.goto(person.url);
    // A bad page is found when it is first read.
    if (name.includes("page")) await person.tap("Customer Info");
    await person.answers("The data on this device was damaged");
    await person.signIn("mia");
    await seesCustomers(person);
    await person.start();
    await seesCustomers(person);
    await person.signOut();
    const aside = (await storedDatabase(page)).bytes;
    // A cut file still has its header text, while the other two carry the run of 16 x's. The equal
    // length shows that the new database was not written over the damaged one.
    expect([
      aside.length,
      aside.includes(name.includes("end") ? "SQLite" : "x".repeat(16)),
    ]).toEqual([damaged.length, true]);
  });
}

test("after a consultant's sign-out, no customer can be read in the file", async ({
  page,
  person,
}) => {
  await person.start();
  await person.signIn("mia");
  await seesCustomers(person);
  await person.signOut();
  // With latin1 each byte becomes one character, so a name is found anywhere in the binary file,
  // even in space that SQLite has freed but not overwritten.
  expect((await storedDatabase(page)).bytes.toString("latin1").match(/Laurent|Okafor/)).toBeNull();
});

test("a first start without room stores again once there is room", async ({ person }, info) => {
  const options = { ...chromiumOptions(), ...PHONE, serviceWorkers: "block" } as const;
  const browser = await chromium.launchPersistentContext(info.outputPath("profile"), options);
  const user = new Person(await browser.newPage(), person.url);
  const devTools = await browser.newCDPSession(user.page);
  const { origin } = new URL(person.url);
  await devTools.send("Storage.overrideQuotaForOrigin", { origin, quotaSize: 5000 });
  await user.page.goto(person.url);
  await expect(user.page.getByRole("alert")).toContainText("cannot open its storage");

  // Leaving out quotaSize lifts the override.
  await devTools.send("Storage.overrideQuotaForOrigin", { origin });
  await user.tap("Try again");
  await user.signIn("mia");
  await seesCustomers(user);
  await user.start();
  await expect(user.button("Logout")).toBeVisible();
  await browser.close();
});

test("a start asks for lasting storage without waiting, and offers another try when a script is lost", async ({
  page,
  person,
}) => {
  // Neither promise ever settles, so a start that waited for one of them would hang before it
  // reached the alert below.
  await page.addInitScript(`
    navigator.serviceWorker.register = () => new Promise(() => {});
    navigator.storage.persist = () => new Promise(() => { window.askedToPersist = true; });`);
  const home = async (route: Route) => {
    const response = await route.fetch();
    await ((await response.text()).includes("home-label")
      ? route.abort()
      : route.fulfill({ response }));
  };
  await page.route(/assets\/.*\.js$/, home);
  await page.goto(person.url);
  await expect(page.getByRole("alert")).toContainText("could not be loaded");
  expect(await page.evaluate("askedToPersist")).toBe(true);
  await page.unrouteAll({ behavior: "wait" });
  await person.tap("Try again");
  await expect(person.button("Login")).toBeVisible();
});
