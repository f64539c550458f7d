import { App } from "@capacitor/app";
import { Dialog } from "@capacitor/dialog";
import { Haptics } from "@capacitor/haptics";
import { Network } from "@capacitor/network";
import { PushNotifications } from "@capacitor/push-notifications";
import { dialogsFirst, pageDialogs } from "../pageDialogs";
import { loadPicture } from "../pictures";
import { openDatabase } from "../sqlite/open";
import type { Platform } from "../types";
import { getPicture } from "./camera";
import { post, upload } from "./http";
import { androidNotices } from "./notices";
import { credentials, loadPreferences } from "./storage";

/** A plugin call fails when the activity is going away or the phone lacks the facility. */
const ignore = () => {};

async function watchNetwork(): Promise<() => boolean> {
  let latest: boolean | undefined;
  await Network.addListener("networkStatusChange", ({ connected }) => {
    latest = connected;
  });
  const { connected } = await Network.getStatus();
  return () => latest ?? connected;
}

async function registerForPush(listener: (token: string) => void) {
  // Without a Firebase configuration, registering crashes on the native side.
  if (import.meta.env.VITE_FIREBASE !== "true") return;
  await PushNotifications.addListener("registration", ({ value }) => listener(value));
  await PushNotifications.register();
}

export async function whenReady(): Promise<Platform> {
  const [isOnline, persistent] = await Promise.all([watchNetwork(), loadPreferences()]);
  return {
    // Questions stay in the page: the plugin reports a dismissed one as its second button.
    ...pageDialogs,
    alert: (message, title, buttonTitle) =>
      Dialog.alert({ message, title, buttonTitle }).catch(ignore),
    onBackButton: (listener) => App.addListener("backButton", dialogsFirst(listener)),
    registerForPush: (listener) => registerForPush(listener).catch(ignore),
    // The package declares no links that open it.
    onLink() {},
    quit: () => App.exitApp(),
    vibrate: (duration) => Haptics.vibrate({ duration }).catch(ignore),
    isOnline,
    openDatabase,
    persistent,
    credentials,
    post,
    upload,
    getPicture,
    loadPicture,
    notices: androidNotices(persistent),
  };
}
