/*
 * Wires the app together: it puts the platform in place, gives navigation a loader for each page,
 * then runs the start-up with the steps it needs. Each loader wraps a dynamic import, so building
 * the table loads no screen by itself. The caller gets the promise of the start-up, so a failure
 * there rejects it.
 */
import { sync_orvel_theme_cust_data } from "./albums/ownAlbums";
import { syncSalonContent } from "./content/salonContent";
import { sync_customer_info } from "./customers/customerList";
import { runOn } from "./platform/phone";
import type { Platform } from "./platform/types";
import { registerPages } from "./shell/navigation";
import { startUp } from "./shell/startup";
import { forgetSecrets } from "./signin/secrets";
import { cookielogincheck } from "./signin/storedUser";
import { ConnectDatabase } from "./store/reset";

/** Hands navigation its pages and the start-up its steps. Resolves when the home screen shows. */
export function launch(platform: Platform): Promise<void> {
  // Goes first, so that the platform is set before pages are registered and the start-up opens the
  // store.
  runOn(platform);
  registerPages({
    index: () => import("./screens/index"),
    Login: () => import("./screens/Login"),
    forgot_password: () => import("./screens/forgot_password"),
    service: () => import("./screens/service"),
    tips: () => import("./screens/tips"),
    promotion: () => import("./screens/promotion"),
    gallery: () => import("./screens/gallery"),
    // The thanks come with the form: lost later, they would make an accepted request look failed.
    appointment: () =>
      Promise.all([import("./screens/appointment"), import("./screens/appointment_thanking")]).then(
        ([form]) => form,
      ),
    // The appointment loader fetches this same module. The module system keeps what it has loaded,
    // so after the form this resolves without another download.
    appointment_thanking: () => import("./screens/appointment_thanking"),
    contact_list: () => import("./screens/contact_list"),
    customer_info: () => import("./screens/customer_info"),
    cons_package: () => import("./screens/cons_package"),
    customer_package: () => import("./screens/customer_package"),
    consultant_cus_gallery: () => import("./screens/consultant_cus_gallery"),
    cust_gallery: () => import("./screens/cust_gallery"),
    customer_profile: () => import("./screens/customer_profile"),
    calender: () => import("./screens/calender"),
  });
  return startUp({
    // The login check is handed over here, not called; `onReplaced` comes from the start-up.
    openStore: (onReplaced) => ConnectDatabase(cookielogincheck, onReplaced),
    forgetSecrets,
    syncSalonContent,
    sync_customer_info,
    sync_orvel_theme_cust_data,
  });
}
