/** Tests only: the download index's SQL on better-sqlite3 (an in-memory database by default). */
import Database from 'better-sqlite3';

import type { SqlDriver } from './downloadIndex';

export function betterSqliteDriver(file = ':memory:'): SqlDriver & { close(): void } {
  const db = new Database(file);
  return {
    async exec(sql) {
      db.exec(sql);
    },
    async run(sql, params) {
      db.prepare(sql).run(...params);
    },
    async all<T>(sql: string, params: (string | number | null)[]) {
      return db.prepare(sql).all(...params) as T[];
    },
    close: () => db.close(),
  };
}
