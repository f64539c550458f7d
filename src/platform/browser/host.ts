import { dialogsFirst, pageDialogs } from "../pageDialogs";
import { loadPicture } from "../pictures";
import { openDatabase } from "../sqlite/open";
import type { Platform } from "../types";
import { getPicture } from "./camera";
import { credentials } from "./credentials";
import { onBack, onLink } from "./history";
import { post, upload } from "./http";
import { browserNotices } from "./notices";
import { webStorage } from "./webStorage";

export async function whenReady(): Promise<Platform> {
  // Or the browser may evict the database, and with it the only copy of a customer's own events.
  navigator.storage?.persist?.().catch(() => {});
  return {
    ...pageDialogs,
    onBackButton: (listener) => onBack(dialogsFirst(listener)),
    // A browser has no push registration, so it never has a token to report.
    registerForPush() {},
    onLink,
    quit() {
      window.close();
      // A browser lets a page close only the windows that a script opened.
      location.replace("closed.html");
    },
    vibrate: (milliseconds) => navigator.vibrate?.(milliseconds),
    isOnline: () => navigator.onLine,
    openDatabase,
    persistent: webStorage,
    credentials,
    post,
    upload,
    getPicture,
    loadPicture,
    notices: browserNotices(webStorage),
  };
}
