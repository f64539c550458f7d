/*
 * Shows a customer's stored package on the consultant's screen and on the customer's own. Both
 * return an empty signal at once and fill it from package_info when a timer fires, after 1000 ms
 * for the consultant and 500 ms for the customer. Only the customer's screen asks the service for
 * newer data, and only when online.
 */
import { type Signal, signal } from "@preact/signals";
import { check_internet } from "../shell/dialogs";
import { hide_loader } from "../shell/overlay";
import { isOne, type Reply, text } from "../shell/reply";
import { userId } from "../shell/session";
import { undoubleQuotes } from "../shell/text";
import type { Visit } from "../shell/visit";
import { select } from "../store/database";
import { global_curre_customeId } from "./customerList";
import { decimalDifference } from "./decimal";
import { get_profile_table_data } from "./profileRefresh";

interface Package {
  title: string;
  description: string;
  paid: boolean;
  /**
   * Amounts stay text, so that 100.10 keeps its last zero when it is shown.
   */
  totalAmount: string;
  amountPaid: string;
  balanceDue: string;
}

/** Nothing until the package has been read, and nothing when there is none. */
export type ShownPackage = Signal<Package | undefined>;

async function readPackage(customerId: string | number): Promise<Package | undefined> {
  const [row] =
    (await select<Reply>("SELECT * FROM package_info WHERE customer_id = ?", [customerId])) ?? [];
  if (!row) return undefined;
  // The flag outranks the stored amount: of 100.10 with 100.00 paid, 0.1 is due when it is set;
  // otherwise 0 counts as paid and all of 100.10 is due.
  const paid = isOne(row.paid);
  const totalAmount = text(row.total_amount);
  return {
    title: undoubleQuotes(text(row.package_title)),
    description: undoubleQuotes(text(row.package_description)),
    paid,
    totalAmount,
    amountPaid: paid ? text(row.paid_amount) : "0",
    balanceDue: paid ? decimalDifference(totalAmount, text(row.paid_amount)) : totalAmount,
  };
}

async function get_Customer_package_data(shown: ShownPackage): Promise<void> {
  // The id is read when the timer fires. With no customer chosen, the signal stays undefined.
  if (global_curre_customeId) shown.value = await readPackage(global_curre_customeId);
}

/** The consultant's screen: the current customer's package, without a request. */
export function onDeviceReadyconsPackage(visit: Visit): ShownPackage {
  const shown: ShownPackage = signal();
  const done = visit.busy();
  visit.after(1000, () => {
    void get_Customer_package_data(shown);
    done();
  });
  return shown;
}

async function get_package_data(shown: ShownPackage): Promise<void> {
  shown.value = await readPackage(userId());
}

/** The customer's screen: their stored package. The one that it fetches shows at the next visit. */
export function onDeviceReadyProfilePackage(visit: Visit): ShownPackage {
  const shown: ShownPackage = signal();
  // Read only when the 500 ms timer fires. By then an online visit has put the end of its own
  // overlay here, at 1 ms; offline, the plain hide_loader remains.
  let done = hide_loader;
  if (check_internet()) {
    visit.after(1, () => {
      done = visit.busy();
    });
    // Starts 500 ms after the stored package is read, so its reply cannot affect that read.
    visit.after(1000, get_profile_table_data);
  }
  visit.after(500, () => {
    void get_package_data(shown);
    done();
  });
  return shown;
}
