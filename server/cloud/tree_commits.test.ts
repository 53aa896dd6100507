/*
 * Checks that tree writes saved during one turn reach the store as a single transaction, and that
 * their answers wait for its outcome. A fake store records the paths of each transaction or throws
 * on demand, while callbacks registered through after append to a list of answers. The tests call
 * commit by hand in place of the end of a turn, then compare both lists.
 */
import { describe, expect, it } from 'vitest';
import type { TreePersistence, TreeWrite } from '@platform/cloud';
import { TreeCommits } from './tree_commits';

/** A store that records each transaction it is given, and fails them while `failing`. */
function store() {
  const transactions: string[][] = [];
  const s = {
    failing: false,
    transactions,
    load: () => null,
    save: (writes: readonly TreeWrite[]) => {
      // Throws before recording, so a failed transaction leaves no trace in the list.
      if (s.failing) throw new Error('disk full');
      transactions.push(writes.map((w) => w.path.join('/')));
    },
  };
  // Checked with satisfies rather than annotated, so the tests can still read transactions and
  // switch failing.
  return s satisfies TreePersistence & { failing: boolean };
}

const write = (path: string): TreeWrite[] => [{ path: path.split('/'), value: 1 }];

describe('tree writes of one turn', () => {
  it('are committed in one transaction and acknowledged together only after it', () => {
    const s = store();
    const commits = new TreeCommits(s);
    const answers: string[] = [];
    for (const path of ['a/x', 'a/y', 'b/z']) {
      commits.save(write(path));
      commits.after(
        () => answers.push(`ok ${path}`),
        () => answers.push(`failed ${path}`),
      );
    }
    expect(answers).toEqual([]);
    expect(s.transactions).toEqual([]);

    expect(commits.commit()).toBe(true);
    expect(s.transactions).toEqual([['a/x', 'a/y', 'b/z']]);
    expect(answers).toEqual(['ok a/x', 'ok a/y', 'ok b/z']);
    // nothing is committed or answered twice
    expect(commits.commit()).toBe(true);
    // The second commit has no writes, so it skips the store and still returns true.
    expect(s.transactions).toHaveLength(1);
    expect(answers).toHaveLength(3);
  });

  it('acknowledge none of them when the commit fails, and the next turn starts afresh', () => {
    const s = store();
    const commits = new TreeCommits(s);
    const answers: string[] = [];
    s.failing = true;
    for (const path of ['a/x', 'a/y']) {
      commits.save(write(path));
      commits.after(
        () => answers.push(`ok ${path}`),
        (e) => answers.push(`failed ${path}: ${(e as Error).message}`),
      );
    }
    expect(commits.commit()).toBe(false);
    expect(answers).toEqual(['failed a/x: disk full', 'failed a/y: disk full']);

    s.failing = false;
    commits.save(write('c/w'));
    commits.after(
      () => answers.push('ok c/w'),
      () => answers.push('failed c/w'),
    );
    expect(commits.commit()).toBe(true);
    // The failed a/x and a/y are not carried over: commit empties its queue before it calls the
    // store.
    expect(s.transactions).toEqual([['c/w']]);
    expect(answers.at(-1)).toBe('ok c/w');
  });
});
