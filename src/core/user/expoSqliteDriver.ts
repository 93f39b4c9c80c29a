/** The download index's SQL on expo-sqlite, loaded on first use so start-up does not carry it. */
import type { SQLiteDatabase } from 'expo-sqlite';

import type { SqlDriver } from './downloadIndex';

export function expoSqliteDriver(databaseName: string): SqlDriver {
  let db: Promise<SQLiteDatabase> | null = null;
  const open = () =>
    (db ??= import('expo-sqlite')
      .then((SQLite) => SQLite.openDatabaseAsync(databaseName))
      .catch((error: unknown) => {
        db = null;
        throw error;
      }));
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
