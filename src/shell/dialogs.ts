import { phone } from "../platform/phone";
import type { Form } from "../ui/form";
import { ProjectName } from "./settings";

/** No work waits for an alert's button. */
function alertDismissed(): void {}

export function showAlert(message: string, button: "OK" | "Alert" = "OK"): void {
  void phone.alert(message, ProjectName, button).then(alertDismissed);
}

export const alertConnectionFailure = () => showAlert("Server connection failure", "Alert");
export const alertRefusal = () => showAlert("Webservice is not getting data from the server.");
/** A screen's script comes over the network until the service worker has stored it. */
export const alertScriptMissing = () => showAlert("Internet connection required.");

export const check_internet = () => phone.isOnline();

/** Tells whether a change may be sent, and says so to the user when it may not. */
export function requireInternet(message = "Internet connection required."): boolean {
  const online = check_internet();
  if (!online) showAlert(message);
  return online;
}

export type Check<Field> = readonly [field: Field, passes: boolean, message: string];

/** Reports the first check that fails, and puts the focus on its field. */
export function passesChecks<Field extends string>(
  form: Form<Field>,
  checks: readonly Check<NoInfer<Field>>[],
): boolean {
  const failed = checks.find(([, passes]) => !passes);
  if (!failed) return true;
  const [field, , message] = failed;
  // In this order, so that the alert hands the focus back to the field when it closes.
  form.focus(field);
  showAlert(message);
  return false;
}
