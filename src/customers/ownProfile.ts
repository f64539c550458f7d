// A customer's view of their own profile.
import { phone } from "../platform/phone";
import { check_internet, passesChecks, requireInternet, showAlert } from "../shell/dialogs";
import { withLoader } from "../shell/overlay";
import type { Reply } from "../shell/reply";
import { blockingRequest } from "../shell/request";
import { session, userId } from "../shell/session";
import { replace_alpha_plus, replace_plus } from "../shell/text";
import { select } from "../store/database";
import { expectReply } from "../store/replyOrder";
import {
  createProfileForm,
  EDIT_PROFILE,
  type ProfileForm,
  profileChecks,
  sentProfile,
  shownProfile,
  wasSaved,
} from "./profileForm";
import {
  get_profile_Data_webservice,
  putRefreshInForce,
  update_customer_profile_Data,
} from "./profileRefresh";

async function get_customer_profile_details(form: ProfileForm): Promise<void> {
  // The form calls the field name while the table calls it firstname; saveProfile maps it the
  // other way.
  const rows = await select<Reply>("SELECT *, firstname AS name FROM user WHERE id = ?", [
    userId(),
  ]);
  if (!rows?.[0]) return;
  const profile = shownProfile(rows[0]);
  // The contact is stored as it was sent, with P for its first plus: "P2 +3" is shown as "+2 +3".
  form.fill({ ...profile, contact: replace_alpha_plus(profile.contact) });
}

/** The form is filled once: what the refresh brings shows at the next visit. */
export function openProfile(): ProfileForm {
  const form = createProfileForm();
  // Comes before the request, because a refresh that is not in force leaves the stored profile as
  // it is. It also affects later visits to the package screen.
  putRefreshInForce();
  if (check_internet()) void get_profile_Data_webservice();
  else void phone.alert("Internet connection required.", "Alert", "OK");
  // Not awaited: the caller gets the form at once, and the stored values fill it when they have
  // been read.
  void get_customer_profile_details(form);
  return form;
}

async function saveProfile(form: ProfileForm): Promise<void> {
  const { name, email, validEmail, contact, validContact } = profileChecks(form);
  // The order decides which message comes first. Unlike a consultant's save, this one checks the
  // form of the contact and does not ask for a birth date.
  const checks = [name, email, validEmail, contact, validContact];
  if (!requireInternet() || !passesChecks(form, checks)) return;

  // Kept from before the request, so that the reply is handled for the user who pressed Submit,
  // whoever is signed in by then.
  const user = session;
  const typed = sentProfile(form);
  const sent = { ...typed, contact: replace_plus(typed.contact) };
  // A refresh that is still under way must not undo this save.
  const store = expectReply("user", user);
  await withLoader(() =>
    blockingRequest(EDIT_PROFILE, { id_user: userId(), ...sent }, user, async (reply) => {
      if (!wasSaved(reply)) return;
      showAlert("Profile Updated Successfully.");
      // Stores the contact with its P, the same form that get_customer_profile_details expects to
      // read.
      await store((tx) =>
        update_customer_profile_Data(tx, user, { ...sent, firstname: sent.name }),
      );
    }),
  );
}

/** Submit. The app waits for the reply. */
export const save_customer_profile_data = (form: ProfileForm) =>
  form.submission.run(() => saveProfile(form));
