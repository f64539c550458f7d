/*
 * Finds a Chromium or Chrome to run the journeys with, and installs one if the machine has none.
 * An explicit CHROMIUM_PATH comes first, then a search of the usual places, then the installation,
 * which searches again to learn its result.
 */
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { delimiter, join } from "node:path";
import { chromium } from "@playwright/test";

const NAMES = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"];
const USUAL_PLACES = [
  "/Applications/Google Chrome.app/Contents/MacOS/Google Chrome",
  "C:\\Program Files\\Google\\Chrome\\Application\\chrome.exe",
];
/** The browser, and one face for it to measure text with. */
const PACKAGES = "chromium fonts-dejavu-core";

function find(): string | undefined {
  const folders = (process.env.PATH ?? "").split(delimiter);
  // Names outrank folders: a chromium in the last folder of PATH is preferred to a google-chrome
  // in the first.
  const onPath = NAMES.flatMap((name) => folders.map((folder) => join(folder, name)));
  return [...onPath, ...USUAL_PLACES, chromium.executablePath()].find(existsSync);
}

function install(): string | undefined {
  const run = (command: string) => spawnSync(command, { shell: true, stdio: "inherit" });
  console.log("Installing Chromium ...");
  // Windows has no getuid, hence the optional call. The exit status of a command is not looked at;
  // whether find succeeds afterwards decides if the next way is tried.
  if (process.getuid?.() === 0 && existsSync("/usr/bin/apt-get")) {
    const apt = "DEBIAN_FRONTEND=noninteractive apt-get -y -qq";
    run(`${apt} update && ${apt} install --no-install-recommends ${PACKAGES}`);
  }
  if (!find()) run("npx playwright install chromium");
  return find();
}

/** How to launch the Chromium of this machine, which is installed first if there is none. */
export function chromiumOptions() {
  const executablePath = process.env.CHROMIUM_PATH || find() || install();
  // A CHROMIUM_PATH that points nowhere ends here with the error and does not fall back to a
  // search. An empty one counts as not set.
  if (!executablePath || !existsSync(executablePath)) {
    throw new Error(
      "Chromium was not found. Install it (on Debian: sudo apt-get install chromium), " +
        "or set CHROMIUM_PATH to the program file of Chromium or Chrome.",
    );
  }
  return { executablePath, args: ["--disable-quic"] };
}

export const PHONE = {
  viewport: { width: 390, height: 844 },
  hasTouch: true,
  isMobile: true,
};
