/**
 * The index of downloaded files: one SQLite table of (address, file, size, time), one row per
 * address. The SQL runs on a small driver so the same statements run on expo-sqlite in the app
 * and on another SQLite binding in tests.
 */

export type SqlParam = string | number | null;

export interface SqlDriver {
  exec(sql: string): Promise<void>;
  run(sql: string, params: SqlParam[]): Promise<void>;
  all<T>(sql: string, params: SqlParam[]): Promise<T[]>;
}

export interface DownloadEntry {
  address: string;
  file: string;
  size: number;
  /** Milliseconds since the epoch when the download finished. */
  time: number;
}

const CREATE = `CREATE TABLE IF NOT EXISTS download_cache (
  address TEXT PRIMARY KEY NOT NULL,
  file TEXT NOT NULL,
  size INTEGER NOT NULL,
  time INTEGER NOT NULL
)`;

const UPSERT = `INSERT INTO download_cache (address, file, size, time) VALUES (?, ?, ?, ?)
  ON CONFLICT(address) DO UPDATE SET file = excluded.file, size = excluded.size, time = excluded.time`;

export class DownloadIndex {
  private ready: Promise<void> | null = null;

  constructor(private readonly driver: SqlDriver) {}

  private open(): Promise<void> {
    this.ready ??= this.driver.exec(CREATE);
    return this.ready;
  }

  async record(entry: DownloadEntry): Promise<void> {
    await this.open();
    await this.driver.run(UPSERT, [entry.address, entry.file, entry.size, entry.time]);
  }

  async find(address: string): Promise<DownloadEntry | null> {
    await this.open();
    const rows = await this.driver.all<DownloadEntry>(
      'SELECT address, file, size, time FROM download_cache WHERE address = ?',
      [address],
    );
    return rows[0] ?? null;
  }

  async list(): Promise<DownloadEntry[]> {
    await this.open();
    return this.driver.all<DownloadEntry>(
      'SELECT address, file, size, time FROM download_cache ORDER BY time, address',
      [],
    );
  }

  async remove(address: string): Promise<void> {
    await this.open();
    await this.driver.run('DELETE FROM download_cache WHERE address = ?', [address]);
  }
}
