import { logger } from '@platform/log';
import { DatabaseError } from './errors';
import { baseName, siblingPath, type FileBackend } from './file_backend';
import type { EncodedLines } from './line_encoder';

const encoder = new TextEncoder();
const log = logger('docdb');

/** Names of the files that live beside the database file. */
export function companionPaths(path: string) {
  return {
    /** The rewrite is written here first, then renamed over the database file. */
    temp: siblingPath(path, `~${baseName(path)}`),
    /** Where a commit of several lines is announced before it is appended (see `append`). */
    pending: `${path}.txn`,
  };
}

export interface PendingCommit {
  offset: number;
  length: number;
}

export function parsePending(bytes: Uint8Array | null): PendingCommit | null {
  if (!bytes) return null;
  try {
    const o = JSON.parse(new TextDecoder().decode(bytes)) as Partial<PendingCommit>;
    return Number.isSafeInteger(o.offset) && Number.isSafeInteger(o.length) ? (o as PendingCommit) : null;
  } catch {
    // Cut off while it was written: the append it announced never started.
    return null;
  }
}

/**
 * The database file as this handle knows it: its length and number of lines, appends and the
 * whole rewrite. A failure that leaves the file in a state this handle cannot tell makes it
 * unusable until it is opened again, when recovery sorts the file out.
 */
export class DatabaseFile {
  private broken: DatabaseError | null = null;

  constructor(
    private readonly backend: FileBackend,
    readonly path: string,
    public size: number,
    public lineCount: number,
    /** This handle holds the file's lock (see FileBackend.lock). */
    private readonly locked: boolean,
  ) {}

  /**
   * Appends one commit. A single line needs no more: a cut-off last line is dropped when the file
   * is read. For several lines a crash could leave the first ones whole, so the offset and
   * length of the commit are written beside the file first, and a reader drops a commit that
   * did not reach its full length. The note goes once the commit is whole.
   */
  async append({ pieces, size, count }: EncodedLines): Promise<void> {
    this.checkUsable();
    const { pending } = companionPaths(this.path);
    if (count > 1) {
      const note = JSON.stringify({ offset: this.size, length: size } satisfies PendingCommit);
      await this.backend.write(pending, encoder.encode(note));
    }
    try {
      // A piece holds whole lines, and a commit of one line is one piece; so a commit cut off
      // between pieces is one of several lines, which the note announced.
      for (const piece of pieces) await this.backend.append(this.path, piece);
    } catch (e) {
      await this.undoAppend(count > 1, e);
      throw e;
    }
    this.size += size;
    this.lineCount += count;
    if (count > 1) await this.dropNote();
  }

  /** Replaces the whole file through the temporary file; the old one stays until the new one is whole. */
  async rewrite({ pieces, size, count }: EncodedLines): Promise<void> {
    this.checkUsable();
    const { temp, pending } = companionPaths(this.path);
    try {
      await this.backend.write(temp, pieces[0] ?? new Uint8Array());
      for (const piece of pieces.slice(1)) await this.backend.append(temp, piece);
      // An old note would describe offsets of the file that is about to go.
      await this.backend.remove(pending);
    } catch (e) {
      await this.backend.remove(temp).catch(() => {});
      throw e;
    }
    try {
      await this.backend.remove(this.path);
      await this.backend.rename(temp, this.path);
    } catch (e) {
      this.broken = new DatabaseError(`${baseName(this.path)} could not be replaced by its rewrite`, { cause: e });
      throw this.broken;
    }
    this.size = size;
    this.lineCount = count;
  }

  async release(): Promise<void> {
    await this.backend.release(this.path);
    if (this.locked) await this.backend.unlock(this.path);
  }

  checkUsable(): void {
    if (this.broken) throw this.broken;
  }

  // The commit is whole, so the note says nothing a reader needs; one left by a failure here is
  // harmless (the file is at least as long as it announced) and the next open removes it.
  private async dropNote(): Promise<void> {
    try {
      await this.backend.remove(companionPaths(this.path).pending);
    } catch (e) {
      log.warn(`${baseName(this.path)}: the note of a finished commit could not be removed`, e);
    }
  }

  private async undoAppend(announced: boolean, cause: unknown): Promise<void> {
    try {
      await this.backend.truncate(this.path, this.size);
      // A note longer than what follows it would later make a reader drop good commits.
      if (announced) await this.backend.remove(companionPaths(this.path).pending);
    } catch {
      this.broken = new DatabaseError(`${baseName(this.path)} could not be written and is unusable until reopened`, {
        cause,
      });
    }
  }
}
