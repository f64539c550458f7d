/*
 * Turns customer records into package rows and writes them as one batch inside the caller's
 * transaction.
 */
import type { Statement } from "../platform/types";
import { idOf, type Reply, scalar } from "../shell/reply";
import type { Transaction } from "./database";

const WRITE_PACKAGE = `INSERT OR REPLACE INTO package_info
  (id, customer_id, package_id, package_title, package_description, total_amount, paid, paid_amount)
  VALUES (?, ?, ?, ?, ?, ?, ?, ?)`;

/**
 * The order matters: these fill the last six placeholders, from package_id to paid_amount.
 */
const FIELDS = [
  "nPackageID",
  "sPackageTitle",
  "sPackageDescription",
  "fPackagePrice",
  "bPaid",
  "fAmount",
];

/** The one writer of `package_info`. Each customer's record replaces that customer's row. */
export function save_local_db_package_info(tx: Transaction, customers: readonly Reply[]) {
  return tx.batch(
    customers.flatMap((customer): Statement[] => {
      const id = idOf(customer.id_user);
      const values = FIELDS.map((field) => scalar(customer[field]));
      // The id fills both id and customer_id, so customer 11 gives [11, 11, ...]. A record whose
      // id is missing or 0 is skipped.
      return id ? [[WRITE_PACKAGE, [id, id, ...values]]] : [];
    }),
  );
}
