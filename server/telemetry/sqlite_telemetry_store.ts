/*
 * Appends events and crash reports to two tables and reads back the newest ones in the order they
 * were recorded. Values SQLite has no type for are converted on the way in and undone on the way
 * out: `params` and `logs` travel as JSON text, `fatal` as 0 or 1. The row types describe that
 * stored form.
 */
import { SqliteFileStore } from '../sqlite_file_store';
import type { AnalyticsEvent } from '@platform/cloud/analytics/analytics_event';
import type { CrashReport } from '@platform/cloud/crash/crash_report';

type EventRow = { name: string; params: string; at: number };
type CrashRow = { message: string; stack: string | null; fatal: number; logs: string; at: number };

/** Recorded analytics events and crash reports. */
export class SqliteTelemetryStore extends SqliteFileStore {
  private readonly q;

  constructor(file: string) {
    super(
      file,
      `
      CREATE TABLE IF NOT EXISTS events (id INTEGER PRIMARY KEY, name TEXT NOT NULL, params TEXT NOT NULL, at INTEGER NOT NULL);
      CREATE TABLE IF NOT EXISTS crashes (
        id INTEGER PRIMARY KEY, message TEXT NOT NULL, stack TEXT, fatal INTEGER NOT NULL, logs TEXT NOT NULL, at INTEGER NOT NULL);
    `,
    );
    // The inner query takes the newest rows by id and the outer one turns them round. With ids 1
    // to 5 and a limit of 2, the inner gives 5, 4 and the result is 4, 5. Ordering by id rather
    // than `at` keeps the order of arrival, whatever time an event carries.
    this.q = {
      addEvent: this.db.prepare('INSERT INTO events (name, params, at) VALUES (?, ?, ?)'),
      events: this.db.prepare<[number], EventRow>(
        'SELECT name, params, at FROM (SELECT * FROM events ORDER BY id DESC LIMIT ?) ORDER BY id',
      ),
      addCrash: this.db.prepare('INSERT INTO crashes (message, stack, fatal, logs, at) VALUES (?, ?, ?, ?, ?)'),
      crashes: this.db.prepare<[number], CrashRow>(
        'SELECT message, stack, fatal, logs, at FROM (SELECT * FROM crashes ORDER BY id DESC LIMIT ?) ORDER BY id',
      ),
    };
  }

  /**
   * `transaction` returns a function, hence the call at the end. If one insert throws, the whole
   * batch is rolled back.
   */
  addEvents(events: readonly AnalyticsEvent[]): void {
    this.db.transaction(() => {
      for (const e of events) this.q.addEvent.run(e.name, JSON.stringify(e.params), e.at);
    })();
  }

  /** The latest `limit` events, oldest first. */
  events(limit: number): AnalyticsEvent[] {
    return this.q.events.all(limit).map((r) => ({ name: r.name, params: JSON.parse(r.params), at: r.at }));
  }

  addCrash(r: CrashReport): void {
    // better-sqlite3 does not bind booleans, so `fatal` has to become a number here.
    this.q.addCrash.run(r.message, r.stack, r.fatal ? 1 : 0, JSON.stringify(r.logs), r.at);
  }

  crashes(limit: number): CrashReport[] {
    return this.q.crashes.all(limit).map((r) => ({
      message: r.message,
      stack: r.stack,
      fatal: r.fatal === 1,
      logs: JSON.parse(r.logs),
      at: r.at,
    }));
  }
}
