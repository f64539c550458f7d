/*
 * Draws the profile fields and a submit button that stays hidden until a field is touched. The
 * values live in the form that the caller passes in, and only the button's visibility is local.
 * The caller's onSubmit decides what is done with the form.
 */
import { Cake, Mail, NotebookPen, Phone, UserRound } from "lucide-preact";
import { useState } from "preact/hooks";
import type { ProfileField, ProfileForm } from "../../customers/profileForm";
import { DateField } from "../../ui/DateField";
import {
  EMAIL_KEYBOARD,
  FieldGroup,
  GrowingTextArea,
  SubmitButton,
  TextField,
} from "../../ui/fields";
import { instead } from "../../ui/form";

/** The form of the customer info screen and of the profile screen. */
export function ProfileEditor({ form, onSubmit }: { form: ProfileForm; onSubmit(): unknown }) {
  // Submit shows once a field that holds text, or the notes, has been touched.
  const [submitShown, setSubmitShown] = useState(false);
  // Spread after the form's binding, onTouch takes the place of any that bind might return.
  const line = (field: ProfileField) => ({
    ...form.bind(field),
    // The last touch decides, whatever the other fields hold: "Ann" shows the button, and emptying
    // that field hides it again. The notes show it even when emptied, so that cleared notes can
    // still be submitted.
    onTouch: (value: string) => setSubmitShown(value !== ""),
  });

  return (
    <form class="scroll-area padded stack" onSubmit={instead(onSubmit)}>
      <FieldGroup caption="Customer Profile">
        <TextField label="Name" icon={UserRound} {...line("name")} />
        <TextField label="Contact Number" icon={Phone} inputMode="tel" {...line("contact")} />
        <DateField label="Birthday" icon={Cake} {...line("date_of_birth")} />
        <TextField label="Email" icon={Mail} {...EMAIL_KEYBOARD} {...line("email")} />
        <GrowingTextArea
          label="Notes"
          icon={NotebookPen}
          {...form.bind("notes")}
          onTouch={() => setSubmitShown(true)}
        />
      </FieldGroup>
      <SubmitButton form={form} label="Submit" hidden={!submitShown} />
    </form>
  );
}
