// Measures the production build in Chromium against a floor, and prints a table of medians.
import { cpSync, mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "@playwright/test";
import { build } from "vite";
import { startServer } from "../dev-service/server";
import { chromiumOptions, PHONE } from "../tests/support/chromium";
import { Person } from "../tests/support/person";
import { PATHS, Wire } from "../tests/support/wire";
import { BUSY, firstReply, type Kind } from "./busySalon";
import { PROBES } from "./probes";

const RUNS = Number(process.env.RUNS ?? 5);
const SITE = ".scratch/bench";

/**
 * Sorts a copy, so the caller's order stays. An even count takes the upper of the two middle
 * values: of four, the third. No values give NaN.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[values.length >> 1] ?? Number.NaN;
const ms = (value: number) => `${Math.round(value)} ms`;

async function medianOf(measure: () => Promise<number>, runs = RUNS): Promise<number> {
  const values = [];
  // One run after another, so that runs do not compete for the processor.
  for (let run = 0; run < runs; run++) values.push(await measure());
  return median(values);
}

function report(work: string, measured: string, against: string, target: string, met: boolean) {
  console.log(`| ${[work, measured, against, target, met ? "yes" : "**no**"].join(" | ")} |`);
}

function reportRatio(
  work: string,
  time: number,
  base: number,
  name: string,
  most: number,
  orUnder = 0,
) {
  // Either limit is enough. With most 2 and orUnder 100, 80 ms against a base of 30 ms is 2.7
  // times as long and still meets the target. With orUnder left at 0 the ratio alone decides.
  const target = `at most ${most} ×${orUnder ? `, or under ${orUnder} ms` : ""}`;
  const measured = `${ms(time)} (${(time / base).toFixed(1)} ×)`;
  report(work, measured, `${name}: ${ms(base)}`, target, time <= most * base || time < orUnder);
}

/** A fresh profile on disk: a private window would keep the database in memory. */
async function inBrowser<T>(measure: (person: Person, wire: Wire) => Promise<T>): Promise<T> {
  const profile = mkdtempSync(join(tmpdir(), "orvel-bench-"));
  const wire = new Wire();
  const server = await startServer({ service: wire.fetch, app: SITE });
  const browser = await chromium.launchPersistentContext(profile, {
    ...chromiumOptions(),
    ...PHONE,
  });
  // The probes must be registered before the page is opened, as they have to be in place before
  // the app's own scripts run.
  await browser.addInitScript(PROBES);
  try {
    return await measure(new Person(await browser.newPage(), server.url), wire);
  } finally {
    // The browser goes first, since it still uses the profile that is deleted last. This also
    // happens when the measurement throws.
    await browser.close();
    server.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

async function signInAsConsultant(person: Person) {
  await person.start();
  await person.page.evaluate(() => navigator.serviceWorker.ready);
  await person.signIn("mia");
}

const startUp = () =>
  inBrowser(async (person) => {
    const { page, url } = person;
    await signInAsConsultant(person);
    const time = (address: string, moment: string) =>
      medianOf(async () => {
        // Leaving for a blank page makes each round a full load. The moment that is read back
        // counts from that load's navigation, so neither the pause nor the driver's own delay is
        // part of it.
        await page.goto("about:blank");
        await page.waitForTimeout(500);
        await page.goto(address);
        return page.evaluate<number>(moment);
      }, 3 * RUNS);
    const app = await time(url, "menuShown");
    // Read while the app's page is still open: the floor is loaded next, and the list of resources
    // belongs to the current page.
    const scripts = await page.evaluate(() =>
      performance.getEntriesByType("resource").map(({ name }) => name),
    );
    reportRatio(
      "start with a stored user",
      app,
      await time(`${url}floor/`, "floor.opened"),
      "floor",
      1.5,
    );

    // Counts each script once, however often it was requested, and leaves out those with "worker"
    // in their address. The sizes come from compressing the built files here, not from what the
    // server sent.
    const bytes = [...new Set(scripts)]
      .filter((script) => /\.js$/.test(script) && !script.includes("worker"))
      .reduce(
        (sum, script) => sum + gzipSync(readFileSync(SITE + new URL(script).pathname)).length,
        0,
      );
    report(
      "JavaScript for the home menu",
      `${(bytes / 1000).toFixed(1)} kB`,
      "",
      "at most 60 kB gzipped",
      bytes <= 60_000,
    );
  });

/** How each first sync is started, what shows once it is on the screen, and the delay built into it. */
const SYNCS: Record<Kind, { name: string; taps: string[]; shown: string; delay: number }> = {
  events: { name: "events", taps: ["Calendar"], shown: "[data-busy=true]", delay: 0 },
  customers: {
    name: "customers with packages",
    taps: ["Customer Info"],
    shown: ".customer-entry",
    delay: 500,
  },
  consultantAlbums: {
    name: "albums with ten pictures each",
    taps: ["Customer Info", "Emma Laurent", "Menu", "Customer Gallery"],
    shown: ".picture-grid",
    delay: 0,
  },
};

/** From the request's leaving until its records are painted. */
async function firstSync(person: Person, wire: Wire, kind: Kind, reply: string): Promise<number> {
  const { taps, shown, delay } = SYNCS[kind];
  // The home screen would fetch the customers before their list does.
  if (kind === "customers") wire.fail(kind);
  // Signing in comes before the prepared reply is set, and the taps that lead to the sync come
  // last.
  await signInAsConsultant(person);
  wire.answer(kind, reply);
  // Not awaited yet: the page must be watching before the taps, and without the taps the element
  // would not appear. The time of the request is looked up only once the element has been painted,
  // so it is that of the latest request to this address.
  const time = person.page.evaluate<number>(
    `whenShown("${shown}").then((at) => at - asked["/service/${PATHS[kind]}"])`,
  );
  await person.tap(...taps);
  // Takes off the wait that the app itself builds in: customers painted 1400 ms after the request
  // count as 900 ms.
  return (await time) - delay;
}

async function syncs(kind: Kind) {
  const count = BUSY[kind];
  const inApp = (reply: string) =>
    medianOf(() => inBrowser((person, wire) => firstSync(person, wire, kind, reply)));
  const reply = await firstReply(kind, count);
  // The floor gets the very same reply as the app, and a fresh profile for each run, so its
  // database starts empty too.
  const floor = await medianOf(() =>
    inBrowser(async ({ page, url }, wire) => {
      wire.answer(kind, reply);
      await page.goto(`${url}floor/`);
      return page.evaluate<number>(`floor.sync("${kind}", "/service/${PATHS[kind]}")`);
    }),
  );
  const work = (records: number) =>
    `first sync of ${records.toLocaleString("en")} ${SYNCS[kind].name}`;
  // This median serves twice: it is held against the floor, then becomes the base for ten times
  // the records. For events that is 5,000 against 50,000, where 12 times the time allows a little
  // more than linear growth.
  const time = await inApp(reply);
  reportRatio(work(count), time, floor, "floor", 2.5);
  reportRatio(
    work(10 * count),
    await inApp(await firstReply(kind, 10 * count)),
    time,
    "a tenth",
    12,
  );
}

type Action = (person: Person) => Promise<unknown>;
const tap =
  (name: string): Action =>
  (person) =>
    person.tap(name);
const press =
  (key: string): Action =>
  (person) =>
    person.field("Search Customer List").press(key);

/** Each is done in turn, again and again; those with a name are timed. */
const INTERACTIONS: [Kind, [name: string, action: Action][]][] = [
  [
    "events",
    [
      ["List tab", tap("List")],
      ["Day tab", tap("Day")],
      ["next day", tap("Next day")],
      ["Month tab", tap("Month")],
      ["next month", tap("Next month")],
    ],
  ],
  [
    "customers",
    [
      ["customer search", press("m")],
      ["", press("Backspace")],
    ],
  ],
];

async function interactions(kind: Kind, actions: [string, Action][]) {
  const measure = (count: number) =>
    inBrowser(async (person, wire) => {
      // The sync runs at full speed, and the processor is slowed only after the busy overlay has
      // gone, so that the interactions alone are measured under throttling.
      await firstSync(person, wire, kind, await firstReply(kind, count));
      await person.page.locator(".busy-overlay").waitFor({ state: "hidden" });
      const devTools = await person.page.context().newCDPSession(person.page);
      await devTools.send("Emulation.setCPUThrottlingRate", { rate: 4 });
      const times = actions.map((): number[] => []);
      for (let round = 0; round < 3 * RUNS; round++) {
        for (const [index, [, action]] of actions.entries()) {
          await action(person);
          // The probe replaces this promise at each tap or key, so it must be read after the
          // action and before the next one. Evaluating it waits for the paint.
          times[index]?.push(await person.page.evaluate<number>("response"));
        }
      }
      return times.map(median);
    });
  // The second measurement starts only when the first has ended, so the two do not disturb each
  // other.
  const [few, many] = [await measure(50), await measure(BUSY[kind])];
  for (const [index, [name]] of actions.entries()) {
    // An action without a name only restores the state for the next round, as Backspace does after
    // "m".
    if (name)
      reportRatio(`${name}, CPU slowed 4 ×`, many[index] ?? 0, few[index] ?? 0, "50 rows", 2, 100);
  }
}

/** The buttons that lead each kind of user through their screens. */
const ROUNDS = {
  guest:
    "Nail Care Tips,Home,Our Services,Home,Promotions,Home,Themes,Rose floral,Close,Home,Consultant Appointment,Home,Login,Home",
  emma: "Customer Profile,Menu,Package,Menu,Customer Gallery,Home,Calendar,Home",
  mia: "Customer Info,Emma Laurent,Menu,Package,Menu,Customer Gallery,Home,Calendar,List,Day,+,Cancel,Home",
};

/** Clicks from within the page, as soon as each button is there: the driver would keep what it touched. */
async function playRounds(names: string[], rounds: number) {
  for (let round = 0; round < rounds; round++) {
    for (const name of names) {
      let button: HTMLElement | undefined;
      // Looks again every 60 ms until the button appears, so a name in the list must match a
      // button that the previous click leads to.
      while (!button) {
        await new Promise((resolve) => setTimeout(resolve, 60));
        // Buttons in an inert part of the page are passed over. A button's name is its label, else
        // its text, else the alt text of its image.
        button = [...document.querySelectorAll("button")].find(
          (found) =>
            !found.closest("[inert]") &&
            (found.ariaLabel ?? (found.textContent || found.querySelector("img")?.alt)) === name,
        );
      }
      button.click();
    }
  }
}

const heapGrowth = (user: string, round: string) =>
  inBrowser(async (person) => {
    await person.start();
    if (user !== "guest") await person.signIn(user);
    const devTools = await person.page.context().newCDPSession(person.page);
    async function heapAfter(rounds: number) {
      // The function travels as source text and runs in the page, so it may use only its
      // parameters and the page's globals, nothing from this module.
      await person.page.evaluate(`(${playRounds})(${JSON.stringify(round.split(","))}, ${rounds})`);
      await person.page.waitForTimeout(3000);
      // Collecting first leaves only what is still reachable in the figure.
      await devTools.send("HeapProfiler.collectGarbage");
      return (await devTools.send("Runtime.getHeapUsage")).usedSize / 1e6;
    }
    // The rounds add up in one page: 5, then 45 more, make the 50 that the report names. The first
    // five let caches fill, so that the difference shows lasting growth.
    const [early, late] = [await heapAfter(5), await heapAfter(45)];
    const measured = `${late.toFixed(1)} MB (+${(late - early).toFixed(1)})`;
    report(
      `heap after 50 rounds as ${user}`,
      measured,
      `5 rounds: ${early.toFixed(1)} MB`,
      "at most 2 MB more",
      late - early <= 2,
    );
  });

rmSync(SITE, { recursive: true, force: true });
// The app must have been built into dist beforehand. The floor is added after the copy, in a
// folder of its own, and only that folder is emptied by its build. Its output path is relative to
// the root bench/floor.
cpSync("dist", SITE, { recursive: true });
await build({
  configFile: false,
  root: "bench/floor",
  base: "./",
  logLevel: "warn",
  worker: { format: "es" },
  build: { outDir: `../../${SITE}/floor`, emptyOutDir: true },
});

console.log("| work | measured | against | target | met |\n|---|---|---|---|---|");
await startUp();
// Strictly in sequence, since work running alongside would distort the times.
for (const kind of Object.keys(BUSY) as Kind[]) await syncs(kind);
for (const [kind, actions] of INTERACTIONS) await interactions(kind, actions);
// Nothing here is timed, so the three may run side by side.
await Promise.all(Object.entries(ROUNDS).map(([user, round]) => heapGrowth(user, round)));
