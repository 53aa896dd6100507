import { defaultCompaction, type CompactionPolicy } from './compaction';
import type { Database } from './database';
import { DatabaseError } from './errors';
import type { FileBackend } from './file_backend';
import { openDatabaseFile, type OpenOptions } from './open_database';

export interface DatabaseFactoryOptions {
  /** A handle that reads the file once and never writes (a second handle in another thread). */
  readOnly?: boolean;
  compaction?: CompactionPolicy;
  /** Dates the copy of a damaged file. */
  now?: () => Date;
}

/**
 * Opens database files over one file backend. Each thread keeps one factory per backend, and
 * a path that is open, or being opened, hands back the same database.
 */
export class DatabaseFactory {
  private readonly open = new Map<string, Promise<Database>>();

  constructor(
    readonly backend: FileBackend,
    private readonly options: DatabaseFactoryOptions = {},
  ) {}

  openDatabase(path: string, options: OpenOptions = {}): Promise<Database> {
    const known = this.open.get(path);
    if (known) {
      return known.then((db) => {
        if (options.version !== undefined && options.version !== db.version) {
          throw new DatabaseError(`${path} is open at version ${db.version}, not ${options.version}`);
        }
        return db;
      });
    }
    const opening = openDatabaseFile(
      this.backend,
      path,
      options,
      {
        readOnly: this.options.readOnly ?? false,
        compaction: this.options.compaction ?? defaultCompaction,
        now: this.options.now ?? (() => new Date()),
      },
      () => {
        if (this.open.get(path) === opening) this.open.delete(path);
      },
    );
    this.open.set(path, opening);
    opening.catch(() => {
      if (this.open.get(path) === opening) this.open.delete(path);
    });
    return opening;
  }
}
