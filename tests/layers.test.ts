/*
 * Checks the architecture by reading source text, without running any of it. sourcesIn collects
 * the files, and each test filters them down to a list of offenders that must be empty, so a
 * failure names the files at fault.
 */
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, sep } from "node:path";
import { expect, test } from "vitest";

function sourcesIn(root: string, folders: string[]) {
  return folders
    .flatMap((folder) =>
      readdirSync(join(root, folder), { recursive: true, encoding: "utf8" }).map((file) =>
        join(folder, file),
      ),
    )
    .filter((file) => /(?<!\.test)\.tsx?$/.test(file))
    .map((file) => ({ file, code: readFileSync(join(root, file), "utf8") }));
}

/** A folder may import from those after it, and from no other. */
test.each([
  ["src", "screens albums calendar signin content customers store shell ui platform"],
  [".", "bench scripts tests dev-service artwork src"],
])("imports in %s run down the layers, never up: %s", (root, order) => {
  const layers = order.split(" ");
  // The first folder has rank 0, and an unlisted one has -1. A file in store (6) may import from
  // shell (7), but not from calendar (2). A path that leads out of the listed folders gets -1 and
  // is reported too.
  const rank = (file: string) => layers.indexOf(file.split(sep)[0] ?? "");
  const upward = sourcesIn(root, layers).flatMap(({ file, code }) =>
    [...code.matchAll(/(?:from |import\()"(\.[^"]+)"/g)]
      .map(([, target = ""]) => join(dirname(file), target))
      .filter((target) => rank(target) < rank(file))
      .map((target) => `${file} imports ${target}`),
  );
  expect(upward).toEqual([]);
});

test("only the platform layer touches the network, storage, notifications and Capacitor", () => {
  // Joining "." with a path drops the dot, so the paths start with the folder name, as the next
  // filter expects.
  const offenders = sourcesIn("src", ["."])
    .filter(({ file }) => !file.startsWith("platform"))
    .filter(({ code }) => /\bfetch\(|localStorage|indexedDB|Notification\b|@capacitor/.test(code));
  expect(offenders.map(({ file }) => file)).toEqual([]);
});
