/*
 * Draws the calendar for both kinds of user from one screen object, which `openCalendar` makes for
 * the visit. `Events` feeds its records to the scheduler and sends each change back through
 * `add_event`. A consultant also gets the side panel of `Clients`, where choosing one calls
 * `get_customer_data_calender` on that same screen object.
 */
import { UsersRound } from "lucide-preact";
import type { CalendarScreen } from "../calendar/CalendarScreen";
import { openCalendar } from "../calendar/openCalendar";
import { ALERT_OPTIONS } from "../calendar/reminders";
import { add_event, isReadOnly, maySave, validate_scheduler_fields } from "../calendar/saveEvent";
import { gotoHomePage } from "../shell/navigation";
import { isConsultant } from "../shell/session";
import type { Visit } from "../shell/visit";
import { PanelEntry } from "../ui/PanelEntry";
import { Scheduler } from "../ui/scheduler/Scheduler";
import { VirtualList } from "../ui/VirtualList";
import "./calender.css";
import { Screen } from "./common/Screen";
import { mapIcon } from "./pictures";

function Clients({ screen }: { screen: CalendarScreen }) {
  // Does two jobs: a falsy value hides the list, any other is passed on as the list's `startAt`.
  const shown = screen.customersShown.value;
  // A hidden list and one not yet loaded both become undefined and draw nothing. An empty array is
  // truthy and stays, which is what brings up "No customer found."
  const customers = (shown && screen.customers.value) || undefined;
  // Held as text, so the ids are turned into strings before they are compared or passed on.
  const marked = screen.markedCustomer.value;
  return (
    <>
      <PanelEntry
        icon={UsersRound}
        label="Browse Clients"
        onClick={() => screen.show_browse_client_ul()}
      />
      {customers?.length === 0 && <p class="calendar-no-clients">No customer found.</p>}
      {customers && (
        <VirtualList items={customers} rowHeight={48} startAt={shown}>
          {({ id, name }) => (
            <PanelEntry
              id={`calender_left_panel_customer_${id}`}
              class="calender_left_panel_customer"
              label={name}
              marked={String(id) === marked}
              onClick={() => screen.get_customer_data_calender(String(id))}
            />
          )}
        </VirtualList>
      )}
    </>
  );
}

/**
 * Customer options go to the scheduler's form for a consultant only; for others `customers` is
 * undefined.
 */
function Events({ screen }: { screen: CalendarScreen }) {
  return (
    <Scheduler
      records={screen.records.value}
      loading={screen.loading.value}
      form={{
        customers: isConsultant() ? screen.customer_options.value : undefined,
        alerts: ALERT_OPTIONS,
        mapIcon,
        maySave,
        validate: validate_scheduler_fields,
      }}
      isReadOnly={isReadOnly}
      onChange={(change) => add_event(screen, change)}
    />
  );
}

export default function calender(visit: Visit) {
  const screen = openCalendar(visit);
  // False for anyone else, and spreading false adds no properties, so `Screen` then gets neither a
  // panel nor swipes.
  const forConsultant = isConsultant() && {
    panel: <Clients screen={screen} />,
    swipes: { right: visit.openPanel, left: visit.closePanel },
  };
  return (
    <Screen
      id="calender_orvel"
      visit={visit}
      title="Calendar"
      onBack={gotoHomePage}
      {...forConsultant}
    >
      <Events screen={screen} />
    </Screen>
  );
}
