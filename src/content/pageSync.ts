// The services and the tips are two sets of salon pages, kept in tables of the same shape.
import { firstRecord, idList, isOne, isZero, type Reply, scalar, text } from "../shell/reply";
import { replace_double_quote_to_single } from "../shell/text";
import type { Transaction } from "../store/database";
import { applyRecords, deleteRows, type Mirror } from "../store/mirror";

export type PageTable = "service_local" | "nailtips";

type Step = (tx: Transaction, reply: Reply) => Promise<unknown>;

const PAGE: Omit<Mirror, "table"> = {
  idField: "nPageID",
  statusField: "bStatus",
  // Zero or an empty text removes the row. Other values do not: in the page tests a record with
  // status 2 leaves row 6 as it was.
  deletes: (status) => isZero(status) || status === "",
  columns: {
    title_name: (page) => replace_double_quote_to_single(text(page.sTitle)),
    content_text: (page) => replace_double_quote_to_single(text(page.sContent)),
    image_big: (page) => scalar(page.sImage),
    image_icon: (page) => scalar(page.sIcon),
    b_status: (page) => scalar(page.bStatus),
    n_order: (page) => scalar(page.nOrder),
  },
};

/**
 * Does not look at the reply's status, so deletions apply even when the records are turned down.
 * It has to run before `applyPageRecords`, or a page found in both lists would be lost.
 */
export const deleteListedPages =
  (table: PageTable): Step =>
  (tx, reply) =>
    tx.batch(deleteRows(table, idList(firstRecord(reply.deleted_ids).table_id)));

export const applyPageRecords =
  (table: PageTable): Step =>
  (tx, reply) =>
    tx.batch(isOne(reply.bStatus) ? applyRecords({ table, ...PAGE }, reply.sData) : []);
