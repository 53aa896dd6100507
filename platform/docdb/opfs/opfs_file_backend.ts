import { DatabaseError } from '../errors';
import { baseName, readPieceSize, type FileBackend, type ReadStream } from '../file_backend';

// The sync access handle is only exposed in dedicated workers, so the DOM types lack it.
interface SyncAccessHandle {
  read(buffer: Uint8Array, options: { at: number }): number;
  write(buffer: Uint8Array, options: { at: number }): number;
  truncate(size: number): void;
  getSize(): number;
  flush(): void;
  close(): void;
}
interface OpfsFileHandle extends FileSystemFileHandle {
  createSyncAccessHandle(): Promise<SyncAccessHandle>;
  move(newName: string): Promise<void>;
}

/**
 * Files in the Origin Private File System through sync access handles: only inside a dedicated
 * worker. Paths are "/"-separated below the origin's root. An appended file keeps its handle
 * open. The one writer of a file holds a Web Lock of its name, which the browser lets go of
 * when the worker's page goes away.
 */
export class OpfsFileBackend implements FileBackend {
  private readonly open = new Map<string, SyncAccessHandle>();
  private readonly locks = new Map<string, () => void>();

  constructor(
    private readonly root: () => Promise<FileSystemDirectoryHandle> = () => navigator.storage.getDirectory(),
  ) {}

  async read(path: string): Promise<Uint8Array | null> {
    return this.withHandle(path, false, (h) => {
      const bytes = new Uint8Array(h.getSize());
      h.read(bytes, { at: 0 });
      return bytes;
    });
  }

  async openRead(path: string): Promise<ReadStream | null> {
    const handle = await this.fileHandle(path, false);
    if (!handle) return null;
    // A snapshot: appends made later are past its size, and a replaced file fails its reads.
    const file = await handle.getFile();
    let at = 0;
    return {
      size: file.size,
      next: async () => {
        const piece = new Uint8Array(await file.slice(at, at + readPieceSize).arrayBuffer());
        at += piece.length;
        return piece;
      },
      close: async () => {},
    };
  }

  async exists(path: string): Promise<boolean> {
    return (await this.fileHandle(path, false)) !== null;
  }

  async write(path: string, data: Uint8Array): Promise<void> {
    await this.withHandle(path, true, (h) => {
      h.truncate(0);
      writeAll(h, data, 0);
      h.flush();
    });
  }

  async append(path: string, data: Uint8Array): Promise<void> {
    const h = await this.kept(path);
    writeAll(h, data, h.getSize());
    h.flush();
  }

  async truncate(path: string, size: number): Promise<void> {
    await this.withHandle(path, false, (h) => {
      h.truncate(size);
      h.flush();
    });
  }

  async remove(path: string): Promise<void> {
    await this.release(path);
    const { folder, name } = await this.locate(path, false);
    try {
      await folder?.removeEntry(name);
    } catch (e) {
      if (!isNotFound(e)) throw e;
    }
  }

  async rename(from: string, to: string): Promise<void> {
    await this.release(from);
    await this.release(to);
    const file = await this.fileHandle(from, false);
    if (!file) throw Object.assign(new Error(`${from} does not exist`), { name: 'NotFoundError' });
    await file.move(to.slice(to.lastIndexOf('/') + 1));
  }

  async release(path: string): Promise<void> {
    this.open.get(path)?.close();
    this.open.delete(path);
  }

  async lock(path: string): Promise<void> {
    if (this.locks.has(path)) throw refused(path, 'in this tab');
    // After a reload the old page's worker may hold the lock for a moment longer.
    for (let attempt = 0; attempt < 40; attempt++) {
      const release = await tryLock(`docdb:${path}`);
      if (release) {
        this.locks.set(path, release);
        return;
      }
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    throw refused(path, 'in another tab or window');
  }

  async unlock(path: string): Promise<void> {
    this.locks.get(path)?.();
    this.locks.delete(path);
  }

  private async kept(path: string): Promise<SyncAccessHandle> {
    let h = this.open.get(path);
    if (!h) {
      h = await openSync((await this.fileHandle(path, true))!);
      this.open.set(path, h);
    }
    return h;
  }

  /** Runs `action` on the file's handle: the kept one, or one opened for this call. Null when missing. */
  private async withHandle<T>(path: string, create: boolean, action: (h: SyncAccessHandle) => T): Promise<T | null> {
    const kept = this.open.get(path);
    if (kept) return action(kept);
    const file = await this.fileHandle(path, create);
    if (!file) return null;
    const h = await openSync(file);
    try {
      return action(h);
    } finally {
      h.close();
    }
  }

  private async fileHandle(path: string, create: boolean): Promise<OpfsFileHandle | null> {
    const { folder, name } = await this.locate(path, create);
    if (!folder) return null;
    try {
      return (await folder.getFileHandle(name, { create })) as OpfsFileHandle;
    } catch (e) {
      if (isNotFound(e)) return null;
      throw e;
    }
  }

  private async locate(
    path: string,
    create: boolean,
  ): Promise<{ folder: FileSystemDirectoryHandle | null; name: string }> {
    const parts = path.split('/').filter((p) => p !== '');
    const name = parts.pop() ?? '';
    let folder: FileSystemDirectoryHandle | null = await this.root();
    for (const part of parts) {
      try {
        folder = await folder.getDirectoryHandle(part, { create });
      } catch (e) {
        if (isNotFound(e)) return { folder: null, name };
        throw e;
      }
    }
    return { folder, name };
  }
}

function writeAll(h: SyncAccessHandle, data: Uint8Array, at: number): void {
  let done = 0;
  while (done < data.length) done += h.write(data.subarray(done), { at: at + done });
}

// After a reload the old page's worker may hold the file for a moment longer.
async function openSync(file: OpfsFileHandle): Promise<SyncAccessHandle> {
  for (let attempt = 0; ; attempt++) {
    try {
      return await file.createSyncAccessHandle();
    } catch (e) {
      if (!(e instanceof DOMException && e.name === 'NoModificationAllowedError') || attempt >= 40) throw e;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }
}

/** Holds the named lock if it is free, until the returned function is called; null when taken. */
function tryLock(name: string): Promise<(() => void) | null> {
  return new Promise((resolve, reject) => {
    navigator.locks
      .request(name, { ifAvailable: true }, (lock) => {
        if (!lock) {
          resolve(null);
          return;
        }
        return new Promise<void>((release) => resolve(() => release()));
      })
      .catch(reject);
  });
}

function refused(path: string, where: string): DatabaseError {
  return new DatabaseError(`${baseName(path)} is already open for writing ${where}; only one writer is allowed`);
}

function isNotFound(e: unknown): boolean {
  return e instanceof DOMException && e.name === 'NotFoundError';
}
