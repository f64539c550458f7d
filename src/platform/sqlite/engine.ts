/*
 * Runs SQL on whichever file `connection` yields at the time of the call, so a change of file
 * takes effect with the next one. `query` collects rows and `write` runs a batch. Both work
 * synchronously, finalize their statements even after an error, and pass through `namingDamage`,
 * which turns the outcome into a promise and gives damage a name of its own.
 */
import type { PreparedStatement, Database as Sqlite, Sqlite3Static } from "@sqlite.org/sqlite-wasm";
import { DATABASE_DAMAGED, type Database, type SqlValue, type Statement } from "../types";

/** @param connection Yields the file that is in use now. */
export function createEngine({ capi }: Sqlite3Static, connection: () => Sqlite): Database {
  function query(sql: string, values: readonly SqlValue[] = []) {
    const statement = connection().prepare(sql);
    try {
      if (values.length > 0) statement.bind(values);
      // Asking for rows as objects would look the column names up again for every row.
      const columns = statement.getColumnNames();
      const rows: unknown[] = [];
      while (statement.step()) {
        const row: Record<string, unknown> = {};
        // Columns that share a name share a key, and the last one wins.
        for (const [index, column] of columns.entries()) row[column] = statement.get(index);
        rows.push(row);
      }
      return rows;
    } finally {
      statement.finalize();
    }
  }

  function write(statements: readonly Statement[]) {
    const sqlite = connection();
    const prepared = new Map<string, PreparedStatement>();
    try {
      return statements.map(([sql, values = []]) => {
        // SQL that repeats within the batch is compiled once and bound anew.
        const statement = prepared.get(sql) ?? sqlite.prepare(sql);
        prepared.set(sql, statement);
        if (values.length > 0) statement.bind(values);
        statement.stepReset();
        // After a statement that inserts nothing, this is still the id of the connection's
        // previous insert.
        return Number(capi.sqlite3_last_insert_rowid(sqlite));
      });
    } finally {
      for (const statement of prepared.values()) statement.finalize();
    }
  }

  /** An error leaves the worker with its name, but without its code. */
  async function namingDamage<T>(work: () => T): Promise<T> {
    try {
      return work();
    } catch (error) {
      // The low byte of an extended code is its primary code: 267 & 0xff is 11, `SQLITE_CORRUPT`.
      // An error without a code counts as 0 and is thrown on unchanged.
      const primaryCode = ((error as { resultCode?: number }).resultCode ?? 0) & 0xff;
      if (primaryCode !== capi.SQLITE_CORRUPT && primaryCode !== capi.SQLITE_NOTADB) throw error;
      throw Object.assign(new Error(String(error)), { name: DATABASE_DAMAGED });
    }
  }

  return {
    query: (sql, values) => namingDamage(() => query(sql, values)),
    write: (statements) => namingDamage(() => write(statements)),
  };
}
