import { showAlert } from "../shell/dialogs";
import { later } from "../shell/hold";
import { vibrate } from "../shell/home";
import { gotoHomePage } from "../shell/navigation";
import { hide_loader, show_loader } from "../shell/overlay";
import { replaceSession, session } from "../shell/session";
import { transaction } from "../store/database";
import { forgetUser } from "../store/reset";
import { serviceToken } from "./secrets";
import { abandonSignIn } from "./signIn";

/** Removes the user's data from the phone and returns to the guest menu. Needs no connection. */
export async function logout_orvel(): Promise<void> {
  const user = session;
  abandonSignIn();
  vibrate();
  later(100, show_loader);
  try {
    await transaction(async (tx) => {
      // The session ends before the next transaction can store a late reply of this user's.
      tx.afterCommit(replaceSession);
      await forgetUser(tx);
    });
  } catch {
    // The user's row is still there, and the next start would sign them back in. Only a damaged
    // database takes the session with it.
    if (user === session) {
      hide_loader();
      return showAlert("Logout failed.");
    }
  }
  void serviceToken.forget();
  later(1000, hide_loader);
  await new Promise<void>((resolve) => later(500, resolve));
  await gotoHomePage();
}
