/** The download index's SQL on sql.js (SQLite built to WebAssembly), in memory. */
import initSqlJs, { type Database } from 'sql.js';

import type { SqlDriver, SqlParam } from '#/core/user/downloadIndex';

/**
 * Methods share one database promise, so they may be called before the WebAssembly has loaded.
 * Each driver starts with its own empty database.
 */
export function sqlJsDriver(): SqlDriver & { close(): Promise<void> } {
  const db: Promise<Database> = initSqlJs().then((SQL) => new SQL.Database());
  return {
    async exec(sql) {
      (await db).exec(sql);
    },
    async run(sql, params: SqlParam[]) {
      (await db).run(sql, params);
    },
    async all<T>(sql: string, params: SqlParam[]) {
      const statement = (await db).prepare(sql);
      try {
        statement.bind(params);
        const rows: T[] = [];
        while (statement.step()) rows.push(statement.getAsObject() as T);
        return rows;
      } finally {
        // A prepared statement holds WebAssembly memory until freed, so it is released even when
        // binding or stepping throws.
        statement.free();
      }
    },
    close: async () => (await db).close(),
  };
}
