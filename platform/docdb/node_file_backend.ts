/*
 * Carries out the engine's file operations by path. The first append to a path opens a handle that
 * is kept for later appends and shared by `truncate`; writing, removing and renaming close it
 * first. Data is synced before a change settles, and so is the folder when its entries change.
 * Locks are kept apart from the handles, as the tokens needed to give them up.
 */
import { mkdir, open, readFile, rename, rm, stat, type FileHandle } from 'node:fs/promises';
import { dirname } from 'node:path';
import { readPieceSize, type FileBackend, type ReadStream } from './file_backend';
import { releaseLock, takeLock } from './node_file_lock';

/** Files on Node's `fs`: an append is written through and synced before it counts. */
export class NodeFileBackend implements FileBackend {
  /**
   * Append handles only; those for reading or replacing a file are not kept here.
   */
  private readonly handles = new Map<string, FileHandle>();
  private readonly locks = new Map<string, string>();

  async read(path: string): Promise<Uint8Array | null> {
    try {
      return await readFile(path);
    } catch (e) {
      if (isMissing(e)) return null;
      throw e;
    }
  }

  async openRead(path: string): Promise<ReadStream | null> {
    let handle: FileHandle;
    try {
      handle = await open(path, 'r');
    } catch (e) {
      if (isMissing(e)) return null;
      throw e;
    }
    // The open handle keeps the file it opened, also when a rewrite is renamed over it.
    const { size } = await handle.stat();
    let at = 0;
    return {
      size,
      // Fills each piece completely, since one read may give fewer bytes than asked. A file of 2.5
      // MiB comes as 1, 1 and 0.5 MiB, then as empty pieces.
      next: async () => {
        const piece = new Uint8Array(Math.min(readPieceSize, size - at));
        let filled = 0;
        while (filled < piece.length) {
          const { bytesRead } = await handle.read(piece, filled, piece.length - filled, at + filled);
          if (bytesRead === 0) throw new Error(`${path} became shorter while it was read`);
          filled += bytesRead;
        }
        at += filled;
        return piece;
      },
      close: () => handle.close(),
    };
  }

  async exists(path: string): Promise<boolean> {
    try {
      await stat(path);
      return true;
    } catch (e) {
      if (isMissing(e)) return false;
      throw e;
    }
  }

  async write(path: string, data: Uint8Array): Promise<void> {
    await this.release(path);
    await mkdir(dirname(path), { recursive: true });
    const handle = await open(path, 'w');
    try {
      await writeAll(handle, data);
      await handle.sync();
    } finally {
      await handle.close();
    }
    await syncFolder(path);
  }

  async append(path: string, data: Uint8Array): Promise<void> {
    let handle = this.handles.get(path);
    if (!handle) {
      // Asked before opening, because 'a' creates a missing file and the answer would be lost.
      const created = !(await this.exists(path));
      if (created) await mkdir(dirname(path), { recursive: true });
      handle = await open(path, 'a');
      // Kept before the folder sync, so `release` can still close it if that sync fails.
      this.handles.set(path, handle);
      if (created) await syncFolder(path);
    }
    await writeAll(handle, data);
    await handle.datasync();
  }

  async truncate(path: string, size: number): Promise<void> {
    let handle = this.handles.get(path);
    if (!handle) {
      // Undoing a first append that never created its file leaves nothing to cut.
      if (size === 0 && !(await this.exists(path))) return;
      handle = await open(path, 'r+');
    }
    try {
      await handle.truncate(size);
      await handle.datasync();
    } finally {
      // A kept handle stays open for the next append; one opened just for this call is closed.
      if (!this.handles.has(path)) await handle.close();
    }
  }

  async remove(path: string): Promise<void> {
    await this.release(path);
    if (!(await this.exists(path))) return;
    await rm(path);
    await syncFolder(path);
  }

  async rename(from: string, to: string): Promise<void> {
    await this.release(from);
    // A handle kept for the target would go on appending to the file that was there before.
    await this.release(to);
    await rename(from, to);
    await syncFolder(to);
  }

  async release(path: string): Promise<void> {
    const handle = this.handles.get(path);
    if (!handle) return;
    // Forgotten before closing, so no later append picks up a handle that is closing or failed to
    // close.
    this.handles.delete(path);
    await handle.close();
  }

  async lock(path: string): Promise<void> {
    // Taken again by the same backend: the file's lock says this process, so it is refused.
    this.locks.set(path, await takeLock(path));
  }

  async unlock(path: string): Promise<void> {
    const token = this.locks.get(path);
    if (token === undefined) return;
    this.locks.delete(path);
    await releaseLock(path, token);
  }
}

/**
 * One write may take only part of the data, so it goes on from `done` until all of it is written.
 */
async function writeAll(handle: FileHandle, data: Uint8Array): Promise<void> {
  let done = 0;
  while (done < data.length) {
    const { bytesWritten } = await handle.write(data, done, data.length - done);
    done += bytesWritten;
  }
}

// A created, removed or renamed file is only sure to be there (or gone) once its folder is synced.
async function syncFolder(path: string): Promise<void> {
  const folder = await open(dirname(path), 'r');
  try {
    await folder.sync();
  } finally {
    await folder.close();
  }
}

function isMissing(e: unknown): boolean {
  return (e as NodeJS.ErrnoException).code === 'ENOENT';
}
