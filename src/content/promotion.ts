/*
 * Keeps the salon's promotion in the promotion table and shows the newest one through a signal. A
 * download stores its reply with ret_promo_data, and its render step then reads the table again,
 * so the screen is filled from the database and not straight from the reply. promo_display has no
 * signal of its own: it writes to the one that openPromotion has registered in showing, if there
 * is one.
 */
import { type Signal, signal } from "@preact/signals";
import { check_internet } from "../shell/dialogs";
import { hide_loader, show_loader } from "../shell/overlay";
import { idOf, isOne, type Reply, record, scalar, text } from "../shell/reply";
import { Showing, type Visit } from "../shell/visit";
import { select, type Transaction } from "../store/database";
import { type Download, download } from "../store/download";

const NOT_FOUND = "<br /><p>Promotion Text Not Found.</p>";

const showing = new Showing<Signal<string>>();

async function ret_promo_data(tx: Transaction, reply: Reply): Promise<void> {
  const promotion = record(reply.sData);
  const id = idOf(promotion.id_promotion);
  // A reply without a usable id or with an empty text writes nothing, so the stored promotion
  // stays.
  if (id === undefined || !text(promotion.promotion_text)) return;
  // Bound by position after the id, so the order must match the column list below.
  const fields = ["promotion_text", "created_date", "created_by", "modified_date", "modified_by"];
  await tx.run(
    `INSERT OR REPLACE INTO promotion (promo_id, promo_text, promo_created_date, promo_created_by,
       promo_modified_date, promo_modified_by) VALUES (?, ?, ?, ?, ?, ?)`,
    [id, ...fields.map((field) => scalar(promotion[field]))],
  );
}

function populate_promo_page([newest]: { promo_text: unknown }[]): void {
  if (showing.current) showing.current.value = newest ? text(newest.promo_text) : NOT_FOUND;
}

/** Promotions are never deleted: the one with the highest id is the current one. */
async function promo_display(): Promise<void> {
  const rows = await select<{ promo_text: unknown }>(
    "SELECT promo_text FROM promotion ORDER BY promo_id DESC LIMIT 1",
  );
  if (rows) populate_promo_page(rows);
  hide_loader();
}

const carriesPromotion = (reply: Reply) => isOne(reply.bStatus);

const orvel_promo_data: Download = {
  object: "promotions",
  path: "promotion_webservice/get_promotion_details",
  quiet: true,
  accepts: carriesPromotion,
  apply: ret_promo_data,
  // Called without a reply, it has nothing new to read and just hides the loader.
  render: (reply) => (reply ? carriesPromotion(reply) && promo_display() : hide_loader()),
};

export const sync_promo_data = () => download(orvel_promo_data);

/** The stored promotion shows at once, as rich text; a new one replaces it when it has come. */
export function openPromotion(visit: Visit): Signal<string> {
  const promotion = showing.during(visit, signal(""));
  show_loader();
  if (check_internet()) void sync_promo_data();
  void promo_display();
  return promotion;
}
