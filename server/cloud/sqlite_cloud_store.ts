/*
 * Stores documents, the leaves of a JSON tree and the owner records of documents in tables of one
 * SQLite database. The constructor hands the table definitions to the base class, then builds
 * three persistence objects on the shared connection, each with its own prepared statements and
 * one transaction function for saving. Saves run synchronously: once one returns its rows are
 * committed, and if it throws they are rolled back. Loads read whole tables and rebuild the values
 * in memory.
 */
import type Database from 'better-sqlite3';
import { SqliteFileStore } from '../sqlite_file_store';
import type { DocumentOwner, OwnerPersistence } from '../limits/document_quota';
import type { DocumentPersistence, StoredDocument, TreePersistence, TreeValue, TreeWrite } from '@platform/cloud';

type Leaf = { path: string; value: string };

/**
 * Walks the value depth first and adds one row per primitive, with the keys joined by slashes as
 * its path. With prefix a, the value {b: 1, c: {d: "x"}} gives a/b = 1 and a/c/d = "x", the string
 * keeping its JSON quotes. Null and empty objects add no row, which is how writing null deletes a
 * path.
 */
function leavesOf(prefix: string, value: TreeValue, out: Leaf[]): void {
  if (value === null) return;
  if (typeof value !== 'object') {
    out.push({ path: prefix, value: JSON.stringify(value) });
    return;
  }
  for (const [k, v] of Object.entries(value)) leavesOf(prefix ? `${prefix}/${k}` : k, v, out);
}

/**
 * A plain assignment to __proto__ would set the object's prototype instead of storing a key, so
 * that one name is defined as an own property.
 */
function put(o: Record<string, unknown>, key: string, value: unknown): void {
  if (key === '__proto__')
    Object.defineProperty(o, key, { value, enumerable: true, writable: true, configurable: true });
  else o[key] = value;
}

/**
 * Both cloud stores in one SQLite file. Documents are rows of their JSON form; the tree is kept
 * as one row per leaf, so a write replaces the rows at and below its path. Every save is one
 * SQLite transaction, done before the engine reports success.
 */
export class SqliteCloudStore extends SqliteFileStore {
  readonly documents: DocumentPersistence;
  readonly tree: TreePersistence;
  readonly owners: OwnerPersistence;

  constructor(file: string) {
    super(
      file,
      `
      CREATE TABLE IF NOT EXISTS documents (path TEXT PRIMARY KEY, data TEXT NOT NULL, version INTEGER NOT NULL);
      CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value INTEGER NOT NULL);
      CREATE TABLE IF NOT EXISTS tree_leaves (path TEXT PRIMARY KEY, value TEXT NOT NULL);
      CREATE TABLE IF NOT EXISTS document_owners (path TEXT PRIMARY KEY, uid TEXT NOT NULL, bytes INTEGER NOT NULL);
    `,
    );
    this.db.pragma('synchronous = NORMAL');
    // Preparing a statement needs its tables to exist, so the three builders run only after super.
    this.documents = this.documentPersistence();
    this.tree = this.treePersistence();
    this.owners = this.ownerPersistence();
  }

  private ownerPersistence(): OwnerPersistence {
    const upsert = this.db.prepare('INSERT OR REPLACE INTO document_owners (path, uid, bytes) VALUES (?, ?, ?)');
    const remove = this.db.prepare('DELETE FROM document_owners WHERE path = ?');
    // Drops run before puts, so a path in both lists ends with its new row. In here put is the
    // list of owners, not the helper above.
    const save = this.db.transaction((put: readonly DocumentOwner[], dropped: readonly string[]) => {
      for (const path of dropped) remove.run(path);
      for (const o of put) upsert.run(o.path, o.uid, o.bytes);
    });
    return {
      load: () => this.db.prepare('SELECT path, uid, bytes FROM document_owners').all() as DocumentOwner[],
      save: (put, dropped) => save(put, dropped),
    };
  }

  private documentPersistence(): DocumentPersistence {
    const upsert = this.db.prepare('INSERT OR REPLACE INTO documents (path, data, version) VALUES (?, ?, ?)');
    const remove = this.db.prepare('DELETE FROM documents WHERE path = ?');
    const setVersion = this.db.prepare("INSERT OR REPLACE INTO meta (key, value) VALUES ('document_version', ?)");
    const save = this.db.transaction(
      (changes: { path: string; document: StoredDocument | null }[], version: number) => {
        for (const c of changes) {
          if (c.document) upsert.run(c.path, JSON.stringify(c.document.data), c.document.version);
          else remove.run(c.path);
        }
        // Saved in the same transaction as the rows, so counter and documents cannot drift apart
        // when a save fails. The rows alone could not give it back, since a deletion leaves none.
        setVersion.run(version);
      },
    );
    return {
      load: () => {
        const rows = this.db.prepare('SELECT path, data, version FROM documents').all() as {
          path: string;
          data: string;
          version: number;
        }[];
        const meta = this.db.prepare("SELECT value FROM meta WHERE key = 'document_version'").get() as
          { value: number } | undefined;
        return {
          documents: rows.map((r) => ({ path: r.path, data: JSON.parse(r.data), version: r.version })),
          version: meta?.value ?? 0,
        };
      },
      save: (changes, version) => save(changes, version),
    };
  }

  private treePersistence(): TreePersistence {
    const insert = this.db.prepare('INSERT OR REPLACE INTO tree_leaves (path, value) VALUES (?, ?)');
    // one statement per depth, for the path and every node above it
    const removeAtAndAbove: Database.Statement[] = [];
    const removeAlong = (path: readonly string[]) => {
      // One placeholder for the root and one per key: a/b has two keys, so n is 3 and the list
      // becomes the empty path, a and a/b.
      const n = path.length + 1;
      removeAtAndAbove[n] ??= this.db.prepare(
        `DELETE FROM tree_leaves WHERE path IN (${Array.from({ length: n }, () => '?').join(',')})`,
      );
      const along: string[] = [''];
      for (const key of path) along.push(along.length === 1 ? key : `${along[along.length - 1]}/${key}`);
      removeAtAndAbove[n].run(along);
    };
    // '/' sorts just before '0': the range holds exactly the paths below the prefix
    const removeBelow = this.db.prepare('DELETE FROM tree_leaves WHERE path >= ? AND path < ?');
    const removeAll = this.db.prepare('DELETE FROM tree_leaves');
    const save = this.db.transaction((writes: readonly TreeWrite[]) => {
      for (const w of writes) {
        const path = w.path.join('/');
        if (path === '') removeAll.run();
        else {
          // what stood at the path, and a value that stood where a node now grows
          removeAlong(w.path);
          // For a/b this spans a/b/ up to but not including a/b0, so a/b/c goes while a/b-c and
          // a/b0 stay.
          removeBelow.run(`${path}/`, `${path}0`);
        }
        // Inserting follows the deletions, and writes apply in order, so a later write of the
        // batch wins over an earlier one at the same path.
        const leaves: Leaf[] = [];
        leavesOf(path, w.value, leaves);
        for (const l of leaves) insert.run(l.path, l.value);
      }
    });
    return {
      load: () => {
        const rows = this.db.prepare('SELECT path, value FROM tree_leaves').all() as Leaf[];
        // A lone row with the empty path means the whole tree is one primitive; writing anything
        // below the root deletes that row.
        if (rows.length === 1 && rows[0].path === '') return JSON.parse(rows[0].value) as TreeValue;
        const root: Record<string, unknown> = {};
        for (const row of rows) {
          const keys = row.path.split('/');
          let node = root;
          for (const k of keys.slice(0, -1)) {
            // Checks own properties because a key such as constructor is inherited by every plain
            // object and would look present.
            if (!Object.prototype.hasOwnProperty.call(node, k)) put(node, k, {});
            node = node[k] as Record<string, unknown>;
          }
          put(node, keys[keys.length - 1], JSON.parse(row.value));
        }
        return rows.length ? (root as TreeValue) : null;
      },
      save: (writes) => save(writes),
    };
  }
}
