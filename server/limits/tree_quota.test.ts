/*
 * Runs the quota against a real tree engine with small limits, so that a few strings of known
 * length reach them. The cases cover who is charged, the size of a single entry, and bytes given
 * back on removal.
 */
import { describe, expect, it } from 'vitest';
import { TreeEngine, type TreeValue, type TreeWrite } from '@platform/cloud';
import { TreeQuota } from './tree_quota';

const at = (path: string, value: TreeValue): TreeWrite => ({ path: path.split('/'), value });
const text = (n: number) => 'x'.repeat(n);

function quota(seed: TreeValue = null, limits = { treeBytesPerUser: 10_000, treeEntryBytes: 3_000 }) {
  const tree = new TreeEngine();
  // The seed goes in before the quota is made, because the quota counts the stored tree in its
  // constructor.
  if (seed !== null) tree.set([], seed);
  const q = new TreeQuota(tree, limits);
  /** Plans and applies like the socket: the write lands only when planned. */
  const write = (...writes: TreeWrite[]) => {
    // Planning comes before the writes, since it reads the old values from the tree to work out
    // the difference.
    const record = q.plan(writes);
    for (const w of writes) tree.set(w.path, w.value);
    record();
  };
  return { tree, q, write };
}

describe('the live data charged to whoever wrote it', () => {
  it('charges an athlete’s entries to the athlete, so the organiser’s own copy still fits', () => {
    const { write, q } = quota();
    // Each entry counts 1609 bytes, so six make 9654 for the athlete and a seventh would pass
    // 10,000. The organiser has used nothing yet.
    for (const part of ['participants', 'events', 'finished']) {
      for (const b of ['b1', 'b2']) write(at(`battles/org/${b}/${part}/ath`, { v: text(1600) }));
    }
    expect(() => q.plan([at('battles/org/b3/events/ath', { v: text(1600) })])).toThrow(/per user/);
    expect(() => q.plan([at('battles/org/b1/battle', { eventName: text(2000) })])).not.toThrow();
  });

  it('bounds one entry, also when it grows field by field, and lets an entry shrink', () => {
    const { write, q } = quota();
    expect(() => q.plan([at('battles/org/b1/finished/ath', { v: text(3001) })])).toThrow(/at most 3000/);
    // This entry counts 1409 bytes. The two fields planned next add 1402 and 302, making 3113:
    // either alone would fit, but together they pass 3000.
    write(at('battles/org/b1/finished/ath', { a: text(1400) }));
    expect(() =>
      q.plan([at('battles/org/b1/finished/ath/b', text(1400)), at('battles/org/b1/finished/ath/c', text(300))]),
    ).toThrow(/at most 3000/);
    expect(() => q.plan([at('battles/org/b1/finished/ath/a', 'short')])).not.toThrow();
  });

  it('gives the athletes their bytes back when the organiser removes the node, and counts a stored tree at start', () => {
    const seed = { battles: { org: { b1: { participants: { ath: { v: text(9000) } } } } } };
    const { write, q, tree } = quota(seed);
    expect(() => q.plan([at('battles/org/b2/events/ath', { v: text(2000) })])).toThrow(/per user/);
    // Removing the whole battle gives the athlete back the 9009 seeded bytes, though the write
    // names only the organiser's node.
    write(at('battles/org/b1', null));
    expect(tree.peek(['battles', 'org'])).toBeNull();
    expect(() => q.plan([at('battles/org/b2/events/ath', { v: text(2000) })])).not.toThrow();
  });
});
