import { randomUUID } from 'node:crypto';
import { link, mkdir, open, readFile, rm } from 'node:fs/promises';
import { dirname } from 'node:path';
import { DatabaseError } from './errors';
import { baseName } from './file_backend';

/** The file beside a database that names its writer. */
export const lockPath = (path: string) => `${path}.lock`;

interface Holder {
  pid: number;
  /** When the holder's process started (ms since 1970): tells it from a later process with its pid. */
  started: number;
  token: string;
}

// process.uptime() is the process's, also inside a worker thread, so every thread agrees.
const processStarted = () => Math.round(Date.now() - process.uptime() * 1000);
const sameStart = (a: number, b: number) => Math.abs(a - b) < 2000;

/**
 * Takes the lock of `path` for this process: the lock file is linked into place whole, so a
 * reader never sees it half-written. A lock whose process is gone is taken over. Gives the
 * token that `releaseLock` checks, so a lock taken over by another is never removed.
 */
export async function takeLock(path: string): Promise<string> {
  const target = lockPath(path);
  const holder: Holder = { pid: process.pid, started: processStarted(), token: randomUUID() };
  const draft = `${target}.${holder.token}`;
  await mkdir(dirname(target), { recursive: true });
  await writeSynced(draft, JSON.stringify(holder));
  try {
    for (let attempt = 0; ; attempt++) {
      try {
        await link(draft, target);
        return holder.token;
      } catch (e) {
        if ((e as NodeJS.ErrnoException).code !== 'EEXIST' || attempt >= 5) throw e;
      }
      const text = await readText(target);
      if (text === null) continue;
      const other = parseHolder(text);
      if (other && isAlive(other)) {
        const who = other.pid === process.pid ? 'this process' : `process ${other.pid}`;
        throw new DatabaseError(`${baseName(path)} is already open for writing by ${who}; only one writer is allowed`);
      }
      // Only the holder read above is removed: a lock another took over meanwhile stays.
      if ((await readText(target)) === text) await rm(target, { force: true });
    }
  } finally {
    await rm(draft, { force: true });
  }
}

export async function releaseLock(path: string, token: string): Promise<void> {
  const target = lockPath(path);
  const text = await readText(target);
  if (text !== null && parseHolder(text)?.token === token) await rm(target, { force: true });
}

function isAlive(h: Holder): boolean {
  if (h.pid === process.pid) return sameStart(h.started, processStarted());
  try {
    process.kill(h.pid, 0);
    return true;
  } catch (e) {
    // EPERM: it runs, under another user.
    return (e as NodeJS.ErrnoException).code === 'EPERM';
  }
}

function parseHolder(text: string): Holder | null {
  try {
    const h = JSON.parse(text) as Partial<Holder>;
    return Number.isSafeInteger(h.pid) && typeof h.started === 'number' && typeof h.token === 'string'
      ? (h as Holder)
      : null;
  } catch {
    return null;
  }
}

async function readText(path: string): Promise<string | null> {
  try {
    return await readFile(path, 'utf8');
  } catch (e) {
    if ((e as NodeJS.ErrnoException).code === 'ENOENT') return null;
    throw e;
  }
}

async function writeSynced(path: string, text: string): Promise<void> {
  const handle = await open(path, 'wx');
  try {
    await handle.writeFile(text);
    await handle.sync();
  } finally {
    await handle.close();
  }
}
