/*
 * Tests when a docdb file is rewritten to its live records, and what remains when a rewrite or an
 * append fails. The tests work on real files in temp folders, some through a backend whose chosen
 * calls can be made to fail. Most then reopen the file with a fresh factory and a plain backend,
 * to see what was really stored. A new memory log sink before each test lets them look for logged
 * messages.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryLogSink, setLogSink } from '@platform/log';
import { DatabaseFactory, intMapStore, type FileBackend } from './index';
import { NodeFileBackend } from './node';
import { filesIn, tempFolder } from './fixtures/temp_folder';

const tracks = intMapStore('tracks');
/**
 * Far below the default of 1000 lines, so a handful of puts is enough to reach a rewrite.
 */
const policy = { factor: 2, minObsolete: 6 };

/** Node files, with chosen calls failing. */
class FailingBackend extends NodeFileBackend {
  /**
   * Looked up at each call, so a test can open the database normally and make calls fail from then
   * on.
   */
  failing = new Set<keyof FileBackend>();
  failOn: (path: string) => boolean = () => true;

  /**
   * The failing case leaves real bytes behind, so the database has something to take back off the
   * file. An odd length is cut down by `subarray`: of 7 bytes the first 3 are written. A failing
   * write or truncate changes nothing.
   */
  override append(path: string, data: Uint8Array) {
    return this.maybeFail(
      'append',
      path,
      () => super.append(path, data.subarray(0, data.length / 2)),
      () => super.append(path, data),
    );
  }
  override write(path: string, data: Uint8Array) {
    return this.maybeFail(
      'write',
      path,
      () => Promise.resolve(),
      () => super.write(path, data),
    );
  }
  override truncate(path: string, size: number) {
    return this.maybeFail(
      'truncate',
      path,
      () => Promise.resolve(),
      () => super.truncate(path, size),
    );
  }

  // A failing append first writes half of its bytes, as a full disk would.
  private async maybeFail(
    op: keyof FileBackend,
    path: string,
    partial: () => Promise<void>,
    real: () => Promise<void>,
  ) {
    if (!this.failing.has(op) || !this.failOn(path)) return real();
    await partial();
    throw new Error(`${op} failed`);
  }
}

let log: MemoryLogSink;
beforeEach(() => setLogSink((log = new MemoryLogSink())));
afterEach(() => setLogSink({ write: () => {} }));

describe('compaction', () => {
  it('rewrites the file to its live records once superseded lines outweigh them', async () => {
    const path = join(tempFolder(), 'app.db');
    const db = await new DatabaseFactory(new NodeFileBackend(), { compaction: policy }).openDatabase(path);
    await tracks.putAll(db, [1, 2], [{ v: 0 }, { v: 0 }]);
    // After v = 2 the file has 7 lines, 7 - 1 - 2 = 4 of them superseded, which is below the
    // floor. The round with v = 3 makes it 9 lines and 6 superseded: 6 >= 6 and 6 > 2 * 2, so the
    // rewrite is queued.
    for (let v = 1; v <= 3; v++) await tracks.putAll(db, [1, 2], [{ v }, { v }]);
    // 8 record lines for 2 live records: 6 superseded, more than twice the live ones
    await tracks.find(db); // lets the queued rewrite run
    expect(readFileSync(path, 'utf8')).toBe(
      '{"version":1,"docdb":1}\n{"key":1,"store":"tracks","value":{"v":3}}\n{"key":2,"store":"tracks","value":{"v":3}}\n',
    );
    // The handle that did the rewrite must go on appending to the new file.
    await tracks.put(db, 1, { v: 4 });
    await db.close();
    const again = await new DatabaseFactory(new NodeFileBackend()).openDatabase(path);
    expect(await tracks.find(again)).toEqual([
      { key: 1, value: { v: 4 } },
      { key: 2, value: { v: 3 } },
    ]);
    // A working file left over from the rewrite would show up here.
    expect(filesIn(dirname(path))).toEqual(['app.db', 'app.db.lock']);
  });

  it('does not rewrite below the floor', async () => {
    const path = join(tempFolder(), 'app.db');
    const db = await new DatabaseFactory(new NodeFileBackend(), { compaction: policy }).openDatabase(path);
    // Six puts of one key make 7 lines, 5 of them superseded. That is more than 2 * 1, so only the
    // floor of 6 holds the rewrite back.
    for (let v = 0; v < 6; v++) await tracks.put(db, 1, { v });
    await tracks.find(db);
    // Header and six records are 7 lines; the newline at the end gives `split` an empty eighth
    // item.
    expect(readFileSync(path, 'utf8').split('\n')).toHaveLength(8);
  });

  it('a rewrite that fails leaves the old file whole and the database usable', async () => {
    const path = join(tempFolder(), 'app.db');
    const backend = new FailingBackend();
    // Limits the failures to the file that a rewrite writes first, beside the real one.
    backend.failOn = (p) => p.endsWith('~app.db');
    const db = await new DatabaseFactory(backend, { compaction: policy }).openDatabase(path);
    backend.failing.add('write');
    // The seventh put brings 6 superseded lines for 1 live record, so a rewrite is tried and
    // fails; the eighth put brings on another try.
    for (let v = 0; v < 8; v++) await tracks.put(db, 1, { v });
    // Queued behind the failed rewrites, so they have been logged by the time this put resolves.
    await tracks.put(db, 2, { v: 0 });
    expect(log.text()).toContain('app.db could not be rewritten');
    expect(filesIn(dirname(path))).toEqual(['app.db', 'app.db.lock']);
    await db.close();
    const again = await new DatabaseFactory(new NodeFileBackend()).openDatabase(path);
    expect(await tracks.find(again)).toEqual([
      { key: 1, value: { v: 7 } },
      { key: 2, value: { v: 0 } },
    ]);
  });
});

describe('a failed append', () => {
  it('fails the operation, takes its bytes back off the file, and the database goes on', async () => {
    const path = join(tempFolder(), 'app.db');
    const backend = new FailingBackend();
    const db = await new DatabaseFactory(backend).openDatabase(path);
    await tracks.put(db, 1, { v: 1 });
    const before = readFileSync(path, 'utf8');
    backend.failing.add('append');
    await expect(tracks.putAll(db, [1, 2], [{ v: 2 }, { v: 2 }])).rejects.toThrow('append failed');
    expect(readFileSync(path, 'utf8')).toBe(before);
    // Changes reach the records in memory only after the append has succeeded, so key 1 still has
    // its old value.
    expect(await tracks.find(db)).toEqual([{ key: 1, value: { v: 1 } }]);
    backend.failing.clear();
    // Had the half-written bytes stayed in the file, this line would be joined to them and lost on
    // reopening.
    await tracks.put(db, 3, { v: 3 });
    await db.close();
    const again = await new DatabaseFactory(new NodeFileBackend()).openDatabase(path);
    expect((await tracks.find(again)).map((r) => r.key)).toEqual([1, 3]);
  });

  it('that cannot be taken back makes the database refuse work until it is reopened', async () => {
    const path = join(tempFolder(), 'app.db');
    const backend = new FailingBackend();
    const db = await new DatabaseFactory(backend).openDatabase(path);
    // With truncate failing too, the half line stays at the end of the file.
    backend.failing = new Set(['append', 'truncate']);
    await expect(tracks.put(db, 1, { v: 1 })).rejects.toThrow('append failed');
    // Reads are refused as well: a get goes through the same queue, which checks the file before
    // it runs the job.
    await expect(tracks.get(db, 1)).rejects.toThrow('app.db could not be written and is unusable until reopened');
    await db.close();
    const again = await new DatabaseFactory(new NodeFileBackend()).openDatabase(path);
    expect(await tracks.find(again)).toEqual([]);
    expect(log.text()).toContain('dropped a cut-off last line');
  });
});
