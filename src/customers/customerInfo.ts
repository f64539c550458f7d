// A consultant's view of one customer's details.
import { passesChecks, requireInternet, showAlert } from "../shell/dialogs";
import { withLoader } from "../shell/overlay";
import type { Reply } from "../shell/reply";
import { request } from "../shell/request";
import { session } from "../shell/session";
import { Showing, type Visit } from "../shell/visit";
import { select } from "../store/database";
import { expectAcceptance } from "../store/replyOrder";
import { global_curre_customeId } from "./customerList";
import {
  createProfileForm,
  EDIT_PROFILE,
  type ProfileForm,
  profileChecks,
  sentProfile,
  shownProfile,
  wasSaved,
} from "./profileForm";

/** The customer travels with the form, so that a late reply is stored for the one it was sent for. */
export interface CustomerInfo {
  customer_id: number | undefined;
  form: ProfileForm;
}

const showing = new Showing<CustomerInfo>();

async function load_data_from_local_customer_info({ customer_id, form }: CustomerInfo) {
  const rows = await select<Reply>("SELECT * FROM customer_table WHERE id = ?", [
    customer_id ?? null,
  ]);
  if (rows?.[0]) form.load(shownProfile(rows[0]));
}

export function onDeviceReady_customer(visit: Visit): CustomerInfo {
  const info = { customer_id: global_curre_customeId, form: createProfileForm() };
  void withLoader(() => load_data_from_local_customer_info(info));
  return showing.during(visit, info);
}

async function saveCustomer({ customer_id, form }: CustomerInfo): Promise<void> {
  const { name, contact, email, validEmail, birthday } = profileChecks(form);
  const checks = [name, contact, email, validEmail, birthday];
  if (!requireInternet() || !passesChecks(form, checks) || customer_id === undefined) return;

  const consultant = session;
  const sent = sentProfile(form);
  const store = expectAcceptance("customer_info", consultant);
  const reply = await withLoader(() =>
    request(EDIT_PROFILE, { id_user: String(customer_id), ...sent }, consultant),
  );
  if (consultant !== session || !wasSaved(reply)) return;

  // Not a replacement of the row: the customer's login name stays.
  void store((tx) =>
    tx.run(
      `INSERT INTO customer_table (id, name, contact, email, date_of_birth, notes)
       VALUES (?1, ?2, ?3, ?4, ?5, ?6)
       ON CONFLICT DO UPDATE SET name = ?2, contact = ?3, email = ?4, date_of_birth = ?5, notes = ?6`,
      [customer_id, sent.name, sent.contact, sent.email, sent.date_of_birth, sent.notes],
    ),
  );
  // A form that was opened in the meantime would send the old values back.
  const open = showing.current;
  if (open?.customer_id === customer_id && open.form !== form) {
    void load_data_from_local_customer_info(open);
  }
  showAlert("Customer Data Updated Successfully.");
}

/** Submit. The rest of the screen stays usable while the request runs. */
export const update_customer_info = (info: CustomerInfo) =>
  info.form.submission.run(() => saveCustomer(info));
