import { phone } from "../platform/phone";
import { type Answer, DatabaseUnavailable } from "../platform/types";
import { reportLostPicture } from "./camera";
import { check_internet, showAlert } from "./dialogs";
import { gotoHomePage, openPage, preloadPage, startupFailure } from "./navigation";
import { isConsultant, isCustomer } from "./session";
import { ProjectName } from "./settings";

/** The work of the start-up that belongs to the folders above this one. */
export interface StartupSteps {
  /**
   * Resolves once the database is open and both the look-up of the stored user and the schema's
   * transaction have been begun, in this order; `lookedUp` follows when the first has ended.
   * `onReplaced` is called when an empty database has taken the place of a damaged one.
   */
  openStore(onReplaced: () => void): Promise<{ lookedUp: Promise<void> }>;
  forgetSecrets(): unknown;
  syncSalonContent(): unknown;
  sync_customer_info(): unknown;
  sync_orvel_theme_cust_data(): unknown;
}

const DEVICE_TOKEN = "mDeivceToken";

export const deviceToken = () => phone.persistent.get(DEVICE_TOKEN);

function onDeviceToken(token: string): void {
  phone.persistent.set(DEVICE_TOKEN, token);
}

/** Only "No" keeps the app running: closing the question without a choice quits too. */
function onConfirm(button: Answer): void {
  if (button !== 2) phone.quit();
}

function onDeviceReady(): void {
  const question = `Are you sure want to exit from ${ProjectName}?`;
  phone.onBackButton(() => phone.confirm(question, "Confirmation", ["Yes", "No"]).then(onConfirm));
}

async function onDeviceStartup(): Promise<void> {
  if (check_internet()) return;
  const question = "No Network Connection! Do you Want to exit from App?";
  if ((await phone.confirm(question, ProjectName, ["OK", "Cancel"])) === 1) phone.quit();
}

/** At a cold start the user is not known yet; the home screen then starts their download. */
function onBodyLoad_main(steps: StartupSteps): void {
  steps.syncSalonContent();
  if (isConsultant()) steps.sync_customer_info();
  if (isCustomer()) steps.sync_orvel_theme_cust_data();
}

/** The app goes on as at a first start. */
function startOver(steps: StartupSteps): void {
  showAlert(
    "The data on this device was damaged, so the app has started afresh. Sign in to get yours back. Events that were kept only on this device are lost.",
  );
  steps.forgetSecrets();
  if (check_internet()) onBodyLoad_main(steps);
  void gotoHomePage();
}

/** The calendar is the one screen that takes a parameter, and the only one that a link opens. */
function followLink(address: string): void {
  const link = /^calender(\?.*)?$/.exec(address);
  if (link) void openPage("calender", link[1]);
}

async function onDeviceReadyOrvelIndex(steps: StartupSteps): Promise<void> {
  const opening = steps.openStore(() => startOver(steps));
  void preloadPage("index");
  const { lookedUp } = await opening;
  phone.notices.resume();
  if (check_internet()) onBodyLoad_main(steps);
  // Waiting here spares a signed-in user a flash of the guest menu.
  await lookedUp;
  await gotoHomePage();
  reportLostPicture();
  phone.onLink(followLink);
}

/** Runs when the phone is ready. Nothing waits for a dialog. */
export async function startUp(steps: StartupSteps): Promise<void> {
  onDeviceReady();
  void onDeviceStartup();
  phone.registerForPush(onDeviceToken);
  try {
    await onDeviceReadyOrvelIndex(steps);
  } catch (error) {
    startupFailure.value = error instanceof DatabaseUnavailable ? error.reason : "no storage";
  }
}
