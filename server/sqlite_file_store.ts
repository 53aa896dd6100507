import Database from 'better-sqlite3';

/** A store in a SQLite file of its own, in write-ahead mode, its tables made when missing. */
export abstract class SqliteFileStore {
  protected readonly db: Database.Database;

  protected constructor(file: string, schema: string) {
    this.db = new Database(file);
    this.db.pragma('journal_mode = WAL');
    this.db.exec(schema);
  }

  /** Closing twice is harmless: the server's shutdown and a test's clean-up may both do it. */
  close(): void {
    if (this.db.open) this.db.close();
  }
}
