import { type Signal, signal } from "@preact/signals";
import { check_internet } from "../shell/dialogs";
import { later } from "../shell/hold";
import { hide_loader, show_loader } from "../shell/overlay";
import { isOne, type Reply, records } from "../shell/reply";
import { session } from "../shell/session";
import { Showing, type Visit } from "../shell/visit";
import { select, type Transaction } from "../store/database";
import { type Download, download } from "../store/download";
import { applyRecords, asReceived, type Mirror } from "../store/mirror";
import { save_local_db_package_info } from "../store/packages";

export interface Customer {
  id: number;
  name: string;
}

/** The stored customers in name order; none until they have been read for this visit. */
export type CustomerList = Signal<readonly Customer[] | undefined>;

const showing = new Showing<CustomerList>();

/** The customers as last read. */
export let customer_data: readonly Customer[] = [];

/** The customer last tapped in the list, whom the info, package and album screens work on. */
export let global_curre_customeId: number | undefined;

export function set_hash_to_url(customerId: number | undefined): void {
  global_curre_customeId = customerId;
}

/** The list that each read of the customers fills for as long as the visit lasts. */
export const watchCustomers = (visit: Visit): CustomerList => showing.during(visit, signal());

export async function load_data_from_local_customer_table(completion?: () => void): Promise<void> {
  // SQLite's default order compares character codes: "Zoe" comes before "adam".
  const rows = await select<Customer>(
    "SELECT id, coalesce(name, '') AS name FROM customer_table ORDER BY name, id",
  );
  hide_loader();
  if (!rows) return;
  customer_data = rows;
  if (showing.current) showing.current.value = rows;
  completion?.();
}

const CUSTOMER: Mirror = {
  table: "customer_table",
  idField: "id_user",
  statusField: "status",
  columns: asReceived("name", "contact", "email", "date_of_birth", "notes", "user_name"),
};

const changedCustomers = (reply?: Reply) =>
  reply?.Status === "Success" ? records(reply.CustomerData) : [];

/** A customer who is deleted leaves their package row behind. */
async function applyCustomers(tx: Transaction, reply: Reply): Promise<void> {
  const customers = changedCustomers(reply);
  await tx.batch(applyRecords(CUSTOMER, customers));
  await save_local_db_package_info(
    tx,
    customers.filter(({ status }) => isOne(status)),
  );
}

const store_customer_info_from_server: Download = {
  object: "customer_info",
  path: "consultant_webservice/get_customer_data",
  userFields: (sync_time, id_user) => ({ id_user, sync_time }),
  quiet: true,
  apply: applyCustomers,
  render(reply) {
    hide_loader();
    if (changedCustomers(reply).length > 0) later(500, load_data_from_local_customer_table);
  },
};

export const sync_customer_info = () => download(store_customer_info_from_server);

export function onDeviceReady_customer(visit: Visit): CustomerList {
  const customers = watchCustomers(visit);
  if (check_internet()) void sync_customer_info();
  show_loader();
  void load_data_from_local_customer_table();
  hide_loader();
  // The next customer starts with no chosen album.
  session.album_id = undefined;
  return customers;
}

export function searchCustomers(
  customers: readonly Customer[],
  typed: string,
): readonly Customer[] {
  const wanted = typed.trim().toLowerCase();
  return wanted ? customers.filter(({ name }) => name.toLowerCase().includes(wanted)) : customers;
}
