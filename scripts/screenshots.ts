// Takes a screenshot of every screen into .scratch/screens/, and makes the README's strip from them.
import { chromium } from "@playwright/test";
import sharp from "sharp";
import { startServer } from "../dev-service/server";
import { chromiumOptions, PHONE } from "../tests/support/chromium";
import { Person } from "../tests/support/person";
import { type Condition, emptySalon, WALKS } from "../tests/support/walk";
import { Wire } from "../tests/support/wire";

const FOLDER = ".scratch/screens";
const STRIP = [
  "guest-home",
  "guest-our-services",
  "guest-themes",
  "guest-promotions",
  "consultant-month",
];
const GAP = 16;

const browser = await chromium.launch(chromiumOptions());

async function shoot(user: keyof typeof WALKS, condition: Condition, viewport = PHONE.viewport) {
  // Each walk gets its own wire, server and page, because several run at once and an emptied salon
  // must not reach the others.
  const wire = new Wire();
  if (condition === "empty") emptySalon(wire.salon);
  const server = await startServer({ service: wire.fetch, app: "dist" });
  const page = await browser.newPage({ ...PHONE, viewport, reducedMotion: "reduce" });
  await WALKS[user](new Person(page, server.url), condition, async (screen) => {
    // An image that failed to load also counts as complete, so the offline walks don't hang here.
    // The pattern catches gallery-thumb-loader.gif and loader.gif, which stand in until the real
    // picture arrives, but not orvel-loader.gif.
    await page.waitForFunction(() =>
      [...document.images].every(
        ({ complete, src }) => complete && !/(thumb-|\/)loader\.gif/.test(src),
      ),
    );
    // This also passes at once when the page has no such element.
    await page.locator(".busy-overlay").waitFor({ state: "hidden" });
    await page.screenshot({
      path: `${FOLDER}/${viewport.width}-${condition}/${user}-${screen}.png`,
    });
  });
  await page.close();
  server.close();
}

for (const viewport of [PHONE.viewport, { width: 320, height: 568 }, { width: 844, height: 390 }]) {
  const users = Object.keys(WALKS) as (keyof typeof WALKS)[];
  const conditions: Condition[] = ["data", "empty", "offline"];
  for (const condition of conditions) {
    // The users walk side by side, while conditions and viewports take turns, which limits the
    // pages open at a time.
    await Promise.all(users.map((user) => shoot(user, condition, viewport)));
  }
}
await browser.close();

// The strip reads from 390-data, so it needs a phone viewport 390 wide and has to come after all
// the walks.
await sharp(
  STRIP.map((screen) => `${FOLDER}/390-data/${screen}.png`),
  { join: { across: STRIP.length, shim: GAP, background: "#fff" } },
)
  .jpeg({ quality: 88 })
  .toFile("docs/screens.jpg");
