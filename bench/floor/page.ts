// The least that any app must do: open the same storage, parse a reply, write its rows in one
// transaction, and read them once.
import type { SqlValue } from "../../src/platform/types";
import type { Rows } from "./worker";

type Records = Record<string, SqlValue>[];
interface Reply {
  data: Records;
  CustomerData: Records;
  sData: { album_data: Records; gallery_data: Records };
}

/** @param mapping Each column, followed by "=" and its field where the names differ. */
function rowsOf(table: string, records: Records, mapping: string): Rows[number] {
  // Each word of the mapping gives a column and a field: "id=id_user" fills column id from field
  // id_user, while "name" has one part that serves as both.
  const pairs = mapping.split(/\s+/).map((pair) => pair.split("="));
  const fields = pairs.map((pair) => pair.at(-1) ?? "");
  // A field that the record lacks becomes null, so every row holds as many values as there are
  // columns, in the same order.
  const rows = records.map((record) => fields.map((field) => record[field] ?? null));
  return { table, columns: pairs.map(([column = ""]) => column), rows };
}

const TABLES = {
  events: ({ data }: Reply) => [
    rowsOf(
      "event_calender",
      data,
      `nServerEventID=id text sLocation start_date end_date sAttendees
      sDescription nAssignedUserID nCustomerID color textColor remindme bSnooze consultant_name`,
    ),
  ],
  customers: ({ CustomerData }: Reply) => [
    rowsOf(
      "customer_table",
      CustomerData,
      "id=id_user name contact email date_of_birth notes user_name",
    ),
    rowsOf(
      "package_info",
      CustomerData,
      `id=id_user customer_id=id_user package_id=nPackageID
      package_title=sPackageTitle package_description=sPackageDescription
      total_amount=fPackagePrice paid=bPaid paid_amount=fAmount`,
    ),
  ],
  consultantAlbums: ({ sData }: Reply) => [
    rowsOf(
      "consultant_customer_album",
      sData.album_data,
      "id=id_customer_album album_title id_customer_album status customer_id order_rank",
    ),
    rowsOf(
      "consultant_customer_gallery",
      sData.gallery_data,
      `id=id_customer_gallery customer_album_id image thumb description
      id_customer_gallery status order_rank`,
    ),
  ],
};

const worker = new Worker(new URL("./worker.ts", import.meta.url), { type: "module" });
/**
 * Replies carry no mark of the request they belong to: the next message settles whoever is
 * waiting. Requests must therefore go out one at a time, each after the last answer.
 */
const answer = () =>
  new Promise((resolve) => worker.addEventListener("message", resolve, { once: true }));

function ask(message: Rows | "schema") {
  // The listener is added in the same turn as the message is sent, so the reply cannot come before
  // it.
  worker.postMessage(message);
  return answer();
}

/**
 * The wait for the worker's first message starts as the module loads, and its moment counts from
 * the page's navigation. bench/run.ts reads it as the start-up time of the floor.
 */
const floor = {
  opened: answer().then(() => performance.now()),
  async sync(kind: keyof typeof TABLES, url: string): Promise<number> {
    await floor.opened;
    await ask("schema");
    // The app's engine has stored and read the salon's content by now; this one warms up likewise.
    const pages = Array.from({ length: 50 }, (_, id) => ({ id, title_name: "Warm" }));
    await ask([rowsOf("nailtips", pages, "id title_name")]);
    await new Promise((resolve) => setTimeout(resolve, 2000));
    // The clock covers download, parsing, writing and reading back, as the worker answers only
    // once it has selected the rows.
    const began = performance.now();
    const reply = await (await fetch(url, { method: "POST" })).json();
    await ask(TABLES[kind](reply));
    return performance.now() - began;
  },
};

export type Floor = typeof floor;
Object.assign(globalThis, { floor });
