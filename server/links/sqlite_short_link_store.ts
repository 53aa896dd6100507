/*
 * Keeps short links in a SQLite table, one row per code, with the parameters stored as JSON text.
 * The primary key on the code is what makes adding safe against duplicates.
 */
import { SqliteFileStore } from '../sqlite_file_store';
import type { DynamicLinkParameters } from '@platform/cloud/links/link_parameters';
import type { ShortLinkStore, StoredLink } from '@platform/cloud/links/short_link_engine';

type Row = { code: string; parameters: string; created_at: number };

export class SqliteShortLinkStore extends SqliteFileStore implements ShortLinkStore {
  private readonly q;

  constructor(file: string) {
    super(
      file,
      'CREATE TABLE IF NOT EXISTS links (code TEXT PRIMARY KEY, parameters TEXT NOT NULL, created_at INTEGER NOT NULL)',
    );
    // Prepared after super has run, because preparing a statement needs the open database and an
    // existing table.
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

  /**
   * A taken code is ignored by the insert, so changes is 0 and the result is false, with the
   * earlier link left as it was.
   */
  add(link: StoredLink): boolean {
    return this.q.add.run(link.code, JSON.stringify(link.parameters), link.createdAt).changes === 1;
  }
}
