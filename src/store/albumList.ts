// The themes and a customer's own albums come as one whole list each, kept as JSON in row 1.
import type { Statement } from "../platform/types";
import { isOne, type Reply, records } from "../shell/reply";
import { attempt, type Transaction } from "./database";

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

async function listIn(tx: Transaction, table: ListTable): Promise<Reply[] | undefined> {
  const [row] = await tx.all<{ data: string }>(`SELECT data FROM ${table} WHERE id = 1`);
  try {
    const list: unknown = JSON.parse(row?.data ?? "");
    return Array.isArray(list) ? records(list) : undefined;
  } catch {
    return undefined;
  }
}

/** The stored albums in their places; nothing when no list is stored. */
export const readList = (table: ListTable) => attempt((tx) => listIn(tx, table));

export async function changeList(
  tx: Transaction,
  table: ListTable,
  change: (list: Reply[]) => readonly Reply[],
): Promise<void> {
  await tx.batch([writeList(table, JSON.stringify(change((await listIn(tx, table)) ?? [])))]);
}
