import { describe, expect, it } from 'vitest';
import { DocumentEngine, TreeEngine } from '@platform/cloud';
import { defaultLimits } from '../limits/server_limits';
import { CloudSession } from './cloud_session';
import { testIdentityVerifier } from './identity';
import { openRules } from './test_cloud_server';
import { TreeFanout } from './tree_fanout';

function session(lagMs: number) {
  const tree = new TreeEngine();
  const documents = new DocumentEngine();
  const replies: { id?: number; ok?: boolean; error?: { code: string; message: string } }[] = [];
  const s = new CloudSession(
    (text) => replies.push(JSON.parse(text.toString())),
    { uid: 'u1' },
    {
      documents,
      tree,
      rules: openRules,
      verifier: testIdentityVerifier,
      limits: defaultLimits,
      listenersOf: new Map(),
      fanout: new TreeFanout(tree),
      lagMs: () => lagMs,
    },
  );
  return { s, tree, documents, replies };
}

const writes = [
  { op: 'tree.set', path: 'a/b', value: 1 },
  { op: 'tree.update', path: 'a', values: { b: 1 } },
  { op: 'doc.commit', writes: [{ type: 'set', path: 'places/u1', data: { n: 1 }, merge: false }] },
];

describe('a server running behind', () => {
  it.each(writes)('refuses $op as unavailable before making it', (write) => {
    const { s, tree, documents, replies } = session(defaultLimits.busyLagMs + 400);
    s.handle(JSON.stringify({ id: 1, ...write }));
    expect(replies).toEqual([
      { id: 1, ok: false, error: { code: 'unavailable', message: expect.stringMatching(/busy.*try it again/) } },
    ]);
    expect(tree.peek(['a'])).toBeNull();
    expect(documents.count('places')).toBe(0);
  });

  it('still answers reads, and takes writes again once caught up', () => {
    const { s, tree, replies } = session(defaultLimits.busyLagMs + 400);
    s.handle(JSON.stringify({ id: 1, op: 'tree.get', path: 'a' }));
    const caughtUp = session(0);
    caughtUp.s.handle(JSON.stringify({ id: 2, ...writes[0] }));
    expect(replies).toEqual([{ id: 1, ok: true, result: null }]);
    expect(caughtUp.replies).toEqual([{ id: 2, ok: true, result: null }]);
    expect(caughtUp.tree.peek(['a'])).toEqual({ b: 1 });
    expect(tree.peek(['a'])).toBeNull();
  });
});
