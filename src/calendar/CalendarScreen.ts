import { computed, signal } from "@preact/signals";
import { watchCustomers } from "../customers/customerList";
import { hide_loader } from "../shell/overlay";
import { isConsultant } from "../shell/session";
import type { Visit } from "../shell/visit";
import { attempt, type Transaction } from "../store/database";
import type { Option } from "../ui/PickList";
import { type EventRecord, NO_CUSTOMER } from "../ui/scheduler/events";
import { getcalender_data, getcalender_data_by_user } from "./eventReads";

/** The name and the value of an address's first query parameter. */
function getQueryStringFromUrl(address: string): { name?: string; value?: string } {
  const [name, value] = /\?([^&]*)/.exec(address)?.[1]?.split("=") ?? [];
  return { name, value };
}

/** One visit of the calendar: what it shows, and the reads that fill it. */
export class CalendarScreen {
  readonly records = signal<readonly EventRecord[]>([]);
  readonly pulling = signal(false);
  readonly #filled = signal(false);
  /** Until the first read, and while the pulls may still bring events. */
  readonly loading = computed(() => this.pulling.value || !this.#filled.value);
  readonly customer_options = signal<readonly Option[]>([NO_CUSTOMER]);

  readonly customers;
  /** A new object each time the panel's list is shown, which takes it back to its top. */
  readonly customersShown = signal<{ index: number }>();
  readonly markedCustomer = signal("");
  /** The customer picked in the side panel; empty when there is none. */
  global_search_cust_id = "";

  /** The customer whom the address names. Only a consultant may look at another's events. */
  readonly pageParameter: string;

  constructor(readonly visit: Visit) {
    this.customers = watchCustomers(visit);
    this.pageParameter = (isConsultant() && getQueryStringFromUrl(visit.address).value) || "";
  }

  /** Fills the view anew. When nothing was read it shows the last records again. */
  async #fill(read: (tx: Transaction) => Promise<EventRecord[] | undefined>): Promise<void> {
    if (this.visit.ended) return;
    this.records.value = (await attempt(read)) ?? [...this.records.peek()];
    this.#filled.value = true;
    hide_loader();
  }

  showEvents(): Promise<void> {
    return this.#fill((tx) => getcalender_data(tx, this.global_search_cust_id));
  }

  showEventsOf(customerId: string): void {
    this.show_browse_client_ul();
    this.visit.after(1000, () => this.#fill((tx) => getcalender_data_by_user(tx, customerId)));
  }

  /** The first fill of a visit, and the one after each change. */
  async reload(): Promise<void> {
    if (this.pageParameter) this.showEventsOf(this.global_search_cust_id || this.pageParameter);
    else await this.showEvents();
  }

  /** Shows the customers under "Browse Clients". Nothing hides them again. */
  show_browse_client_ul(): void {
    this.markedCustomer.value = this.global_search_cust_id || this.pageParameter;
    this.customersShown.value = { index: 0 };
  }

  /** A tap on a customer in the side panel. The filter holds until the screen is left. */
  get_customer_data_calender(customerId: string): void {
    this.visit.closePanel();
    this.global_search_cust_id = customerId;
    this.markedCustomer.value = customerId;
    if (customerId) this.showEventsOf(customerId);
    else void this.showEvents();
    this.visit.after(2000, customerId ? this.visit.busy() : hide_loader);
  }
}
