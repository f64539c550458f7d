import { phone } from "../platform/phone";
import type { PictureSource } from "../platform/types";
import { hide_loader, show_loader } from "./overlay";

const QUALITY = 50;

/** A phone often kills the app while the camera is open. This mark is all that is left then. */
const AWAITED = "pictureAwaited";

const reportFailure = () => void phone.messageBox("Get picture failed");

/** Nothing when the user backed out, or after a failure that they have been told of. */
export async function getPicture(source: PictureSource): Promise<Blob | undefined> {
  phone.persistent.set(AWAITED, "1");
  try {
    // A large photo takes seconds to encode. The overlay then stays for its upload.
    return await phone.getPicture(source, QUALITY, show_loader);
  } catch {
    hide_loader();
    return reportFailure();
  } finally {
    phone.persistent.set(AWAITED, "");
  }
}

/** Tells of a picture that the last run asked for and never got. */
export function reportLostPicture(): void {
  if (!phone.persistent.get(AWAITED)) return;
  phone.persistent.set(AWAITED, "");
  reportFailure();
}
