/*
 * Tests the database through its stores against real files: the exact lines a change appends, what
 * reads give back, transactions, opening with version changes, and the refusal of bad input. Tests
 * start from a copy of a small fixture file or from an empty temp folder. They then compare the
 * text of the file, or close the database and open the file again, so that the result comes from
 * disk and not from memory.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { DatabaseFactory, DatabaseError, intMapStore, textMapStore, type Database, type Transaction } from './index';
import { NodeFileBackend } from './node';
import { readPieceSize } from './file_backend';
import type { JsonMap } from '@platform/json';
import { appDbFrom, fixtureText, tempFolder } from './fixtures/temp_folder';

const tracks = intMapStore('tracks');
const models = textMapStore('workout_model_store');

const utf8 = (text: string) => new TextEncoder().encode(text);
/**
 * A new factory each time, because one factory hands back the database it already has open for a
 * path.
 */
const factory = () => new DatabaseFactory(new NodeFileBackend());
/**
 * Cuts by length alone, so it fits only while the file has been appended to and not rewritten.
 */
const appended = (path: string, before: string) => readFileSync(path, 'utf8').slice(before.length);

/**
 * The tests count on what the fixture holds: version 1, tracks with keys 1 and 2, and the model
 * `Warmup 1`.
 */
async function openSmall(): Promise<{ db: Database; path: string }> {
  const path = appDbFrom('small.db');
  return { db: await factory().openDatabase(path), path };
}

describe('the lines a change appends', () => {
  // Each row gives a name, a change and the exact text the change must add to the fixture. An
  // empty text means that the file stays as it was, since a commit without lines appends nothing.
  it.each<[string, (db: Database) => Promise<unknown>, string]>([
    [
      'put of a new record',
      (db) => models.put(db, 'Plank', { name: 'Plank', items: [1, 'x'], pb: null }),
      '{"key":"Plank","store":"workout_model_store","value":{"name":"Plank","items":[1,"x"],"pb":null}}\n',
    ],
    [
      'put over a record',
      (db) => tracks.put(db, 2, { id: 2, b: true }),
      '{"key":2,"store":"tracks","value":{"id":2,"b":true}}\n',
    ],
    ['add', (db) => tracks.add(db, { id: null }), '{"key":3,"store":"tracks","value":{"id":null}}\n'],
    [
      'delete',
      (db) => models.delete(db, 'Warmup 1'),
      '{"key":"Warmup 1","deleted":true,"store":"workout_model_store"}\n',
    ],
    ['delete of a key that holds nothing', (db) => models.delete(db, 'Nope'), ''],
    [
      'drop',
      (db) => tracks.drop(db),
      '{"key":1,"deleted":true,"store":"tracks"}\n{"key":2,"deleted":true,"store":"tracks"}\n',
    ],
    ['drop of an empty store', (db) => textMapStore('battles_store').drop(db), ''],
    [
      'addAll skips a key that holds a record',
      (db) => tracks.addAll(db, [2, 5], [{ id: 20 }, { id: 5 }]),
      '{"key":5,"store":"tracks","value":{"id":5}}\n',
    ],
    [
      'addAllEncoded: each value as given, a key that holds a record skipped',
      (db) => tracks.addAllEncoded(db, [2, 6], [[utf8('{"id":20}')], [utf8('{"id":6, "at":'), utf8('[1.50]}')]]),
      '{"key":6,"store":"tracks","value":{"id":6, "at":[1.50]}}\n',
    ],
    [
      'putAll, the later of one key winning',
      (db) => models.putAll(db, ['B', 'A', 'B'], [{ n: 1 }, { n: 2 }, { n: 3 }]),
      '{"key":"B","store":"workout_model_store","value":{"n":3}}\n{"key":"A","store":"workout_model_store","value":{"n":2}}\n',
    ],
    [
      'a transaction: one line per record touched, in the order of the change',
      (db) =>
        db.transaction(async (txn) => {
          // Key 9 is put twice but gets one line: it has the last value, { a: 2 }, and stands
          // where the key was first touched, ahead of the delete.
          await tracks.put(txn, 9, { a: 1 });
          await models.delete(txn, 'Warmup 1');
          await tracks.put(txn, 9, { a: 2 });
          // Put and deleted within one transaction, with no earlier record under key 10, so there
          // is nothing to write for it.
          await tracks.put(txn, 10, { a: 3 });
          await tracks.delete(txn, 10);
        }),
      '{"key":9,"store":"tracks","value":{"a":2}}\n{"key":"Warmup 1","deleted":true,"store":"workout_model_store"}\n',
    ],
  ])('%s', async (_name, change, lines) => {
    const { db, path } = await openSmall();
    await change(db);
    expect(appended(path, fixtureText('small.db'))).toBe(lines);
  });

  it('keeps the value fields in the order given', async () => {
    const { db, path } = await openSmall();
    // `z` comes before `a` and `y` before `b`, so sorting the fields at either level would fail
    // the test.
    await models.put(db, 'x', { z: 1, a: { y: 2, b: 3 } });
    expect(appended(path, fixtureText('small.db'))).toContain('"value":{"z":1,"a":{"y":2,"b":3}}');
  });
});

describe('reading back', () => {
  it('a record put twice and then deleted is absent, though its three lines are still in the file', async () => {
    const { db, path } = await openSmall();
    await tracks.put(db, 7, { v: 1 });
    await tracks.put(db, 7, { v: 2 });
    await tracks.delete(db, 7);
    await db.close();
    // Three lines, each ending in a newline, split into four items, the last one empty.
    expect(appended(path, fixtureText('small.db')).split('\n')).toHaveLength(4);
    const again = await factory().openDatabase(path);
    expect(await tracks.get(again, 7)).toBeNull();
    expect((await tracks.find(again)).map((r) => r.key)).toEqual([1, 2]);
  });

  it('reads back lines longer than a read piece, with characters cut between pieces', async () => {
    const path = join(tempFolder(), 'app.db');
    const db = await factory().openDatabase(path);
    // In UTF-8 `é` takes 2 bytes, `€` 3 and `𝄞` 4. The first text is therefore 5 * 1/2 = 2.5 read
    // pieces long and the third about 4 * 1/3 = 1.33, with a short line between them.
    const values: JsonMap[] = [{ a: 'é€'.repeat(readPieceSize / 2) }, { b: 'x' }, { c: '𝄞'.repeat(readPieceSize / 3) }];
    await tracks.putAll(db, [1, 2, 3], values);
    await db.close();
    const again = await factory().openDatabase(path);
    expect((await tracks.find(again)).map((r) => r.value)).toEqual(values);
  });

  it('finds records in ascending key order, texts by code units', async () => {
    const db = await factory().openDatabase(join(tempFolder(), 'app.db'));
    // Given out of order. Compared as texts, 10 would come before 2; as numbers, it comes after.
    await tracks.putAll(db, [10, 2, -1, 33], [{}, {}, {}, {}]);
    await models.putAll(db, ['b', 'B', 'é', 'a', 'Z'], [{}, {}, {}, {}, {}]);
    expect((await tracks.find(db)).map((r) => r.key)).toEqual([-1, 2, 10, 33]);
    // Capitals have lower code units than small letters, and `é` (0xE9) comes after both. A sort
    // by language rules would put `B` next to `b`.
    expect((await models.find(db)).map((r) => r.key)).toEqual(['B', 'Z', 'a', 'b', 'é']);
    expect(await tracks.lastKey(db)).toBe(33);
    expect(await models.lastKey(db)).toBe('é');
  });

  it('findEach hands each record over as find gives it, a copy of its own', async () => {
    const db = await factory().openDatabase(join(tempFolder(), 'app.db'));
    await tracks.putAll(db, [10, 2, -1], [{ n: [10] }, { n: [2] }, { n: [-1] }]);
    // This record is given as bytes in two pieces, so both ways of storing a value are covered.
    await tracks.addAllEncoded(db, [33], [[utf8('{"n":'), utf8('[33]}')]]);
    const handed = await tracks.findEach(db, (record) => {
      // Changes the record that was handed over. The returned list shows the added 0, while the
      // `find` at the end must not.
      (record.value.n as number[]).push(0);
      return record;
    });
    expect(handed.map((r) => [r.key, r.value.n])).toEqual([
      [-1, [-1, 0]],
      [2, [2, 0]],
      [10, [10, 0]],
      [33, [33, 0]],
    ]);
    expect((await tracks.find(db)).map((r) => r.value.n)).toEqual([[-1], [2], [10], [33]]);
  });

  it('add takes one above the highest key, 1 in an empty store', async () => {
    const db = await factory().openDatabase(join(tempFolder(), 'app.db'));
    const workouts = intMapStore('workouts_store');
    expect(await workouts.lastKey(db)).toBeNull();
    expect(await workouts.add(db, {})).toBe(1);
    await workouts.putAll(db, [2, 3, 4], [{}, {}, {}]);
    expect(await workouts.add(db, {})).toBe(5);
    await workouts.delete(db, 5);
    await workouts.delete(db, 4);
    // The next key comes from the highest key present, not from a counter. With 5 and 4 deleted
    // the highest is 3, so 4 is given out again.
    expect(await workouts.add(db, {})).toBe(4);
  });

  it('runs operations in the order they were called', async () => {
    const { db } = await openSmall();
    // None of the four calls is awaited before the next one is made, so only the database's queue
    // orders them. The read sees the put but not the drop, and the last find sees the drop.
    const put = tracks.put(db, 1, { id: 1, late: true });
    const read = tracks.get(db, 1);
    const drop = tracks.drop(db);
    const after = tracks.find(db);
    await put;
    await drop;
    expect(await read).toEqual({ id: 1, late: true });
    expect(await after).toEqual([]);
  });

  it('a value given encoded reads as its map, before and after a rewrite and a reopening', async () => {
    const path = join(tempFolder(), 'app.db');
    const db = await factory().openDatabase(path);
    const value = { id: 4, points: [{ lat: 52.51, speed: null }], name: 'é' };
    await db.transaction(async (txn) => {
      await tracks.put(txn, 3, { before: true });
      // A character cut between two pieces.
      const bytes = utf8(JSON.stringify(value));
      const cut = bytes.length - 4;
      await tracks.addAllEncoded(txn, [4], [[bytes.subarray(0, cut), bytes.subarray(cut)]]);
      await tracks.put(txn, 5, { after: true });
    });
    const read = (await tracks.get(db, 4))!;
    // Empties the list in the copy that was read; the next `get` must still give the stored point.
    (read.points as JsonMap[]).pop();
    expect(await tracks.get(db, 4)).toEqual(value);
    expect((await tracks.find(db)).map((r) => r.value)).toEqual([{ before: true }, value, { after: true }]);
    // A rewrite does not wait its turn in the queue, so it is called here with no operation
    // pending. It is called directly because three records are far from the default limits for an
    // automatic one.
    await db.rewrite();
    await db.close();
    // The encoded value stands between its neighbours by key and has the same text as
    // `JSON.stringify` gives.
    expect(readFileSync(path, 'utf8')).toBe(
      '{"version":1,"docdb":1}\n{"key":3,"store":"tracks","value":{"before":true}}\n' +
        `{"key":4,"store":"tracks","value":${JSON.stringify(value)}}\n{"key":5,"store":"tracks","value":{"after":true}}\n`,
    );
    expect(await tracks.get(await factory().openDatabase(path), 4)).toEqual(value);
  });

  it('hands out and takes in copies', async () => {
    const { db } = await openSmall();
    const value = { list: [1] };
    await tracks.put(db, 5, value);
    // Had the store kept the caller's map, the stored list would now be [1, 2].
    value.list.push(2);
    const read = (await tracks.get(db, 5))!;
    // The same in the other direction: a change to what was read must not reach the store.
    (read.list as number[]).push(3);
    expect(await tracks.get(db, 5)).toEqual({ list: [1] });
  });
});

describe('transactions', () => {
  it('a transaction that throws leaves no line and no change', async () => {
    const { db, path } = await openSmall();
    await expect(
      db.transaction(async (txn) => {
        await tracks.put(txn, 3, { id: 3 });
        await models.delete(txn, 'Warmup 1');
        // Inside the transaction its own changes can be read, though nothing is in the file yet.
        // After the throw, the checks below find neither the put nor the delete.
        expect(await tracks.get(txn, 3)).toEqual({ id: 3 });
        throw new Error('changed my mind');
      }),
    ).rejects.toThrow('changed my mind');
    expect(readFileSync(path, 'utf8')).toBe(fixtureText('small.db'));
    expect(await tracks.get(db, 3)).toBeNull();
    expect(await models.get(db, 'Warmup 1')).toEqual({ name: 'Warmup 1' });
  });

  it('a commit of megabytes is written whole; the transaction is closed meanwhile and later operations wait', async () => {
    const path = join(tempFolder(), 'app.db');
    const db = await factory().openDatabase(path);
    // Each value is longer than one read piece, so the three records make a commit that takes a
    // while to encode and write.
    const big = (n: number): JsonMap => ({ n, points: 'p'.repeat(readPieceSize) });
    // Set by the timer below. If the timer had not fired by the time of the check, this would
    // still be undefined and the check would fail.
    let straggler: Promise<string> | undefined;
    const committed = db.transaction(async (txn) => {
      await tracks.putAll(txn, [1, 2, 3], [big(1), big(2), big(3)]);
      // Runs while the commit is being written, a turn after the function returned.
      setTimeout(() => {
        // The put is expected to reject. Turning the rejection into its message at once keeps it
        // from being reported as unhandled before the test awaits it.
        straggler = tracks.put(txn, 9, { late: true }).then(
          () => 'stored',
          (e: Error) => e.message,
        );
      }, 0);
    });
    // Called while the transaction is still going on, so it has to wait for it. Run any earlier,
    // its value for key 1 would be overwritten by big(1).
    const later = tracks.put(db, 1, { replaced: true });
    await committed;
    await later;
    expect(await straggler).toBe('The transaction is over');
    await db.close();
    const again = await factory().openDatabase(path);
    expect((await tracks.find(again)).map((r) => r.value)).toEqual([{ replaced: true }, big(2), big(3)]);
  });

  it('a transaction cannot be used once it is over', async () => {
    const { db } = await openSmall();
    let kept: Transaction | undefined;
    await db.transaction((txn) => {
      // Lets the transaction out of its function. It ends when the function returns, before the
      // commit is written, and from then on refuses calls.
      kept = txn;
    });
    await expect(tracks.put(kept!, 1, {})).rejects.toThrow('The transaction is over');
  });
});

describe('opening', () => {
  it('hands back the same database for a path that is open', async () => {
    const f = factory();
    const path = join(tempFolder(), 'app.db');
    // Both opens start before either has finished, so the factory must share an opening that is
    // still under way. The second names no version and takes the database as it is.
    const [a, b] = await Promise.all([f.openDatabase(path, { version: 13 }), f.openDatabase(path)]);
    expect(a).toBe(b);
    await expect(f.openDatabase(path, { version: 14 })).rejects.toThrow('is open at version 13, not 14');
    await a.close();
    // Closing makes the factory forget the database, so the next open gives a new one.
    expect(await f.openDatabase(path)).not.toBe(a);
  });

  it('a new file starts with its header; without a version it is version 1', async () => {
    const folder = tempFolder();
    const db = await factory().openDatabase(join(folder, 'new.db'));
    expect(db.version).toBe(1);
    expect(readFileSync(join(folder, 'new.db'), 'utf8')).toBe('{"version":1,"docdb":1}\n');
  });

  it('commits the call-back changes with the new header as one append', async () => {
    const path = appDbFrom('small.db');
    // Collects the calls, to show that the call-back runs exactly once, with the old and the new
    // version.
    const calls: number[][] = [];
    const db = await factory().openDatabase(path, {
      version: 3,
      // `d` is the database itself, not a transaction. While the call-back runs, its operations go
      // straight into the version change; put on the queue, they would be separate commits.
      onVersionChanged: async (d, oldVersion, newVersion) => {
        calls.push([oldVersion, newVersion]);
        await tracks.drop(d);
        await models.put(d, 'New', { n: 1 });
      },
    });
    expect(calls).toEqual([[1, 3]]);
    expect(db.version).toBe(3);
    expect(appended(path, fixtureText('small.db'))).toBe(
      '{"version":3,"docdb":1}\n' +
        '{"key":1,"deleted":true,"store":"tracks"}\n' +
        '{"key":2,"deleted":true,"store":"tracks"}\n' +
        '{"key":"New","store":"workout_model_store","value":{"n":1}}\n',
    );
  });

  it('a failing call-back fails the open and writes nothing', async () => {
    const path = appDbFrom('small.db');
    const f = factory();
    const open = f.openDatabase(path, {
      version: 2,
      onVersionChanged: async (d) => {
        await tracks.drop(d);
        throw new Error('no wipe today');
      },
    });
    await expect(open).rejects.toThrow('no wipe today');
    expect(readFileSync(path, 'utf8')).toBe(fixtureText('small.db'));
    // The same factory can open the path again, so a failed open is not remembered. Without a
    // version the file keeps the one it has, which is still 1.
    expect((await f.openDatabase(path)).version).toBe(1);
  });

  it('a second, read-only handle reads the file once and never writes', async () => {
    const path = appDbFrom('small.db');
    // Adds the start of a line without its end, as an append that was broken off would leave it.
    writeFileSync(path, fixtureText('small.db') + '{"key":3,"sto');
    const reader = await new DatabaseFactory(new NodeFileBackend(), { readOnly: true }).openDatabase(path);
    // The cut-off line for key 3 does not count as a record, so 2 is still the highest key.
    expect(await tracks.lastKey(reader)).toBe(2);
    await expect(tracks.put(reader, 3, {})).rejects.toThrow('opened to read only');
    const writer = await factory().openDatabase(path);
    await tracks.put(writer, 3, { id: 3 });
    // The reader answers from the records it read on opening, so it does not see what another
    // handle wrote later.
    expect(await tracks.get(reader, 3)).toBeNull();
    // Asking for a version could mean changing the file, which a read-only handle must not do.
    await expect(
      new DatabaseFactory(new NodeFileBackend(), { readOnly: true }).openDatabase(path, { version: 2 }),
    ).rejects.toThrow('takes no version');
  });

  it('a closed database refuses operations', async () => {
    const { db } = await openSmall();
    await db.close();
    await expect(tracks.get(db, 1)).rejects.toThrow('app.db is closed');
  });
});

describe('bad input gets a clear error and changes nothing', () => {
  // The rows hold functions, not promises, because the table is built before any database is open.
  // The casts to `never` get values past the type checker that only untyped callers could pass.
  it.each<[string, () => Promise<unknown>, string]>([
    ['a value that is no object', () => tracks.put(db0(), 1, [1] as never), 'value must be a JSON object'],
    ['NaN', () => tracks.put(db0(), 1, { a: { b: NaN } }), 'value.a.b is NaN'],
    ['undefined', () => tracks.put(db0(), 1, { a: undefined } as never), 'value.a is undefined'],
    ['a Date', () => tracks.put(db0(), 1, { at: new Date() } as never), 'value.at is not a JSON value'],
    ['a fractional key', () => tracks.put(db0(), 1.5, {}), 'must be a whole number, not 1.5'],
    ['a number key in a text store', () => models.put(db0(), 3 as never, {}), 'must be a text, not 3'],
    ['keys and values that do not pair', () => models.putAll(db0(), ['a'], []), '1 keys were given for 0 values'],
    ['a bad value in a batch', () => tracks.addAll(db0(), [7, 8], [{}, { x: Infinity }]), 'value 1.x is Infinity'],
    ['bytes of no object', () => tracks.addAllEncoded(db0(), [7, 8], [[utf8('{}')], [utf8('[1]')]]), 'value 1 must be'],
    ['no bytes at all', () => tracks.addAllEncoded(db0(), [7], [[]]), 'value 0 must be'],
    ['a map for pieces', () => tracks.addAllEncoded(db0(), [7], [null as never]), 'value 0 must be'],
    ['an empty last piece', () => tracks.addAllEncoded(db0(), [7], [[utf8('{}'), utf8('')]]), 'value 0 must be'],
    [
      'a value that is no bytes',
      () => tracks.addAllEncoded(db0(), [7], [['{}'] as never]),
      'value 0 must be the UTF-8',
    ],
    [
      'bytes and keys that do not pair',
      () => tracks.addAllEncoded(db0(), [7, 8], [[utf8('{}')]]),
      '2 keys were given for 1',
    ],
  ])('%s', async (_name, change, message) => {
    const { db, path } = await openSmall();
    current = db;
    // The change runs twice, once for the class of the error and once for its message. This works
    // because a refused change leaves nothing behind that could alter the second run.
    await expect(change()).rejects.toThrow(DatabaseError);
    await expect(change()).rejects.toThrow(message);
    // Closing waits for the queue, so anything a refused change had still been writing would be in
    // the file before it is compared.
    await db.close();
    expect(readFileSync(path, 'utf8')).toBe(fixtureText('small.db'));
  });
});

/**
 * Declared below its first mention, which works because the rows read it through `db0` only when a
 * test runs, after the whole module has been evaluated.
 */
let current: Database | undefined;
const db0 = () => current!;
