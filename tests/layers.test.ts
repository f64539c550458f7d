import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, sep } from "node:path";
import { expect, test } from "vitest";

/** A folder may import from those after it, and from no other. */
const LAYERS = "screens albums calendar signin content customers store shell ui platform".split(
  " ",
);

const rank = (file: string) => LAYERS.indexOf(file.split(sep)[0] ?? "");

const sources = readdirSync("src", { recursive: true, encoding: "utf8" })
  .filter((file) => /(?<!\.test)\.tsx?$/.test(file))
  .map((file) => ({ file, code: readFileSync(join("src", file), "utf8") }));

test("imports run down the layers, never up", () => {
  const upward = sources.flatMap(({ file, code }) =>
    [...code.matchAll(/(?:from |import\()"(\.[^"]+)"/g)]
      .map(([, target = ""]) => join(dirname(file), target))
      .filter((target) => rank(target) < rank(file))
      .map((target) => `${file} imports ${target}`),
  );
  expect(upward).toEqual([]);
});

test("only the platform layer touches the network, storage, notifications and Capacitor", () => {
  const offenders = sources
    .filter(({ file }) => !file.startsWith("platform"))
    .filter(({ code }) => /\bfetch\(|localStorage|indexedDB|Notification\b|@capacitor/.test(code));
  expect(offenders.map(({ file }) => file)).toEqual([]);
});
