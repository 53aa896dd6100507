/*
 * Tries to open one database path for writing from several places: a child process, and other
 * factories in this process with their own or a shared backend. A lock file beside the database
 * decides who may write, and read-only handles are let in regardless. The tests follow that lock
 * through refusal, release on close or failure, and takeover when its holder is gone.
 */
import { existsSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLogSink } from '@platform/log';
import { DatabaseError, DatabaseFactory, textMapStore, type FileBackend } from './index';
import { NodeFileBackend } from './node';
import { killHard, stoppedWriter } from './fixtures/child';
import { tempFolder } from './fixtures/temp_folder';

const models = textMapStore('workout_model_store');
const writer = (backend: FileBackend = new NodeFileBackend()) => new DatabaseFactory(backend);
const reader = () => new DatabaseFactory(new NodeFileBackend(), { readOnly: true });

beforeEach(() => setLogSink({ write: () => {} }));
afterEach(() => setLogSink({ write: () => {} }));

describe('one writer per file', () => {
  it(
    'a second process is refused while the first lives, and gets the file once it is killed',
    { timeout: 30_000 },
    async () => {
      const path = join(tempFolder(), 'app.db');
      const child = await stoppedWriter(path, 'open');
      // The promise is kept so that both checks below, for the error class and for the message,
      // look at the same single attempt.
      const refused = writer().openDatabase(path);
      await expect(refused).rejects.toThrow(DatabaseError);
      await expect(refused).rejects.toThrow(
        `app.db is already open for writing by process ${child.pid}; only one writer is allowed`,
      );
      // The session worker's kind of handle still reads.
      expect((await reader().openDatabase(path)).version).toBe(13);

      await killHard(child);
      const db = await writer().openDatabase(path);
      await models.put(db, 'mine', { name: 'mine' });
      expect(await models.get(db, 'mine')).toEqual({ name: 'mine' });
    },
  );

  // With separate backends, a lock remembered only inside one backend object would miss the clash;
  // with a shared one, the backend must not take the second engine for the first.
  it.each([
    ['an engine of its own', () => new NodeFileBackend()],
    ['the same file backend', (first: NodeFileBackend) => first],
  ])('a second engine in the process, on %s, is refused until the first closes', async (_name, second) => {
    const path = join(tempFolder(), 'app.db');
    const backend = new NodeFileBackend();
    const first = await writer(backend).openDatabase(path);
    await expect(writer(second(backend)).openDatabase(path)).rejects.toThrow(
      'app.db is already open for writing by this process',
    );
    await models.put(first, 'first', {});
    await first.close();
    expect(existsSync(`${path}.lock`)).toBe(false);
    const next = await writer(second(backend)).openDatabase(path);
    expect(await models.get(next, 'first')).toEqual({});
  });

  // The first pid, 4,206,649, lies above the 2 ** 22 limit of Linux. The second belongs to this
  // live process, but a start time of one day after the epoch cannot be its own, so a matching pid
  // alone is not enough. The third is not valid JSON and names no holder.
  it.each([
    ['a process that is gone', { pid: 2 ** 22 + 12_345, started: Date.now() - 5000, token: 'old' }],
    ['an earlier process that had this pid', { pid: process.pid, started: 86_400_000, token: 'old' }],
    ['a half-written lock', '{"pid":'],
  ])('a lock left by %s is taken over', async (_name, holder) => {
    const path = join(tempFolder(), 'app.db');
    writeFileSync(`${path}.lock`, typeof holder === 'string' ? holder : JSON.stringify(holder));
    const db = await writer().openDatabase(path);
    await models.put(db, 'taken', {});
    // Taking over must leave a lock that works: the next writer is refused in the name of this
    // process.
    await expect(writer().openDatabase(path)).rejects.toThrow('by this process');
  });

  it('an open that fails lets go of the lock', async () => {
    const path = join(tempFolder(), 'app.db');
    const failing = writer().openDatabase(path, {
      version: 2,
      onVersionChanged: () => {
        throw new Error('no');
      },
    });
    await expect(failing).rejects.toThrow('no');
    // A lock left by the failed open would refuse this one, as the process is still alive.
    expect((await writer().openDatabase(path, { version: 2 })).version).toBe(2);
  });
});
