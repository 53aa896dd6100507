import { MemoryStorageBackend } from './memory_storage_backend';
import { Storage } from './storage';

let current: Storage | null = null;

/** The file store of the default cloud app; in memory until the app sets the server's. */
export function getStorage(): Storage {
  current ??= new Storage(new MemoryStorageBackend());
  return current;
}

export function setDefaultStorage(storage: Storage): void {
  current = storage;
}
