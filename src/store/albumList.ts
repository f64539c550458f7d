// The themes and a customer's own albums come as one whole list each, kept as JSON in row 1.
import type { Statement } from "../platform/types";
import { isOne, type Reply, records } from "../shell/reply";
import { select, type Transaction } from "./database";

type ListTable = "weddingthemes" | "cust_theme";

const writeList = (table: ListTable, data: string): Statement => [
  `INSERT OR REPLACE INTO ${table} (id, data) VALUES (1, ?)`,
  [data],
];

export const emptyList = (table: ListTable) => writeList(table, "");

/** A reply that announces a new list and brings none must not move the sync time past it. */
export const keepsItsWord = (reply: Reply) => !isOne(reply.bStatus) || Array.isArray(reply.sData);

export const replaceList = (table: ListTable) => async (tx: Transaction, reply: Reply) => {
  if (isOne(reply.bStatus)) await tx.batch([writeList(table, JSON.stringify(reply.sData))]);
};

/** The stored albums in their places; nothing when no list is stored. */
export async function readList(table: ListTable): Promise<Reply[] | undefined> {
  const rows = await select<{ data: string }>(`SELECT data FROM ${table} WHERE id = 1`);
  try {
    const list: unknown = JSON.parse(rows?.[0]?.data ?? "");
    return Array.isArray(list) ? records(list) : undefined;
  } catch {
    return undefined;
  }
}
