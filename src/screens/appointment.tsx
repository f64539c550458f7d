/*
 * Draws the appointment request form. The exported function makes one appointment for the visit,
 * and `AppointmentForm` binds its fields to the form inside it. Submitting hands the whole
 * appointment, not just the form, to `appointment_form_data`.
 */
import {
  Cake,
  CalendarDays,
  Clock,
  Mail,
  MapPin,
  Phone,
  Sparkles,
  UserRound,
  VenusAndMars,
} from "lucide-preact";
import {
  type Appointment,
  appointment_form_data,
  CHOICES,
  newAppointment,
} from "../content/appointment";
import type { Visit } from "../shell/visit";
import { DateField } from "../ui/DateField";
import { EMAIL_KEYBOARD, FieldGroup, SubmitButton, TextField } from "../ui/fields";
import { instead } from "../ui/form";
import { PickList } from "../ui/PickList";
import { Screen } from "./common/Screen";

function AppointmentForm({ appointment }: { appointment: Appointment }) {
  const { visit, form } = appointment;
  // Joins a field's entry in `CHOICES` with the form's binding for the same field, so the two
  // cannot be mismatched. The type admits only keys of `CHOICES`; on a shared property the binding
  // wins.
  const list = (field: keyof typeof CHOICES) => ({ ...CHOICES[field], ...form.bind(field) });
  return (
    <Screen visit={visit} title="Appointment">
      <form
        class="scroll-area padded stack"
        onSubmit={instead(() => appointment_form_data(appointment))}
      >
        <FieldGroup caption="Customer Profile">
          <TextField label="Name" icon={UserRound} autocomplete="name" {...form.bind("fullname")} />
          <TextField
            label="Contact Number"
            icon={Phone}
            inputMode="tel"
            {...form.bind("contact")}
          />
          <DateField label="Birthday" icon={Cake} {...form.bind("dob")} />
          <TextField label="Email" icon={Mail} {...EMAIL_KEYBOARD} {...form.bind("email")} />
          <TextField label="Address" icon={MapPin} {...form.bind("address")} />
          <PickList icon={VenusAndMars} {...list("sex")} />
        </FieldGroup>
        <FieldGroup caption="Appointment Details">
          <PickList icon={CalendarDays} {...list("appointment_day")} />
          <PickList icon={Clock} {...list("appointment_time")} />
          <PickList icon={Sparkles} {...list("treatment_type")} />
        </FieldGroup>
        <SubmitButton form={form} label="Submit" />
      </form>
    </Screen>
  );
}

/**
 * The appointment is made here and passed in as a prop, so a redraw of `AppointmentForm` keeps the
 * same one and its input.
 */
export default (visit: Visit) => <AppointmentForm appointment={newAppointment(visit)} />;
