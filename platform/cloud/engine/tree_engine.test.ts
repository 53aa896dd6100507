import { describe, expect, it } from 'vitest';
import { TreeEngine } from './tree_engine';

describe('realtime tree written in place', () => {
  it('leaves every value it handed out as it was, whatever is written later', () => {
    const tree = new TreeEngine();
    tree.set(['b', 'p'], { a: { km: 1 }, b: { km: 1 } });
    const kept = tree.get(['b']);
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
    tree.set(['x', 'y', 'z'], 1);
    tree.set(['x', 'y', 'z'], null);
    expect(tree.get([])).toBeNull();
    expect(calls).toEqual(['x']);
  });
});
