// Builds the app for Android and generates the native project in android/. Safe to run again.
import { execSync } from "node:child_process";
import {
  copyFileSync,
  existsSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from "node:fs";
import sharp from "sharp";
import { build, loadEnv } from "vite";
import { BLUSH, dot, emblem, fill, PLUM, place, ROSE, svg } from "../artwork/shapes";

const MAIN = "android/app/src/main";
const FIREBASE = "google-services.json";

const PLUGINS = [
  "@aparajita/capacitor-secure-storage",
  "@capacitor/app",
  "@capacitor/camera",
  "@capacitor/dialog",
  "@capacitor/haptics",
  "@capacitor/local-notifications",
  "@capacitor/network",
  "@capacitor/preferences",
];

/** Pixels for one density-independent pixel. */
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

/** A white bottle of polish for the status bar. */
const NOTICE_ICON = `<vector xmlns:android="http://schemas.android.com/apk/res/android"
    android:width="24dp" android:height="24dp" android:viewportWidth="24" android:viewportHeight="24">
  <path android:fillColor="#FFFFFFFF" android:pathData="M10,2h4l0.5,9h-5zM8,12h8l2,2l0.5,6l-2,2h-9l-2,-2l0.5,-6z"/>
</vector>
`;

/**
 * The window's background shows behind the white icons of the system's bars wherever the page does
 * not reach under them, and alerts take the accent. The app has no dark look, so neither have they.
 */
const STYLES = `<?xml version="1.0" encoding="utf-8"?>
<resources>
  <color name="colorPrimary">${PLUM}</color>
  <color name="colorPrimaryDark">${PLUM}</color>
  <color name="colorAccent">${ROSE}</color>

  <style name="AppTheme" parent="Theme.AppCompat.Light.NoActionBar">
    <item name="colorPrimary">@color/colorPrimary</item>
    <item name="colorPrimaryDark">@color/colorPrimaryDark</item>
    <item name="colorAccent">@color/colorAccent</item>
    <item name="android:windowBackground">@color/colorPrimary</item>
    <item name="android:statusBarColor">@color/colorPrimary</item>
    <item name="android:navigationBarColor">@color/colorPrimary</item>
  </style>

  <style name="AppTheme.NoActionBar" parent="AppTheme">
    <item name="android:background">@null</item>
  </style>

  <style name="AppTheme.NoActionBarLaunch" parent="Theme.SplashScreen">
    <item name="android:background">@drawable/splash</item>
  </style>
</resources>
`;

function serviceRoot(): string {
  const root = loadEnv("android", ".").VITE_SERVICE_ROOT ?? "";
  if (/^https?:\/\//i.test(root) && URL.canParse(root)) return root;
  console.error(
    "VITE_SERVICE_ROOT must be the absolute address of the salon's service, for example:\n" +
      "  VITE_SERVICE_ROOT=https://salon.example/service/ npm run android",
  );
  process.exit(1);
}

function capacitor(command: string): void {
  const node = Number.parseInt(process.versions.node, 10) >= 22 ? "node" : "npx -y -p node@22 node";
  execSync(`${node} node_modules/@capacitor/cli/bin/capacitor ${command}`, { stdio: "inherit" });
}

function edit(file: string, change: (text: string) => string): void {
  writeFileSync(`${MAIN}/${file}`, change(readFileSync(`${MAIN}/${file}`, "utf8")));
}

async function drawIcons(): Promise<void> {
  const draw = (file: string, size: number, content: string) =>
    sharp(Buffer.from(svg(512, 512, content)))
      .resize(size)
      .toFile(`${MAIN}/res/${file}.png`);

  for (const [density, scale] of Object.entries(DENSITIES)) {
    const launcher = `mipmap-${density}/ic_launcher`;
    await draw(launcher, 48 * scale, fill(PLUM) + emblem());
    await draw(`${launcher}_round`, 48 * scale, dot(256, 256, 256, PLUM) + emblem());
    await draw(`${launcher}_foreground`, 108 * scale, place(38, 38, 0.85, emblem()));
  }
  edit("res/values/ic_launcher_background.xml", (xml) => xml.replace(/#\w{6}/, PLUM));
  writeFileSync(`${MAIN}/res/drawable/ic_notice.xml`, NOTICE_ICON);

  // The template's splash pictures give way to one plain colour.
  for (const folder of readdirSync(`${MAIN}/res`))
    rmSync(`${MAIN}/res/${folder}/splash.png`, { force: true });
  await draw("drawable/splash", 8, fill(BLUSH));
}

const cleartext = new URL(serviceRoot()).protocol === "http:";
const firebase = existsSync(FIREBASE);

process.env.VITE_FIREBASE = String(firebase);
await build({ mode: "android", logLevel: "warn" });

const config = {
  appId: "com.orvelnails.app",
  appName: "Orvel Nails",
  webDir: "dist-android",
  backgroundColor: PLUM,
  // The bridge would log each call, the sign-in with its password among them.
  loggingBehavior: "none",
  includePlugins: [...PLUGINS, ...(firebase ? ["@capacitor/push-notifications"] : [])],
  server: { errorPath: "unsupported.html" },
  android: { minWebViewVersion: 109, allowMixedContent: cleartext },
  plugins: {
    LocalNotifications: { smallIcon: "ic_notice", iconColor: PLUM },
    SystemBars: { style: "DARK" },
  },
};
writeFileSync("capacitor.config.json", JSON.stringify(config, null, 2));

capacitor(existsSync("android") ? "sync android" : "add android");

// The plugins declare the permissions that they need; the camera is another app's, and needs none.
// A backup would carry customers' data off the phone, and its secrets could not be read elsewhere.
edit("AndroidManifest.xml", (xml) =>
  xml.replace(
    /android:allowBackup="\w+"(\s+android:usesCleartextTraffic="\w+")?/,
    `android:allowBackup="false"\n        android:usesCleartextTraffic="${cleartext}"`,
  ),
);
if (firebase) copyFileSync(FIREBASE, `android/app/${FIREBASE}`);
else rmSync(`android/app/${FIREBASE}`, { force: true });
writeFileSync(`${MAIN}/res/values/styles.xml`, STYLES);
await drawIcons();

console.log("\nThe native project is in android/. Open it in Android Studio to run it on a phone.");
