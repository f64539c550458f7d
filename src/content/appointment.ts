/*
 * Holds the appointment form, checks it and sends it as a request. A submit goes through the
 * form's `submission`, then the connection check, the field checks and the request, and stops at
 * the first of these that fails. An accepted request opens the thanks screen, and the form stays
 * under way until that has loaded.
 */
import { alertRefusal, passesChecks, requireInternet } from "../shell/dialogs";
import { openPage } from "../shell/navigation";
import { withLoader } from "../shell/overlay";
import { isOne } from "../shell/reply";
import { request } from "../shell/request";
import {
  isContactEmail,
  replace_plus,
  replace_special_characters,
  spellDoubleQuotes,
} from "../shell/text";
import type { Visit } from "../shell/visit";
import { Form } from "../ui/form";

/** A choice list, as label and value. Its first entry is the prompt, and counts as no choice. */
function choices(prompt: string, values: Record<string, string>) {
  // The prompt is spread in first and so heads the list. It is its own id, which lets a field that
  // still holds the prompt be recognised by comparing it with the label.
  const entries = Object.entries({ [prompt]: prompt, ...values });
  return { label: prompt, options: entries.map(([label, id]) => ({ id, label })) };
}

export const CHOICES = {
  sex: choices("Select Sex", { Male: "M", Female: "F" }),
  appointment_day: choices("Desired Appointment Day", { Weekday: "1", Weekend: "2" }),
  appointment_time: choices("Desired Appointment Time", {
    Morning: "1",
    Afternoon: "2",
    Evening: "3",
  }),
  treatment_type: choices("Treatment Type", {
    Gel: "Gel",
    Pedicure: "Pedicure",
    Manicure: "Manicure",
  }),
};

export const newAppointment = (visit: Visit) => ({
  visit,
  // In the order of the request's fields.
  form: new Form({
    fullname: "",
    email: "",
    contact: "",
    dob: "",
    appointment_day: CHOICES.appointment_day.label,
    appointment_time: CHOICES.appointment_time.label,
    address: "",
    sex: CHOICES.sex.label,
    treatment_type: CHOICES.treatment_type.label,
  }),
});

export type Appointment = ReturnType<typeof newAppointment>;

async function appointment_data({ visit, form }: Appointment): Promise<void> {
  const values = form.trimmed();
  // "Select Sex" and "" are no choice for `sex`, while "F" is one.
  const chosen = (list: keyof typeof CHOICES) => !["", CHOICES[list].label].includes(values[list]);
  // The order matters, as the first failing check is the one reported. Email stands twice, so that
  // an empty field gets its own message before the format is looked at.
  const complete = passesChecks(form, [
    ["fullname", values.fullname !== "", "Please enter full name"],
    ["contact", values.contact !== "", "Please enter contact Number"],
    ["dob", values.dob !== "", "Please select date of birth"],
    ["email", values.email !== "", "Please enter email."],
    ["email", isContactEmail(values.email), "Please enter valid email"],
    ["address", values.address !== "", "Please enter address"],
    ["appointment_day", chosen("appointment_day"), "Please select appointment day"],
    ["appointment_time", chosen("appointment_time"), "Please select time of appointment"],
    ["sex", chosen("sex"), "Please select your sex"],
    ["treatment_type", chosen("treatment_type"), "Please select type of treatment"],
  ]);
  if (!complete) return;

  // The overrides must follow the spread to win, and a key keeps the place it had there, so the
  // fields stay in the form's order. The date is cut to its first ten characters:
  // "1990-01-02T00:00" would go out as "1990-01-02".
  const reply = await request("consultant_appointment_webservice/appointment_lists", {
    ...values,
    contact: replace_plus(values.contact),
    dob: values.dob.slice(0, 10),
    address: spellDoubleQuotes(replace_special_characters(values.address)),
  });
  // Without a reply the form just stays as it is; an alert is raised here for a refusal alone.
  if (!reply) return;
  if (!isOne(reply.bStatus)) return alertRefusal();
  // Awaited, so that Submit rests for as long as the form is on the screen.
  if (!visit.ended) await openPage("appointment_thanking");
}

/** The Submit button. Nothing is stored or queued: the request needs a connection. */
export const appointment_form_data = (appointment: Appointment) =>
  appointment.form.submission.run(async () => {
    // The connection comes before the field checks, so an empty form submitted offline reports the
    // connection and not the name.
    if (requireInternet()) await withLoader(() => appointment_data(appointment));
  });
