import { invalidArgument } from '../cloud_error';
import { joinPath, treePath } from '../paths';
import type { TreeBackend } from './tree_backend';

/** A handle on one realtime tree. */
export class Database {
  readonly type = 'database';
  constructor(readonly backend: TreeBackend) {}

  /** Server clock minus this device's clock, in milliseconds (0 for a tree in this process). */
  serverTimeOffset(): Promise<number> {
    return this.backend.serverTimeOffset?.() ?? Promise.resolve(0);
  }
}

/** A location in the tree; the root has no key and no parent. */
export class DatabaseReference {
  constructor(
    readonly database: Database,
    readonly segments: readonly string[],
  ) {}

  get key(): string | null {
    return this.segments.length ? this.segments[this.segments.length - 1] : null;
  }
  get path(): string {
    return joinPath(this.segments);
  }
  get parent(): DatabaseReference | null {
    return this.segments.length ? new DatabaseReference(this.database, this.segments.slice(0, -1)) : null;
  }
  get root(): DatabaseReference {
    return new DatabaseReference(this.database, []);
  }
  isEqual(other: DatabaseReference | null): boolean {
    return other instanceof DatabaseReference && other.database === this.database && other.path === this.path;
  }
  toString(): string {
    return `/${this.path}`;
  }
}

/** A reference to `path` below the root; outer slashes are ignored. */
export function ref(database: Database, path = ''): DatabaseReference {
  if (!(database instanceof Database)) throw invalidArgument('Expected a Database');
  return new DatabaseReference(database, treePath(path, true));
}

export function child(parent: DatabaseReference, path: string): DatabaseReference {
  const rel = treePath(path, true);
  if (!rel.length) throw invalidArgument('A child path must not be empty');
  return new DatabaseReference(parent.database, [...parent.segments, ...rel]);
}
