import type { SqlValue, Statement } from "../platform/types";
import { idOf, isOne, isZero, type Reply, records, scalar } from "../shell/reply";
import type { Table } from "./schema";

/** How the service's records of one kind map to the rows of a table that is keyed by `id`. */
export interface Mirror {
  table: Table;
  idField: string;
  statusField: string;
  /** Which statuses delete; 0 unless given. */
  deletes?(status: unknown): boolean;
  columns: Record<string, (record: Reply) => SqlValue>;
}

/** Columns that take the record's fields of the same names. */
export const asReceived = (...names: string[]): Mirror["columns"] =>
  Object.fromEntries(names.map((name) => [name, (record: Reply) => scalar(record[name])]));

export const deleteRows = (table: Table, ids: readonly number[]): Statement[] =>
  ids.map((id) => [`DELETE FROM ${table} WHERE id = ?`, [id]]);

/**
 * The statements that apply a reply's records in their order: status 1 replaces the row, 0 deletes
 * it. Any other status, and a record without an id, is skipped, so that it cannot block the sync.
 */
export function applyRecords(mirror: Mirror, list: unknown): Statement[] {
  const { table, idField, statusField, deletes = isZero, columns } = mirror;
  const names = Object.keys(columns);
  const readers = Object.values(columns);
  const replace = `INSERT OR REPLACE INTO ${table} (id, ${names}) VALUES (?${", ?".repeat(names.length)})`;

  return records(list).flatMap((record): Statement[] => {
    const id = idOf(record[idField]);
    if (id === undefined) return [];
    const status = record[statusField];
    if (isOne(status)) return [[replace, [id, ...readers.map((read) => read(record))]]];
    return deletes(status) ? deleteRows(table, [id]) : [];
  });
}

/** Tells whether the last word of a reply's records on a row is to delete it. */
export function deletedBy({ idField, statusField }: Mirror, list: unknown, id: number): boolean {
  const statuses = records(list)
    .filter((record) => idOf(record[idField]) === id)
    .map((record) => record[statusField]);
  return isZero(statuses.filter((status) => isOne(status) || isZero(status)).at(-1));
}
