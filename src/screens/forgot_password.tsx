import { Mail } from "lucide-preact";
import { useState } from "preact/hooks";
import type { Visit } from "../shell/visit";
import { forgot_password } from "../signin/forgotPassword";
import { EMAIL_KEYBOARD, FieldGroup, TextField } from "../ui/fields";
import { instead } from "../ui/form";
import { Screen } from "./common/Screen";
import { Welcome } from "./common/Welcome";

function ForgotPassword({ visit }: { visit: Visit }) {
  const [email, setEmail] = useState("");
  return (
    <Screen visit={visit} title="Forgot Password">
      <form class="scroll-area padded stack" onSubmit={instead(() => forgot_password(email))}>
        <Welcome>
          <h2>Forgot Password</h2>
        </Welcome>
        <FieldGroup>
          <TextField
            label="Email"
            icon={Mail}
            {...EMAIL_KEYBOARD}
            value={email}
            onValue={setEmail}
          />
        </FieldGroup>
        <button type="submit" class="button">
          Submit
        </button>
      </form>
    </Screen>
  );
}

export default (visit: Visit) => <ForgotPassword visit={visit} />;
