/**
 * The few file operations the engine needs, by path. Every write is durable when its promise
 * settles. Implementations may keep a file open between calls; `release` closes it.
 */
export interface FileBackend {
  /** The whole file, or null when it does not exist. */
  read(path: string): Promise<Uint8Array | null>;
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
}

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
