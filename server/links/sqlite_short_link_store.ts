import Database from 'better-sqlite3';
import type { DynamicLinkParameters } from '@platform/cloud/links/link_parameters';
import type { ShortLinkStore, StoredLink } from '@platform/cloud/links/short_link_engine';

type Row = { code: string; parameters: string; created_at: number };

export class SqliteShortLinkStore implements ShortLinkStore {
  private readonly db: Database.Database;
  private readonly q;

  constructor(file: string) {
    this.db = new Database(file);
    this.db.pragma('journal_mode = WAL');
    this.db.exec(
      'CREATE TABLE IF NOT EXISTS links (code TEXT PRIMARY KEY, parameters TEXT NOT NULL, created_at INTEGER NOT NULL)',
    );
    this.q = {
      get: this.db.prepare<[string], Row>('SELECT * FROM links WHERE code = ?'),
      add: this.db.prepare('INSERT OR IGNORE INTO links (code, parameters, created_at) VALUES (?, ?, ?)'),
    };
  }

  get(code: string): StoredLink | null {
    const r = this.q.get.get(code);
    return r
      ? { code: r.code, parameters: JSON.parse(r.parameters) as DynamicLinkParameters, createdAt: r.created_at }
      : null;
  }

  add(link: StoredLink): boolean {
    return this.q.add.run(link.code, JSON.stringify(link.parameters), link.createdAt).changes === 1;
  }

  close(): void {
    if (this.db.open) this.db.close();
  }
}
