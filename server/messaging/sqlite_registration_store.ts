/*
 * Holds one row per installation with its messaging token, and answers lookups in both directions
 * from statements prepared once in the constructor. The base class opens the file and creates the
 * table before those statements are prepared, which they need.
 */
import { SqliteFileStore } from '../sqlite_file_store';
import type { RegistrationStore } from '@platform/cloud/messaging/messaging_hub';

/** Registration tokens by installation, kept across restarts so stored tokens stay good. */
export class SqliteRegistrationStore extends SqliteFileStore implements RegistrationStore {
  private readonly q;

  constructor(file: string) {
    super(
      file,
      'CREATE TABLE IF NOT EXISTS registrations (installation_id TEXT PRIMARY KEY, token TEXT NOT NULL UNIQUE)',
    );
    this.q = {
      tokenOf: this.db.prepare<[string], { token: string }>(
        'SELECT token FROM registrations WHERE installation_id = ?',
      ),
      has: this.db.prepare<[string], { n: number }>('SELECT 1 AS n FROM registrations WHERE token = ?'),
      put: this.db.prepare('INSERT OR REPLACE INTO registrations (installation_id, token) VALUES (?, ?)'),
      drop: this.db.prepare('DELETE FROM registrations WHERE token = ?'),
    };
  }

  /**
   * `get` gives undefined when no row matches; callers see null instead.
   */
  tokenOf = (installationId: string) => this.q.tokenOf.get(installationId)?.token ?? null;
  hasToken = (token: string) => this.q.has.get(token) !== undefined;
  /**
   * REPLACE acts on both unique columns. After put('a', 't1'), put('a', 't2') leaves only t2 for
   * a, and put('b', 't2') then removes a's row, so a token never belongs to two installations.
   */
  put = (installationId: string, token: string) => void this.q.put.run(installationId, token);
  drop = (token: string) => void this.q.drop.run(token);
}
