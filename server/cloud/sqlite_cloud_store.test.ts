/*
 * Checks that what the tree and document engines write through the SQLite store survives closing
 * and reopening the file. Each test writes through one store, closes it, then builds new engines
 * over a second store on the same path, so what they read can't come from the first engines'
 * memory.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { DocumentEngine, TreeEngine } from '@platform/cloud';
import { SqliteCloudStore } from './sqlite_cloud_store';

const file = () => join(mkdtempSync(join(tmpdir(), 'store-')), 'cloud.sqlite');

describe('SQLite cloud store', () => {
  // Each case is a title and the writes to apply in order, where null removes a path.
  it.each<[string, [string, unknown][]]>([
    [
      'a node replaced by a value',
      [
        ['a', { b: { c: 1 } }],
        ['a', 5],
      ],
    ],
    [
      'a value that grows into a node',
      [
        ['a/b', 1],
        ['a/b/c', 2],
      ],
    ],
    [
      'a removal that spares keys sharing its prefix',
      [
        ['a/b', { x: 1 }],
        ['a/bc', 2],
        ['a/b-c', 3],
        ['a/b', null],
      ],
    ],
    [
      'the root set to a value and back to a tree',
      [
        ['', 'all'],
        ['k', { v: true }],
      ],
    ],
    ['a key that is "__proto__"', [['n/__proto__', { x: 1 }]]],
  ])('reloads the tree after %s', (_, writes) => {
    const path = file();
    const store = new SqliteCloudStore(path);
    const tree = new TreeEngine(store.tree);
    // Splitting an empty string would give one empty key, so the root is passed as an empty list.
    for (const [p, v] of writes) tree.set(p ? p.split('/') : [], v);
    const expected = tree.get([]);
    store.close();

    const reopened = new SqliteCloudStore(path);
    expect(new TreeEngine(reopened.tree).get([])).toEqual(expected);
    reopened.close();
  });

  it('reloads the documents and never hands out a version twice', () => {
    const path = file();
    const store = new SqliteCloudStore(path);
    const docs = new DocumentEngine({ persistence: store.documents });
    docs.commit([{ type: 'set', path: 'c/a', data: { n: 1 }, merge: false }]);
    docs.commit([{ type: 'set', path: 'c/b', data: { n: 2 }, merge: false }]);
    // Read before the delete, which comes later and may take the next version. If this is 2, the
    // write after reopening must get a version above 3, even though the document was gone when the
    // file closed.
    const deletedVersion = docs.get('c/b').version;
    docs.commit([{ type: 'delete', path: 'c/b' }]);
    store.close();

    const reopened = new SqliteCloudStore(path);
    const again = new DocumentEngine({ persistence: reopened.documents });
    expect(again.get('c/a').data).toEqual({ n: 1 });
    expect(again.get('c/b').data).toBeNull();
    again.commit([{ type: 'set', path: 'c/b', data: { n: 3 }, merge: false }]);
    expect(again.get('c/b').version).toBeGreaterThan(deletedVersion + 1);
    reopened.close();
  });
});
