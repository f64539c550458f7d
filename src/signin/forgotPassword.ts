/*
 * Checks the connection and the address, in that order, and then sends one request under the busy
 * overlay. Each path ends in a single alert, and the first check that fails stops the rest.
 */
import { requireInternet, showAlert } from "../shell/dialogs";
import { withLoader } from "../shell/overlay";
import { request } from "../shell/request";
import { isValidEmailAddress } from "../shell/text";
import type { Form } from "../ui/form";

async function askForPassword(email: string): Promise<void> {
  if (!requireInternet("Internet connection Required.")) return;
  if (email === "") return showAlert("Please Enter Email.");
  if (!isValidEmailAddress(email)) return showAlert("Please Enter Valid Email.");

  const reply = await withLoader(() => request("login/forgot_password/json", { email }));
  // No reply means that the exchange failed; a reply with any status but "Success" is reported as
  // an unknown address.
  if (!reply) return showAlert("Password Sent Failed.", "Alert");
  showAlert(
    reply.Status === "Success"
      ? "Password sent successfully.Please check your mail."
      : "Email id does not exist.",
  );
}

/** Asks the service to mail the password that belongs to the address. */
export const forgot_password = (form: Form<"email">) =>
  form.submission.run(() => askForPassword(form.values.value.email));
