import type { PreparedStatement, Database as Sqlite } from "@sqlite.org/sqlite-wasm";
import type { Database } from "../types";

export function createEngine(sqlite: Sqlite, lastInsertId: () => bigint): Database {
  return {
    async query(sql, values = []) {
      const statement = sqlite.prepare(sql);
      try {
        if (values.length > 0) statement.bind(values);
        // Asking for rows as objects would look the column names up again for every row.
        const columns = statement.getColumnNames();
        const rows: unknown[] = [];
        while (statement.step()) {
          const row: Record<string, unknown> = {};
          for (const [index, column] of columns.entries()) row[column] = statement.get(index);
          rows.push(row);
        }
        return rows;
      } finally {
        statement.finalize();
      }
    },

    async write(statements) {
      const prepared = new Map<string, PreparedStatement>();
      try {
        return statements.map(([sql, values = []]) => {
          const statement = prepared.get(sql) ?? sqlite.prepare(sql);
          prepared.set(sql, statement);
          if (values.length > 0) statement.bind(values);
          statement.stepReset();
          return Number(lastInsertId());
        });
      } finally {
        for (const statement of prepared.values()) statement.finalize();
      }
    },
  };
}
