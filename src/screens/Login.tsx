/*
 * Draws the sign-in screen around one form object. `Login` creates that object, starts
 * `remember_me_check` on it and hands it to `SignIn`, which binds the fields to it and passes it
 * to `valildate_login` on submit.
 */
import { KeyRound, UserRound } from "lucide-preact";
import { openPage } from "../shell/navigation";
import { ProjectName } from "../shell/settings";
import type { Visit } from "../shell/visit";
import {
  createLoginForm,
  type LoginForm,
  remember_me_check,
  valildate_login,
} from "../signin/signIn";
import { FieldGroup, SubmitButton, Switch, TextField } from "../ui/fields";
import { instead } from "../ui/form";
import { Screen } from "./common/Screen";
import { Welcome } from "./common/Welcome";

const goto_forgotPassword_page = () => openPage("forgot_password");

function SignIn({ visit, form }: { visit: Visit; form: LoginForm }) {
  // In each field the binding is spread last, so a property that it supplies wins over one written
  // before it.
  return (
    <Screen id="login" visit={visit} title={ProjectName}>
      <form class="scroll-area padded stack" onSubmit={instead(() => valildate_login(form))}>
        <Welcome />
        <FieldGroup>
          <TextField
            label="Username"
            icon={UserRound}
            autocomplete="username"
            autocapitalize="none"
            {...form.bind("username")}
          />
          <TextField
            masked
            label="Password"
            icon={KeyRound}
            autocomplete="current-password"
            {...form.bind("password")}
          />
          <Switch label="Remember me" {...form.bind("remember")} />
        </FieldGroup>
        <SubmitButton form={form} label="Sign In" />
        {/* biome-ignore lint/a11y/useValidAnchor: it does navigate, within the app */}
        <a class="text-button" href="#forgot_password" onClick={instead(goto_forgotPassword_page)}>
          Forgot your password?
        </a>
      </form>
    </Screen>
  );
}

export default function Login(visit: Visit) {
  // Created outside `SignIn`, whose body runs again on each redraw: a form made there would be
  // replaced along with what the user had typed.
  const form = createLoginForm();
  // Not awaited, so the screen is drawn without waiting for the check to finish.
  void remember_me_check(form);
  return <SignIn visit={visit} form={form} />;
}
