/*
 * Keeps identity records in SQLite and translates between snake_case rows and the engine's
 * camelCase objects. The constructor brings the tables up to date and then prepares the statements
 * that the methods run. A lookup without a match gives null, and saving under an existing key
 * replaces the row. A user's provider links are stored twice, as JSON in the user row for reading
 * and as rows of their own for finding the user, and both are written in one transaction.
 */
import type Database from 'better-sqlite3';
import { SqliteFileStore } from '../sqlite_file_store';
import type {
  IdentityStore,
  ProviderAccount,
  ProviderLink,
  SecretGrant,
  StoredUser,
} from '@platform/cloud/auth/engine/identity_store';

/**
 * A row as SQLite returns it: providers is JSON text and email_verified is 0 or 1, because SQLite
 * has no array or boolean type.
 */
type UserRow = {
  uid: string;
  email: string | null;
  phone_number: string | null;
  display_name: string | null;
  password_hash: string | null;
  providers: string;
  created_at: number;
  email_verified: number;
  tokens_valid_after: number;
};
type GrantRow = { uid: string; expires_at: number };
type AccountRow = {
  provider_id: string;
  email: string;
  subject: string;
  display_name: string | null;
  password_hash: string;
  email_verified: number;
};

/**
 * The statement's get() gives undefined when no row matches, which becomes null here. The links
 * come from the JSON column, not from provider_links.
 */
const toUser = (r: UserRow | undefined): StoredUser | null =>
  r
    ? {
        uid: r.uid,
        email: r.email,
        phoneNumber: r.phone_number,
        displayName: r.display_name,
        passwordHash: r.password_hash,
        providers: JSON.parse(r.providers) as ProviderLink[],
        createdAt: r.created_at,
        emailVerified: r.email_verified === 1,
        tokensValidAfter: r.tokens_valid_after,
      }
    : null;

/**
 * Passes the expiry on without comparing it with the clock, so an expired grant is still returned
 * and the caller has to check expiresAt.
 */
const toGrant = (r: GrantRow | undefined): SecretGrant | null => (r ? { uid: r.uid, expiresAt: r.expires_at } : null);

/** Users, provider links and the digests of refresh and reset secrets, in one SQLite file. */
export class SqliteIdentityStore extends SqliteFileStore implements IdentityStore {
  private readonly q;

  constructor(file: string) {
    // The tables must exist before the columns below can be added. IF NOT EXISTS leaves a table in
    // an older file untouched, so a column written only into this text would not reach such a
    // file.
    super(
      file,
      `
      CREATE TABLE IF NOT EXISTS users (
        uid TEXT PRIMARY KEY, email TEXT UNIQUE, phone_number TEXT, display_name TEXT,
        password_hash TEXT, providers TEXT NOT NULL, created_at INTEGER NOT NULL);
      CREATE TABLE IF NOT EXISTS provider_links (
        provider_id TEXT NOT NULL, subject TEXT NOT NULL, uid TEXT NOT NULL, PRIMARY KEY (provider_id, subject));
      CREATE TABLE IF NOT EXISTS refresh_grants (digest TEXT PRIMARY KEY, uid TEXT NOT NULL, expires_at INTEGER NOT NULL);
      CREATE INDEX IF NOT EXISTS refresh_grants_uid ON refresh_grants (uid);
      CREATE TABLE IF NOT EXISTS reset_grants (digest TEXT PRIMARY KEY, uid TEXT NOT NULL, expires_at INTEGER NOT NULL);
      CREATE TABLE IF NOT EXISTS provider_accounts (
        provider_id TEXT NOT NULL, email TEXT NOT NULL, subject TEXT NOT NULL, display_name TEXT,
        password_hash TEXT NOT NULL, PRIMARY KEY (provider_id, email));
    `,
    );
    // columns added later; older files get them with their defaults
    addColumn(this.db, 'users', 'email_verified INTEGER NOT NULL DEFAULT 0');
    addColumn(this.db, 'users', 'tokens_valid_after INTEGER NOT NULL DEFAULT 0');
    addColumn(this.db, 'provider_accounts', 'email_verified INTEGER NOT NULL DEFAULT 0');
    const db = this.db;
    // Prepared only after the columns are added, because SQLite compiles a statement against the
    // current schema and putUser and putAccount name the added columns.
    this.q = {
      user: db.prepare<[string], UserRow>('SELECT * FROM users WHERE uid = ?'),
      byEmail: db.prepare<[string], UserRow>('SELECT * FROM users WHERE email = ?'),
      byProvider: db.prepare<[string, string], UserRow>(
        'SELECT u.* FROM provider_links l JOIN users u ON u.uid = l.uid WHERE l.provider_id = ? AND l.subject = ?',
      ),
      putUser: db.prepare(
        `INSERT OR REPLACE INTO users (uid, email, phone_number, display_name, password_hash, providers, created_at,
           email_verified, tokens_valid_after)
         VALUES (@uid, @email, @phoneNumber, @displayName, @passwordHash, @providers, @createdAt,
           @emailVerified, @tokensValidAfter)`,
      ),
      dropLinks: db.prepare('DELETE FROM provider_links WHERE uid = ?'),
      putLink: db.prepare('INSERT OR REPLACE INTO provider_links (provider_id, subject, uid) VALUES (?, ?, ?)'),
      refresh: db.prepare<[string], GrantRow>('SELECT uid, expires_at FROM refresh_grants WHERE digest = ?'),
      putRefresh: db.prepare('INSERT OR REPLACE INTO refresh_grants (digest, uid, expires_at) VALUES (?, ?, ?)'),
      dropRefresh: db.prepare('DELETE FROM refresh_grants WHERE digest = ?'),
      dropRefreshOf: db.prepare('DELETE FROM refresh_grants WHERE uid = ?'),
      reset: db.prepare<[string], GrantRow>('SELECT uid, expires_at FROM reset_grants WHERE digest = ?'),
      putReset: db.prepare('INSERT OR REPLACE INTO reset_grants (digest, uid, expires_at) VALUES (?, ?, ?)'),
      dropReset: db.prepare('DELETE FROM reset_grants WHERE digest = ?'),
      takeReset: db.prepare<[string], GrantRow>('DELETE FROM reset_grants WHERE digest = ? RETURNING uid, expires_at'),
      account: db.prepare<[string, string], AccountRow>(
        'SELECT * FROM provider_accounts WHERE provider_id = ? AND email = ?',
      ),
      putAccount: db.prepare(
        `INSERT OR REPLACE INTO provider_accounts (provider_id, email, subject, display_name, password_hash, email_verified)
         VALUES (?, ?, ?, ?, ?, ?)`,
      ),
    };
  }

  /**
   * These arrow fields are set up right after super(), before q is assigned; that works because
   * they read q only when called.
   */
  user = (uid: string) => toUser(this.q.user.get(uid));
  userByEmail = (email: string) => toUser(this.q.byEmail.get(email));
  userByProvider = (providerId: string, subject: string) => toUser(this.q.byProvider.get(providerId, subject));

  putUser(user: StoredUser): void {
    // The row and its links change together or not at all; a failure between the steps would
    // otherwise leave the JSON and the link rows disagreeing.
    this.db.transaction(() => {
      // The later properties override the spread ones: the driver binds neither arrays nor
      // booleans, and tokens_valid_after may not be null.
      this.q.putUser.run({
        ...user,
        providers: JSON.stringify(user.providers),
        emailVerified: user.emailVerified ? 1 : 0,
        tokensValidAfter: user.tokensValidAfter ?? 0,
      });
      // Clears the old links first, so that a removed provider no longer finds the user. If a user
      // with Google and Apple links is saved with Apple alone, both rows go and only Apple's
      // returns.
      this.q.dropLinks.run(user.uid);
      for (const p of user.providers) this.q.putLink.run(p.providerId, p.subject, user.uid);
    })();
  }

  refreshGrant = (digest: string) => toGrant(this.q.refresh.get(digest));
  putRefreshGrant = (digest: string, g: SecretGrant) => void this.q.putRefresh.run(digest, g.uid, g.expiresAt);
  dropRefreshGrant = (digest: string) => void this.q.dropRefresh.run(digest);
  /**
   * Removes every refresh grant of one user at once, using the index on uid; the method above
   * removes a single one by its digest.
   */
  dropRefreshGrantsOf = (uid: string) => void this.q.dropRefreshOf.run(uid);
  resetGrant = (digest: string) => toGrant(this.q.reset.get(digest));
  putResetGrant = (digest: string, g: SecretGrant) => void this.q.putReset.run(digest, g.uid, g.expiresAt);
  dropResetGrant = (digest: string) => void this.q.dropReset.run(digest);
  /**
   * Reads and deletes in one statement, so a digest yields its grant once and a second call gets
   * null. An expired grant is removed and returned in the same way.
   */
  takeResetGrant = (digest: string) => toGrant(this.q.takeReset.get(digest));

  providerAccount(providerId: string, email: string): ProviderAccount | null {
    const r = this.q.account.get(providerId, email);
    return r
      ? {
          providerId: r.provider_id,
          email: r.email,
          subject: r.subject,
          displayName: r.display_name,
          passwordHash: r.password_hash,
          emailVerified: r.email_verified === 1,
        }
      : null;
  }

  /**
   * The key is provider and e-mail together, so one address can have an account at each provider,
   * and saving the same pair again replaces its subject and password hash too.
   */
  putProviderAccount(a: ProviderAccount): void {
    this.q.putAccount.run(a.providerId, a.email, a.subject, a.displayName, a.passwordHash, a.emailVerified ? 1 : 0);
  }
}

/**
 * Adds the column unless the table already has one of that name, so it can run at each start.
 * Table and column go straight into the SQL, as identifiers cannot be bound, and must therefore be
 * constants from the code. A NOT NULL column needs a default, or SQLite refuses to add it.
 */
function addColumn(db: Database.Database, table: string, column: string): void {
  const name = column.split(' ')[0];
  const columns = db.prepare(`PRAGMA table_info(${table})`).all() as { name: string }[];
  if (!columns.some((c) => c.name === name)) db.exec(`ALTER TABLE ${table} ADD COLUMN ${column}`);
}
