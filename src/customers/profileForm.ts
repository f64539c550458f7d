// The form that a consultant edits for a customer, and a customer for themselves.
import { alertRefusal, type Check, showAlert } from "../shell/dialogs";
import { type Reply, text } from "../shell/reply";
import {
  br2nl,
  decode_special_characters,
  isContactEmail,
  nl2br,
  replace_double_quote_to_single,
  replace_single_to_twosingle,
  replace_special_characters,
  replace_special_characters_for_display,
  validatePhone,
} from "../shell/text";
import { Form } from "../ui/form";

export type ProfileField = "name" | "email" | "contact" | "date_of_birth" | "notes";
export type Profile = Record<ProfileField, string>;
export type ProfileForm = Form<ProfileField>;

export const EDIT_PROFILE = "profile/edit_profile/json";

/** In the order of the request's fields. */
export const createProfileForm = (): ProfileForm =>
  new Form({ name: "", email: "", contact: "", date_of_birth: "", notes: "" });

const notesForService = (notes: string) =>
  replace_single_to_twosingle(nl2br(replace_special_characters(notes)));

const notesForDisplay = (stored: string) =>
  [
    replace_double_quote_to_single,
    replace_special_characters_for_display,
    replace_double_quote_to_single,
    br2nl,
    decode_special_characters,
  ].reduce((notes, convert) => convert(notes), stored);

/** A stored row as the form shows it. */
export const shownProfile = (row: Reply): Profile => ({
  name: text(row.name),
  email: text(row.email),
  contact: text(row.contact),
  date_of_birth: text(row.date_of_birth),
  notes: notesForDisplay(text(row.notes)),
});

/** The form's values as they are sent, and stored once the service has accepted them. */
export function sentProfile(form: ProfileForm): Profile {
  const values = form.trimmed();
  return { ...values, notes: notesForService(values.notes) };
}

/** All the checks there are. Each screen runs some of them, in an order of its own. */
export function profileChecks(form: ProfileForm) {
  const { name, contact, email, date_of_birth } = form.trimmed();
  return {
    name: ["name", name !== "", "Please Enter Name"],
    contact: ["contact", contact !== "", "Please Enter Contact"],
    validContact: ["contact", validatePhone(contact), "Please Enter Valid Contact"],
    email: ["email", email !== "", "Please Enter Email"],
    // As typed: a blank at either end makes the address invalid.
    validEmail: ["email", isContactEmail(form.values.value.email), "Please Enter Valid Email"],
    birthday: ["date_of_birth", date_of_birth !== "", "Please Enter Birth Date"],
  } satisfies Record<string, Check<ProfileField>>;
}

/** Tells whether the service saved the profile. A refusal is shown; a failed request is not. */
export function wasSaved(reply?: Reply): boolean {
  if (!reply) return false;
  if (reply.Status === "Success") return true;
  const message = text(reply.Message).trim();
  if (message) showAlert(message);
  else alertRefusal();
  return false;
}
