/**
 * The few file operations the engine needs, by path. Every write is durable when its promise
 * settles. Implementations may keep a file open between calls; `release` closes it.
 */
export interface FileBackend {
  /** The whole file, or null when it does not exist: for small files only. */
  read(path: string): Promise<Uint8Array | null>;
  /**
   * The file to read piece by piece, as it is now: later appends are not seen, and a reader
   * whose file was replaced meanwhile either goes on with the old bytes or fails.
   */
  openRead(path: string): Promise<ReadStream | null>;
  exists(path: string): Promise<boolean>;
  /** Creates or replaces the file with these bytes. */
  write(path: string, data: Uint8Array): Promise<void>;
  /** Appends at the end, creating the file when needed. */
  append(path: string, data: Uint8Array): Promise<void>;
  truncate(path: string, size: number): Promise<void>;
  /** Nothing happens when the file does not exist. */
  remove(path: string): Promise<void>;
  /** The target must not exist. */
  rename(from: string, to: string): Promise<void>;
  release(path: string): Promise<void>;
  /**
   * Makes this backend the one writer of `path` until `unlock`, across threads and processes.
   * Fails with a DatabaseError when another holds it; a holder that died holds nothing.
   */
  lock(path: string): Promise<void>;
  unlock(path: string): Promise<void>;
}

export interface ReadStream {
  /** Bytes the stream gives in all. */
  readonly size: number;
  /** The next piece; empty once all `size` bytes were given. */
  next(): Promise<Uint8Array>;
  close(): Promise<void>;
}

/** How much a stream reads at a time: lines longer than this are joined from pieces. */
export const readPieceSize = 1 << 20;

/** The path of another file in the same folder. */
export function siblingPath(path: string, name: string): string {
  const cut = Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\'));
  return cut < 0 ? name : path.slice(0, cut + 1) + name;
}

export function baseName(path: string): string {
  const cut = Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\'));
  return path.slice(cut + 1);
}

/** Joins a folder as the platform gives it (possibly empty: the root) with a file name. */
export function joinPath(folder: string, name: string): string {
  if (folder === '') return name;
  return /[/\\]$/.test(folder) ? folder + name : `${folder}/${name}`;
}
