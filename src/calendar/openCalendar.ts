import {
  type Customer,
  customer_data,
  load_data_from_local_customer_table,
  sync_customer_info,
} from "../customers/customerList";
import { requireInternet } from "../shell/dialogs";
import { hold } from "../shell/hold";
import { isConsultant, session } from "../shell/session";
import type { Visit } from "../shell/visit";
import { select } from "../store/database";
import { NO_CUSTOMER } from "../ui/scheduler/events";
import { CalendarScreen } from "./CalendarScreen";
import { deletecalender_data_server, getcalender_data_server } from "./eventPulls";

const asOption = ({ id, name }: Customer) => ({ id, label: name });

async function get_customer_details(customerId: string): Promise<Customer | undefined> {
  const sql = "SELECT id, coalesce(name, '') AS name FROM customer_table WHERE id = ?";
  return (await select<Customer>(sql, [customerId]))?.[0];
}

/** With a page parameter, the Customer picker offers that customer alone. */
async function loadCustomers({ pageParameter, customer_options }: CalendarScreen): Promise<void> {
  void sync_customer_info();
  void load_data_from_local_customer_table(() => {
    if (!pageParameter) customer_options.value = [NO_CUSTOMER, ...customer_data.map(asOption)];
  });
  const customer_searched = pageParameter && (await get_customer_details(pageParameter));
  if (customer_searched) customer_options.value = [asOption(customer_searched)];
}

/** One hold spans both pulls and their storing, so that nothing is edited in between. */
const pullEvents = (screen: CalendarScreen) =>
  hold(async () => {
    screen.pulling.value = true;
    const storeChanged = await getcalender_data_server();
    const storeDeleted = await deletecalender_data_server();
    void screen.reload();
    // An event that was both changed and deleted is stored first and removed afterwards.
    const changes = await Promise.all([storeChanged(), storeDeleted()]);
    if (changes.includes(true)) await screen.reload();
    screen.pulling.value = false;
  });

async function loadEvents(screen: CalendarScreen): Promise<void> {
  const done = screen.visit.busy();
  const pulls = session.LoginUserId && requireInternet("Internet Connetion Required.");
  await (pulls ? pullEvents(screen) : screen.reload());
  // With a page parameter the read is still to come, and hides the overlay itself.
  if (!screen.pageParameter) done();
}

export function openCalendar(visit: Visit): CalendarScreen {
  const screen = new CalendarScreen(visit);
  if (isConsultant()) void loadCustomers(screen);
  visit.after(1, () => loadEvents(screen));
  return screen;
}
