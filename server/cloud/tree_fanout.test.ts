/*
 * Checks how changes made to a real tree engine are gathered per path and sent as one frame per
 * listener when the turn is flushed. Each test listener keeps both the raw buffers and their
 * parsed content, so the tests can compare what was told as well as whether a buffer was shared.
 */
import { describe, expect, it } from 'vitest';
import { TreeEngine } from '@platform/cloud';
import { TreeFanout, type FanoutListener } from './tree_fanout';

function listen(tree: TreeEngine, fanout: TreeFanout, path: string, sub: number) {
  const got: unknown[] = [];
  const frames: Buffer[] = [];
  const listener: FanoutListener = {
    sub,
    send: (frame) => {
      frames.push(frame);
      got.push(JSON.parse(frame.toString()));
    },
  };
  const stop = fanout.listen(path.split('/'), listener);
  return { got, frames, stop };
}

describe('the changes of one turn', () => {
  it('reach each listener in one message, in order, only what it listened to while it listened', () => {
    const tree = new TreeEngine();
    const fanout = new TreeFanout(tree);
    const a = listen(tree, fanout, 'b/p', 1);
    const b = listen(tree, fanout, 'b/p', 7);
    tree.set(['b', 'p', 'u1'], { n: 1 });
    // Joins after one change and with the same id as the first listener, so a shared id alone must
    // not give it their frame this turn.
    const late = listen(tree, fanout, 'b/p', 1);
    tree.set(['b', 'p', 'u2'], { n: 1 });
    tree.set(['b', 'p', 'u1'], { n: 2 });
    // Lies outside b/p, so it must not show up in any message.
    tree.set(['b', 'other'], 5);
    expect([a.got, b.got, late.got]).toEqual([[], [], []]);

    fanout.flush();
    const all = [
      ['u1', { n: 1 }],
      ['u2', { n: 1 }],
      ['u1', { n: 2 }],
    ];
    expect(a.got).toEqual([{ sub: 1, changes: all }]);
    expect(b.got).toEqual([{ sub: 7, changes: all }]);
    expect(late.got).toEqual([{ sub: 1, changes: all.slice(1) }]);
    fanout.flush();
    expect(a.got).toHaveLength(1);
    // from the next turn on the late listener hears all, and shares the others' frame
    tree.set(['b', 'p', 'u3'], 1);
    fanout.flush();
    expect(late.got[1]).toEqual({ sub: 1, changes: [['u3', 1]] });
    // Compares identity, not content: both have id 1 and hear the whole turn, so the frame is
    // encoded once.
    expect(late.frames[1]).toBe(a.frames[1]);
  });

  it('tell nothing of a turn that was dropped, nor to a listener removed before its end', () => {
    const tree = new TreeEngine();
    const fanout = new TreeFanout(tree);
    const a = listen(tree, fanout, 'b/p', 1);
    const b = listen(tree, fanout, 'b/p', 2);
    tree.set(['b', 'p', 'u1'], 1);
    // Discards only the pending messages; the value of u1 stays in the tree.
    fanout.drop();
    tree.set(['b', 'p', 'u2'], 2);
    // Stops after u2 was recorded but before the flush, which sends only to listeners still
    // registered.
    b.stop();
    fanout.flush();
    expect(a.got).toEqual([{ sub: 1, changes: [['u2', 2]] }]);
    expect(b.got).toEqual([]);
  });
});
