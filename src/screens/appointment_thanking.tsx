/*
 * Thanks the user for an appointment request. It keeps no state, and its button opens the
 * appointment page by name instead of stepping back in the history.
 */
import { openPage } from "../shell/navigation";
import type { Visit } from "../shell/visit";
import { Screen } from "./common/Screen";
import { Welcome } from "./common/Welcome";

export default (visit: Visit) => (
  <Screen visit={visit} title="Appointment">
    <div class="scroll-area padded stack">
      <Welcome>
        <p>
          <strong>Thank you for making an appointment with Orvel Nails!</strong> We will contact you
          within 24 hours.
        </p>
      </Welcome>
      <button type="button" class="button" onClick={() => openPage("appointment")}>
        OK
      </button>
    </div>
  </Screen>
);
