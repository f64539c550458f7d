/*
 * Asks for an email address and hands the form to forgot_password on submit. With no panel given,
 * the header shows the back button.
 */
import { Mail } from "lucide-preact";
import type { Visit } from "../shell/visit";
import { forgot_password } from "../signin/forgotPassword";
import { EMAIL_KEYBOARD, FieldGroup, SubmitButton, TextField } from "../ui/fields";
import { Form, instead } from "../ui/form";
import { Screen } from "./common/Screen";
import { Welcome } from "./common/Welcome";

function ForgotPassword({ visit, form }: { visit: Visit; form: Form<"email"> }) {
  return (
    <Screen visit={visit} title="Forgot Password">
      <form class="scroll-area padded stack" onSubmit={instead(() => forgot_password(form))}>
        <Welcome>
          <h2>Forgot Password</h2>
        </Welcome>
        <FieldGroup>
          <TextField label="Email" icon={Mail} {...EMAIL_KEYBOARD} {...form.bind("email")} />
        </FieldGroup>
        <SubmitButton form={form} label="Submit" />
      </form>
    </Screen>
  );
}

/**
 * The form is made outside the component, so a redraw does not lose the typed address. Each call
 * of this function starts with an empty one.
 */
export default (visit: Visit) => <ForgotPassword visit={visit} form={new Form({ email: "" })} />;
