/** The download index's SQL on expo-sqlite. */
import * as SQLite from 'expo-sqlite';

import type { SqlDriver } from './downloadIndex';

export function expoSqliteDriver(databaseName: string): SqlDriver {
  let db: Promise<SQLite.SQLiteDatabase> | null = null;
  const open = () => (db ??= SQLite.openDatabaseAsync(databaseName));
  return {
    async exec(sql) {
      await (await open()).execAsync(sql);
    },
    async run(sql, params) {
      await (await open()).runAsync(sql, params);
    },
    async all<T>(sql: string, params: (string | number | null)[]) {
      return (await open()).getAllAsync<T>(sql, params);
    },
  };
}
