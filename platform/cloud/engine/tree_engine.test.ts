/*
 * Pins down what callers rely on while the tree engine writes nodes in place: values already given
 * out stay unchanged, emptied nodes disappear, and a listener hears of a write only if its own
 * value changed. Listeners are told synchronously, so results are compared right after the writes.
 */
import { describe, expect, it } from 'vitest';
import { TreeEngine } from './tree_engine';

describe('realtime tree written in place', () => {
  it('leaves every value it handed out as it was, whatever is written later', () => {
    const tree = new TreeEngine();
    tree.set(['b', 'p'], { a: { km: 1 }, b: { km: 1 } });
    const kept = tree.get(['b']);
    // Holds the delivered values by reference, so a later write that altered one of them would
    // show in the final comparison.
    const told: unknown[] = [];
    tree.listen(['b', 'p'], (value) => told.push(value));
    const snapshot = JSON.stringify(kept);
    tree.update(['b', 'p'], { 'a/km': 2, c: { km: 1 } });
    tree.set(['b', 'p', 'b'], null);
    tree.set(['b', 'p', 'a', 'km'], 3);
    expect(JSON.stringify(kept)).toBe(snapshot);
    expect(told).toEqual([
      { a: { km: 2 }, b: { km: 1 }, c: { km: 1 } },
      { a: { km: 2 }, c: { km: 1 } },
      { a: { km: 3 }, c: { km: 1 } },
    ]);
    expect(tree.get([])).toEqual({ b: { p: { a: { km: 3 }, c: { km: 1 } } } });
  });

  it('drops the nodes a removal empties, and tells only listeners whose value changed', () => {
    const tree = new TreeEngine();
    tree.set(['x', 'y', 'z'], 1);
    const calls: string[] = [];
    tree.listen(['x'], () => calls.push('x'));
    tree.listen(['x', 'y', 'z', 'deeper'], () => calls.push('deeper'));
    // Writing 1 over 1 tells no one. The removal below empties `y`, `x` and the root, yet `deeper`
    // stays silent: it read null beneath the number 1 and still does.
    tree.set(['x', 'y', 'z'], 1);
    tree.set(['x', 'y', 'z'], null);
    expect(tree.get([])).toBeNull();
    expect(calls).toEqual(['x']);
  });

  it('tells the listeners at, above and below a write, in the order they began, and no other', () => {
    const tree = new TreeEngine();
    tree.set(['b'], { p: { u1: 1 }, q: { u2: 2 } });
    const told: unknown[] = [];
    for (const path of ['b/p/u1/km', 'b/q', '', 'b/p', 'b/p/u1', 'c']) {
      tree.listen(path ? path.split('/') : [], (_, deltas) => told.push([path, deltas]));
    }
    // `p/u9` was absent, so its null yields no delta; `b/q` and `c` lie off both written paths.
    tree.update(['b'], { 'p/u1': { km: 3 }, 'p/u9': null });
    expect(told).toEqual([
      ['b/p/u1/km', [{ path: [], value: 3 }]],
      ['', [{ path: ['b', 'p', 'u1'], value: { km: 3 } }]],
      ['b/p', [{ path: ['u1'], value: { km: 3 } }]],
      ['b/p/u1', [{ path: [], value: { km: 3 } }]],
    ]);
  });
});
