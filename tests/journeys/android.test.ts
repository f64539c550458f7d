/*
 * Generates the Android project inside a copy of the repository, inspects the result, and then
 * runs the generated web assets in a browser page against a simulated native side. The second test
 * depends on the first: it serves the assets folder and attaches to the project that the first one
 * leaves behind. The last generator run must therefore use ROOT, since the second test expects
 * that address in the requests it checks.
 */
import { spawnSync } from "node:child_process";
import { cpSync, readdirSync, readFileSync, rmSync, symlinkSync } from "node:fs";
import { join, resolve } from "node:path";
import { expect } from "@playwright/test";
import sharp from "sharp";
import { PLUM, ROSE } from "../../artwork/shapes";
import { SAMPLE_PASSWORD } from "../../dev-service/endpoints";
import { rotatedPhoto, test } from "../support/journey";
import { NativeSide } from "../support/nativeSide";

/** A copy of the project, so that the test leaves a developer's own android/ alone. */
const COPY = "test-results/android-build";
const PROJECT = `${COPY}/android`;
const MAIN = `${PROJECT}/app/src/main`;
const ROOT = "https://salon.test/service/";

const read = (file: string) => readFileSync(file, "utf8");

/**
 * Runs the generator to its end within the copy, passing the service root through the environment.
 * A failed run does not throw; it shows in status and stderr, which the callers check.
 */
function generate(root: string) {
  const env = { ...process.env, VITE_SERVICE_ROOT: root };
  return spawnSync("npx tsx scripts/android.ts", { shell: true, cwd: COPY, env, encoding: "utf8" });
}

/**
 * The default join puts a comma between files, so no searched word can arise across the seam of
 * two files.
 */
function scriptsOf(folder: string): string {
  const files = readdirSync(folder, { recursive: true, encoding: "utf8" });
  return files
    .filter((file) => file.endsWith(".js"))
    .map((file) => read(join(folder, file)))
    .join();
}

// Serial mode skips the second test when the first fails, as it would have no complete build to
// open.
test.describe.configure({ mode: "serial" });
test.use({ appFolder: `${MAIN}/assets/public` });

test("the native project is generated, again and again, with what it needs and no more", () => {
  // Ten minutes, to cover three runs of the generator.
  test.setTimeout(600_000);
  rmSync(COPY, { recursive: true, force: true });
  for (const entry of [
    "src",
    "artwork",
    "public",
    "scripts",
    "index.html",
    "package.json",
    "tsconfig.json",
    "vite.config.ts",
  ]) {
    cpSync(entry, join(COPY, entry), { recursive: true });
  }
  // Linked, as copying the packages would be slow. The type matters only on Windows, where a
  // junction needs no special rights.
  symlinkSync(resolve("node_modules"), join(COPY, "node_modules"), "junction");

  // A root without a host must be refused with an error exit.
  expect(generate("/service/")).toMatchObject({
    status: 1,
    stderr: expect.stringContaining("absolute address"),
  });
  // The second pass runs over the project of the first, so it also shows that a rerun updates the
  // setting. ROOT comes last because its build is the one used below.
  for (const [root, cleartext] of [
    ["http://salon.test/", true],
    [ROOT, false],
  ] as const) {
    const { status, stderr } = generate(root);
    expect(status, stderr).toBe(0);
    // With the g flag, match returns every occurrence, so a list of one proves that the attribute
    // is not written twice.
    expect(read(`${MAIN}/AndroidManifest.xml`).match(/usesCleartextTraffic="\w+"/g)).toEqual([
      `usesCleartextTraffic="${cleartext}"`,
    ]);
  }

  const plugins: { pkg: string }[] = JSON.parse(read(`${MAIN}/assets/capacitor.plugins.json`));
  // Plugins bring permissions of their own, so their manifests are read along with the app's.
  const manifests = [MAIN, ...plugins.map(({ pkg }) => `node_modules/${pkg}/android/src/main`)];
  const permissions = manifests.flatMap(
    (folder) =>
      read(`${folder}/AndroidManifest.xml`).match(
        /(?<=uses-permission android:name="android\.permission\.)\w+/g,
      ) ?? [],
  );
  // Sorting makes the plugin order irrelevant. Duplicates are kept, so a permission declared in
  // two manifests would fail here.
  expect(permissions.sort().join(" ")).toBe(
    "ACCESS_NETWORK_STATE INTERNET POST_NOTIFICATIONS RECEIVE_BOOT_COMPLETED SCHEDULE_EXACT_ALARM VIBRATE WAKE_LOCK",
  );
  expect(read(`${MAIN}/res/values/strings.xml`)).toContain(
    '<string name="app_name">Orvel Nails</string>',
  );
  const styles = read(`${MAIN}/res/values/styles.xml`);
  for (const line of [
    '"android:windowBackground">@color/colorPrimary<',
    `"colorPrimary">${PLUM}<`,
    `"colorAccent">${ROSE}<`,
  ]) {
    expect(styles).toContain(line);
  }
  expect(scriptsOf(`${MAIN}/assets/public`).match(/serviceWorker|closed\.html/)).toBeNull();
  // This is the web build in the working directory, not in the copy, so it has to exist before the
  // test runs.
  expect(scriptsOf("dist").match(/Capacitor/)).toBeNull();
});

test("the Android build signs in, uploads, reminds and quits through the bridge", async ({
  page,
  person,
  wire,
}) => {
  const native = new NativeSide(page, wire);
  // The latest recorded call of that name, or undefined if there was none.
  const last = (name: string) => native.calls(name).at(-1);
  await native.attach(PROJECT);
  const photo = await rotatedPhoto();
  await page.route(/_capacitor_file_|salon\.test.*\.(svg|jpg)/, (route) =>
    route.fulfill({ body: photo }),
  );
  await person.start();

  wire.next("login", async (answer) => {
    // The genuine login reply is passed on with a byte order mark in front and an HTML content
    // type, so signing in works only if the app copes with both.
    const headers = { "Content-Type": "text/html" };
    return new Response(`\uFEFF${await (await answer()).text()}`, { headers });
  });
  await person.signIn("emma");
  expect(native.calls("CapacitorHttp.post")).toContainEqual({
    url: `${ROOT}login/check_login/json`,
    headers: { "Content-Type": "application/x-www-form-urlencoded; charset=UTF-8" },
    data: `webdata={"sUsername":"emma","sPassword":"${SAMPLE_PASSWORD}","device_token":"push-token","device_type":"android"}`,
    responseType: "text",
  });
  expect(last("SecureStorage.internalSetItem")?.prefixedKey).toContain("api_token");
  expect(last("Haptics.vibrate")).toEqual({ duration: 200 });

  await person.open("Customer Profile", "Profile");
  await person.openFromPanel("Customer Gallery", "My Favourites");
  await person.tap("Add photo");
  // The list must show 7 rows after Camera and 8 after Photo library, so the second picture is not
  // started before the first has arrived.
  for (const [index, button] of ["Camera", "Photo library"].entries()) {
    await person.tap(button);
    await expect(page.getByRole("main").getByRole("listitem")).toHaveCount(7 + index);
  }
  expect(last("Camera.takePhoto")).toEqual({ quality: 50, correctOrientation: true });
  // The login post has no dataType, so the filter leaves the uploads; the last one came from the
  // photo library.
  const upload = native
    .calls("CapacitorHttp.post")
    .filter(({ dataType }) => dataType)
    .at(-1);
  const fileName = expect.stringMatching(/^\d{13}\.jpg$/);
  expect(upload).toMatchObject({
    url: `${ROOT}customer_webservice/save_album_gallery_data`,
    headers: {
      Connection: "close",
      "Content-Type": expect.stringMatching(/^multipart\/form-data; boundary=./),
    },
    data: [
      { key: "value1", value: "101" },
      { key: "id_user", value: "11" },
      { key: "fileName", value: fileName },
      { key: "file", type: "base64File", fileName, contentType: "image/jpeg" },
    ],
  });
  // sharp reports the stored size without applying an orientation tag, so the pixels themselves
  // must already be 200 wide and 400 high.
  expect(await sharp(Buffer.from(upload?.data[3].value, "base64")).metadata()).toMatchObject({
    width: 200,
    height: 400,
  });

  await person.goHome();
  await person.open("Calendar", "Calendar");
  await expect.poll(() => native.calls("LocalNotifications.schedule")).toHaveLength(1);
  const [notice] = last("LocalNotifications.schedule")?.notifications ?? [];
  const reminded = wire.salon.events.find(
    (event) => event.nCustomerID === 11 && event.remindme === "9",
  );
  // The expected notice is one hour before the start; setHours also copes with midnight, turning
  // 00:30 into 23:30 the day before. The text is read in the test process's time zone, which must
  // match the page's.
  const start = new Date(reminded?.start_date ?? "");
  start.setHours(start.getHours() - 1);
  expect(notice).toMatchObject({
    title: "Orvel Nails Event",
    schedule: { at: start.toISOString(), allowWhileIdle: true },
  });
  await person.goHome();
  await person.signOut();
  // Signing out must withdraw exactly the notice that was scheduled, by its id.
  expect(native.calls("LocalNotifications.cancel")).toEqual([
    { notifications: [{ id: notice.id }] },
  ]);
  expect(native.calls("LocalNotifications.requestPermissions")).toHaveLength(1);

  await native.emit("networkStatusChange", { connected: false });
  await person.tap("Login", "Sign In");
  await expect
    .poll(() => last("Dialog.alert"))
    .toEqual({ title: "Orvel Nails", message: "Internet Connetion Required.", buttonTitle: "OK" });

  await native.emit("backButton", {});
  await person.answers("Are you sure want to exit from Orvel Nails?", "No");
  expect(native.calls("App.exitApp")).toHaveLength(0);
  // A second press closes the question without a choice, which is not "No".
  await native.emit("backButton", {});
  await native.emit("backButton", {});
  await expect.poll(() => native.calls("App.exitApp")).toHaveLength(1);
});
