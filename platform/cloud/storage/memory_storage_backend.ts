/*
 * Keeps files in a Map keyed by their checked path and answers the StorageBackend reads from it.
 * put, which is not part of that interface, fills the map; folders are never stored, but worked
 * out from the paths at each listing. Metadata and download of an unknown path reject with
 * objectNotFound.
 */
import { checkStoragePath, objectNotFound, type FileMetadata, type StorageBackend } from './storage_backend';

interface MemoryFile {
  bytes: Uint8Array;
  contentType: string;
  created: number;
  updated: number;
}

/** Files in memory, for tests; download addresses are data: URLs of the bytes. */
export class MemoryStorageBackend implements StorageBackend {
  private readonly files = new Map<string, MemoryFile>();

  constructor(private readonly now: () => number = Date.now) {}

  put(path: string, bytes: Uint8Array, contentType = 'application/octet-stream'): void {
    const key = checkStoragePath(path);
    const at = this.now();
    // Writing the same path again keeps the first created time and moves only updated.
    this.files.set(key, { bytes, contentType, created: this.files.get(key)?.created ?? at, updated: at });
  }

  async list(folder: string) {
    const base = checkStoragePath(folder, true);
    const prefix = base ? `${base}/` : '';
    const items = new Set<string>();
    const prefixes = new Set<string>();
    for (const path of this.files.keys()) {
      if (!path.startsWith(prefix)) continue;
      // With folder "maps", "maps/a" leaves "a" and is an item; "maps/old/b" leaves "old/b" and
      // adds the prefix "maps/old", which the Set keeps once however many files lie below it.
      const rest = path.slice(prefix.length);
      const cut = rest.indexOf('/');
      if (cut < 0) items.add(path);
      else prefixes.add(prefix + rest.slice(0, cut));
    }
    return { items: [...items].sort(), prefixes: [...prefixes].sort() };
  }

  async metadata(path: string): Promise<FileMetadata> {
    const key = checkStoragePath(path);
    const f = this.files.get(key);
    if (!f) throw objectNotFound(key);
    return {
      name: key.slice(key.lastIndexOf('/') + 1),
      fullPath: key,
      size: f.bytes.length,
      contentType: f.contentType,
      timeCreated: new Date(f.created).toISOString(),
      updated: new Date(f.updated).toISOString(),
    };
  }

  async downloadUrl(path: string): Promise<string> {
    const key = checkStoragePath(path);
    const f = this.files.get(key);
    if (!f) throw objectNotFound(key);
    let text = '';
    for (const b of f.bytes) text += String.fromCharCode(b);
    return `data:${f.contentType};base64,${btoa(text)}`;
  }
}
