/*
 * Puts damaged or half-finished database files into a temporary folder, opens them through the
 * file backend for Node and checks what survives. The checks compare the records read back, the
 * log text, and the exact bytes or file names left on disk. Where a fault would only show later, a
 * test writes another record and opens the file again. The clock is fixed, so the names of kept
 * copies are known in advance, and each test gets a fresh log sink, so a message cannot come from
 * an earlier one.
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryLogSink, setLogSink } from '@platform/log';
import { DatabaseFactory, intMapStore, textMapStore, type Database } from './index';
import { NodeFileBackend } from './node';
import { appDbFrom, filesIn, fixtureText, tempFolder } from './fixtures/temp_folder';
import { killHard, stoppedWriter } from './fixtures/child';

const tracks = intMapStore('tracks');
const models = textMapStore('workout_model_store');
const at = new Date('2024-05-01T10:22:03.456Z');
/**
 * Each call builds its own factory and backend, so a second open does not reuse the first factory.
 * The fixed clock gives kept copies their suffix.
 */
const open = (path: string, readOnly = false) =>
  new DatabaseFactory(new NodeFileBackend(), { now: () => at, readOnly }).openDatabase(path);

let log: MemoryLogSink;
beforeEach(() => setLogSink((log = new MemoryLogSink())));
afterEach(() => setLogSink({ write: () => {} }));

async function contents(db: Database) {
  return { tracks: await tracks.find(db), models: await models.find(db) };
}

/**
 * Arrays are compared in order, so records must be listed here by ascending key, as `find` returns
 * them.
 */
const smallContents = {
  tracks: [
    { key: 1, value: { id: 1 } },
    { key: 2, value: { id: 2 } },
  ],
  models: [{ key: 'Warmup 1', value: { name: 'Warmup 1' } }],
};

describe('an unfinished end of the file', () => {
  it('drops a cut-off last line, says so, and cuts it from the file', async () => {
    const path = appDbFrom('torn_tail.db');
    const db = await open(path);
    expect(await contents(db)).toEqual(smallContents);
    expect(log.text()).toContain('app.db: dropped a cut-off last line (30 bytes)');
    expect(readFileSync(path, 'utf8')).toBe(fixtureText('small.db'));
    // Had the 30 torn bytes stayed, this new line would be joined to them and be unreadable at the
    // next open, so the record is checked after a reopen.
    await tracks.put(db, 3, { id: 3 });
    expect(await tracks.get(await reopen(db), 3)).toEqual({ id: 3 });
  });

  it('drops every line of a commit that did not reach its announced length', async () => {
    const path = appDbFrom('small.db');
    const small = fixtureText('small.db');
    // Each of these lines is 44 bytes with its newline, so 88 bytes reach the file. Both lines
    // parse on their own; only the note can tell that their commit is incomplete.
    const commit = '{"key":3,"store":"tracks","value":{"id":3}}\n{"key":4,"store":"tracks","value":{"id":4}}\n';
    const written = commit + '{"key":5,"store":"tracks","value":{"id":5}}\n';
    writeFileSync(path, small + commit);
    // The note holds where the commit starts and how long it will be. Three lines make 132 bytes,
    // plus 40 gives 172 announced against 88 present, so both whole lines must go.
    writeFileSync(`${path}.txn`, JSON.stringify({ offset: small.length, length: written.length + 40 }));
    const db = await open(path);
    expect(await contents(db)).toEqual(smallContents);
    expect(log.text()).toContain(`dropped a commit that did not finish (${commit.length} bytes)`);
    expect(readFileSync(path, 'utf8')).toBe(small);
    expect(existsSync(`${path}.txn`)).toBe(false);
  });

  it('keeps a commit that reached its announced length', async () => {
    const path = appDbFrom('small.db');
    const small = fixtureText('small.db');
    const commit = '{"key":3,"store":"tracks","value":{"id":3}}\n{"key":4,"store":"tracks","value":{"id":4}}\n';
    writeFileSync(path, small + commit + '{"key":5,"store":"tracks","value":{"id":5}}\n');
    // Here 88 bytes are announced and 132 follow the offset. More than announced is fine: the line
    // for key 5 counts as a later write and is kept too.
    writeFileSync(`${path}.txn`, JSON.stringify({ offset: small.length, length: commit.length }));
    expect((await tracks.find(await open(path))).map((r) => r.key)).toEqual([1, 2, 3, 4, 5]);
  });

  it('a note left beside a file that is gone does not cut the new file', async () => {
    const folder = tempFolder();
    // The note announces 10,000 bytes from offset 0, far more than the new file will hold. If it
    // survived the first open, the reopen below would take the new record for part of an
    // unfinished commit and drop it.
    writeFileSync(join(folder, 'app.db.txn'), JSON.stringify({ offset: 0, length: 10_000 }));
    const db = await open(join(folder, 'app.db'));
    await tracks.put(db, 1, { id: 1 });
    expect(await tracks.get(await reopen(db), 1)).toEqual({ id: 1 });
  });

  it('a read-only handle skips the same but leaves the file alone', async () => {
    const path = appDbFrom('torn_tail.db');
    expect(await contents(await open(path, true))).toEqual(smallContents);
    // The torn bytes are still there: skipping them happens only in memory for this handle.
    expect(readFileSync(path, 'utf8')).toBe(fixtureText('torn_tail.db'));
  });
});

describe('the note of a commit of several lines', () => {
  // The first row dies with no byte of the commit written, so only the earlier record remains. The
  // second has the whole commit on disk, so its three keys count although the note is still there.
  // Names are in code unit order, which puts "three" before "two".
  it.each([
    ['between the note and the first byte of its commit', 'noted', ['before']],
    ['after its commit is whole, before the note is gone', 'whole', ['before', 'one', 'three', 'two']],
  ] as const)('a writer killed %s loses no later commit', { timeout: 30_000 }, async (_when, step, names) => {
    const path = join(tempFolder(), 'app.db');
    await killHard(await stoppedWriter(path, step));
    // Makes sure the kill really left a note behind; without one, the rest of the test would prove
    // nothing.
    expect(existsSync(`${path}.txn`)).toBe(true);

    const db = await open(path);
    expect((await models.find(db)).map((r) => r.key)).toEqual(names);
    expect(existsSync(`${path}.txn`)).toBe(false);
    // Shorter than the commit the note announced: a kept note would take it for that commit's start.
    await models.put(db, 'after', { name: 'after' });
    await db.close();
    // The read-only open comes first because it repairs nothing: it shows the file just as the
    // closed writer left it, before another writer opens it.
    expect(await models.get(await open(path, true), 'after')).toEqual({ name: 'after' });
    expect((await models.find(await open(path))).map((r) => r.key)).toEqual([...names, 'after'].sort());
    expect(log.text()).not.toContain('did not finish');
  });

  it('is gone once its commit is whole', async () => {
    const path = appDbFrom('small.db');
    const db = await open(path);
    // One `putAll` is one transaction with a line per record, so this commit has two lines and
    // needs a note.
    await tracks.putAll(db, [3, 4], [{ id: 3 }, { id: 4 }]);
    expect(filesIn(dirname(path))).toEqual(['app.db', 'app.db.lock']);
  });
});

describe('a rewrite that was cut off', () => {
  it('adopts a whole ~app.db when app.db is gone', async () => {
    const folder = tempFolder();
    writeFileSync(join(folder, '~app.db'), fixtureText('small.db'));
    const db = await open(join(folder, 'app.db'));
    expect(await contents(db)).toEqual(smallContents);
    // The exact list shows that the rewrite was moved into place, not copied. The lock is there
    // because `db` is still open.
    expect(filesIn(folder)).toEqual(['app.db', 'app.db.lock']);
    expect(log.text()).toContain('app.db is missing; its rewrite ~app.db takes its place');
  });

  it('discards a half-written ~app.db beside a good app.db', async () => {
    const path = appDbFrom('small.db');
    // Both lines are readable, so adopting this file would succeed quietly and lose track 2 and
    // "Warmup 1".
    writeFileSync(
      join(dirname(path), '~app.db'),
      '{"version":1,"docdb":1}\n{"key":1,"store":"tracks","value":{"id":1}}\n',
    );
    expect(await contents(await open(path))).toEqual(smallContents);
    expect(filesIn(dirname(path))).toEqual(['app.db', 'app.db.lock']);
  });
});

describe('lines that cannot be read', () => {
  it('skips them, names their line numbers, keeps the file as it was and rewrites it', async () => {
    const path = appDbFrom('bad_lines.db');
    const db = await open(path);
    expect(await contents(db)).toEqual({
      tracks: [{ key: 1, value: { id: 1, again: true } }],
      models: smallContents.models,
    });
    expect(log.text()).toContain('app.db: skipped unreadable lines 3, 5');
    // The time in ISO form with its colons turned into hyphens: 10:22:03.456Z becomes
    // 10-22-03.456Z.
    const copy = 'app.db.2024-05-01T10-22-03.456Z';
    expect(filesIn(dirname(path))).toEqual(['app.db', copy, 'app.db.lock']);
    expect(readFileSync(join(dirname(path), copy), 'utf8')).toBe(fixtureText('bad_lines.db'));
    // The rewrite holds the header with its version, then one line for each live record, and none
    // of the skipped lines.
    expect(readFileSync(path, 'utf8')).toBe(
      '{"version":13,"docdb":1}\n' +
        '{"key":1,"store":"tracks","value":{"id":1,"again":true}}\n' +
        '{"key":"Warmup 1","store":"workout_model_store","value":{"name":"Warmup 1"}}\n',
    );
    expect(db.version).toBe(13);
  });

  // A lenient decoder would put replacement characters in place of these bytes, and the line would
  // still parse as JSON with a changed name. The decoding must be strict for the line to be
  // refused.
  it.each([
    ['a lone continuation byte', [0x80]],
    ['an overlong form of "/"', [0xc0, 0xaf]],
    ['a sequence cut short', [0xe2, 0x82]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
  ])('treats a line with %s, which is not UTF-8, as unreadable', async (_name, bad) => {
    const path = appDbFrom('small.db');
    const encode = (text: string) => Buffer.from(text, 'utf8');
    // Joined as bytes, since no string encodes to these sequences. The valid "Plänk" line after
    // the bad one shows that reading goes on and that proper multi-byte text is accepted.
    const original = Buffer.concat([
      readFileSync(path),
      encode('{"key":3,"store":"tracks","value":{"id":3,"name":"Caf'),
      Buffer.from(bad),
      encode('"}}\n{"key":"Plank","store":"workout_model_store","value":{"name":"Plänk"}}\n'),
    ]);
    writeFileSync(path, original);
    const db = await open(path);
    expect(await tracks.find(db)).toEqual(smallContents.tracks);
    expect(await models.get(db, 'Plank')).toEqual({ name: 'Plänk' });
    expect(log.text()).toContain('app.db: skipped unreadable line 5');
    // Compared as buffers: decoding both to text could hide a difference in the invalid bytes.
    expect(readFileSync(`${path}.2024-05-01T10-22-03.456Z`)).toEqual(original);
    expect(readFileSync(path, 'utf8')).not.toContain('"id":3');
  });

  it('a file without a header keeps its records and is kept as it was', async () => {
    const path = appDbFrom('no_header.db');
    const db = await open(path);
    expect(log.text()).toContain('app.db: the first line is not a header');
    expect(await tracks.find(db)).toEqual(smallContents.tracks);
    // The version is kept in the header, so without one the rewritten file starts at version 0.
    expect(readFileSync(path, 'utf8').split('\n')[0]).toBe('{"version":0,"docdb":1}');
    expect(filesIn(dirname(path))).toContain('app.db.2024-05-01T10-22-03.456Z');
  });

  it('never writes over an earlier copy', async () => {
    const path = appDbFrom('bad_lines.db');
    // The fixed clock makes the new copy want this very name, so it has to move on to the suffix
    // "-2".
    writeFileSync(`${path}.2024-05-01T10-22-03.456Z`, 'an earlier copy');
    await open(path);
    expect(readFileSync(`${path}.2024-05-01T10-22-03.456Z`, 'utf8')).toBe('an earlier copy');
    expect(readFileSync(`${path}.2024-05-01T10-22-03.456Z-2`, 'utf8')).toBe(fixtureText('bad_lines.db'));
  });
});

/**
 * Closes first, because a second writer is refused while this handle holds the lock.
 */
async function reopen(db: Database): Promise<Database> {
  await db.close();
  return open(db.path);
}
