/*
 * Drives `LatestPass` with work that ends only on command, so each test decides what is asked for
 * while a pass is still running. The `family` helper records the numbers of the passes that
 * started and of those that published, and the tests compare both lists. The last test uses
 * `LatestPass` directly, because there the publishing has to throw.
 */
import { describe, expect, it } from 'vitest';
import { captureLog } from '@app/data/fixtures/test_database';
import { LatestPass } from './latest_pass';

const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A family of passes whose work ends when the test lets it, or fails for the numbers in `failing`. */
function family(failing: readonly number[] = []) {
  const pass = new LatestPass('the test passes');
  const started: number[] = [];
  const published: number[] = [];
  const running: (() => void)[] = [];
  const request = (n: number) =>
    pass.run(
      () => {
        started.push(n);
        return new Promise<number>((resolve, reject) =>
          running.push(() => (failing.includes(n) ? reject(new Error(`pass ${n} broke`)) : resolve(n))),
        );
      },
      (value) => published.push(value),
    );
  const finishOne = async () => {
    // `run` starts work in a promise callback, so `running` is still empty right after a request.
    // Without this turn the shift would find nothing and the optional call would silently do
    // nothing.
    await turn();
    running.shift()?.();
    await turn();
  };
  return { request, started, published, finishOne };
}

describe('LatestPass', () => {
  it('runs one pass at a time: of the requests made meanwhile only the newest runs, once the running one ended', async () => {
    const f = family();
    const requests = [f.request(1)];
    await turn();
    // These raise the newest number to 4 while pass 1 runs. When it ends, 2 and 3 are no longer
    // the newest and resolve without starting.
    requests.push(...[2, 3, 4].map(f.request));
    await turn();
    expect(f.started).toEqual([1]);
    await f.finishOne();
    // the first pass's result is older than what was asked for since: not published
    expect([f.started, f.published]).toEqual([[1, 4], []]);
    await f.finishOne();
    await Promise.all(requests);
    expect([f.started, f.published]).toEqual([[1, 4], [4]]);
  });

  it('runs only the last of the requests made in one turn', async () => {
    const f = family();
    const requests = [1, 2, 3].map(f.request);
    // One finish is enough: the check for the newest number waits for a promise callback, and by
    // then 3 has been asked for.
    await f.finishOne();
    await Promise.all(requests);
    expect([f.started, f.published]).toEqual([[3], [3]]);
  });

  it('publishes a pass that nothing newer was asked for behind', async () => {
    const f = family();
    const first = f.request(1);
    await f.finishOne();
    await first;
    const second = f.request(2);
    await f.finishOne();
    await second;
    expect([f.started, f.published]).toEqual([
      [1, 2],
      [1, 2],
    ]);
  });

  it('logs a failed pass and still runs the one asked for behind it', async () => {
    const log = captureLog();
    const f = family([1]);
    const requests = [f.request(1)];
    await turn();
    requests.push(f.request(2));
    await f.finishOne();
    await f.finishOne();
    // This resolves although pass 1 failed, since a failure of the work is logged and not passed
    // on to the caller.
    await Promise.all(requests);
    expect([f.started, f.published]).toEqual([[1, 2], [2]]);
    expect(log.text()).toContain('the test passes failed');
  });

  it('still runs the passes asked for after one whose publishing threw', async () => {
    const pass = new LatestPass('the test passes');
    const published: number[] = [];
    const first = pass.run(
      () => Promise.resolve(1),
      () => {
        throw new Error('a subscriber broke');
      },
    );
    // Unlike failed work, an error from publishing reaches the caller. The internal chain keeps a
    // caught version of the promise, which lets the next pass start.
    await expect(first).rejects.toThrow('a subscriber broke');
    await pass.run(
      () => Promise.resolve(2),
      (value) => published.push(value),
    );
    expect(published).toEqual([2]);
  });
});
