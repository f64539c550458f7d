import { sync_promo_data } from "./promotion";
import { sync_service_local_table } from "./services";
import { sync_orvel_gallery_data } from "./themes";
import { sync_orvel_tips_data } from "./tips";

/** Starts the four downloads of what every user sees. */
export const syncSalonContent = () =>
  Promise.all([
    sync_orvel_gallery_data(),
    sync_service_local_table(),
    sync_orvel_tips_data(),
    sync_promo_data(),
  ]);
