/*
 * Exercises the refusal of writes while the server lags, at two levels. The first suite drives a
 * `CloudSession` directly with a lag fixed by the test, so it needs no socket and no waiting. The
 * last one starts a real server, stalls the event loop they share and reads the count of refused
 * writes from `/health`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DocumentEngine, TreeEngine } from '@platform/cloud';
import { defaultLimits } from '../limits/server_limits';
import { BusyWrites } from './busy_writes';
import { CloudSession } from './cloud_session';
import { testIdentityVerifier } from './identity';
import { openRules, rawSocket, startCloudServer, type TestCloudServer } from './test_cloud_server';
import { TreeFanout } from './tree_fanout';

/**
 * Builds a session on empty in-memory engines whose lag stays at `lagMs`. No `commits` is passed,
 * so `receive` answers before `handle` returns and `replies` can be checked straight away.
 */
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
      busy: new BusyWrites({ ms: () => lagMs, standingMs: () => lagMs }, defaultLimits.busyLagMs),
    },
  );
  return { s, tree, documents, replies };
}

/**
 * One request for each operation in the session's `writeOps`; the id is added where they are sent.
 */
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
    // The lag check comes before `dispatch`, so neither engine may hold a trace of the refused
    // write.
    expect(tree.peek(['a'])).toBeNull();
    expect(documents.count('places')).toBe(0);
  });

  it('still answers reads, and takes writes again once caught up', () => {
    const { s, tree, replies } = session(defaultLimits.busyLagMs + 400);
    s.handle(JSON.stringify({ id: 1, op: 'tree.get', path: 'a' }));
    // A session's lag is fixed here, so catching up is played by a second one at 0 ms with its own
    // tree; the first tree stays empty to the end.
    const caughtUp = session(0);
    caughtUp.s.handle(JSON.stringify({ id: 2, ...writes[0] }));
    expect(replies).toEqual([{ id: 1, ok: true, result: null }]);
    expect(caughtUp.replies).toEqual([{ id: 2, ok: true, result: null }]);
    expect(caughtUp.tree.peek(['a'])).toEqual({ b: 1 });
    expect(tree.peek(['a'])).toBeNull();
  });
});

let running: TestCloudServer | undefined;
afterEach(async () => {
  await running?.server.close();
  running = undefined;
});

describe('the health check', () => {
  it('reports how far behind the server runs and the writes it refused', async () => {
    running = await startCloudServer({ rules: openRules });
    const health = async () => (await fetch(`${running!.server.url}/health`)).json();
    expect(await health()).toEqual({ status: 'ok', lagMs: expect.any(Number), refusedWrites: 0 });

    const socket = await rawSocket(running.url, 'u1');
    socket.send({ id: 1, op: 'tree.set', path: 'a/b', value: 1 });
    // the server is held up past its limit while the write is on its way
    const until = performance.now() + defaultLimits.busyLagMs + 500;
    // A spin rather than a timer: awaiting would give the loop back to the server, which runs in
    // this same process.
    while (performance.now() < until);
    expect(await socket.next(1)).toMatchObject([{ ok: false }]);
    socket.close();

    // a few ticks of the loop later it has caught up
    await new Promise((r) => setTimeout(r, 100));
    const after = await health();
    // The count is not reset when the lag falls, so the one refusal still shows after the server
    // has caught up.
    expect(after).toEqual({ status: 'ok', lagMs: expect.any(Number), refusedWrites: 1 });
    expect(after.lagMs).toBeLessThan(defaultLimits.busyLagMs);
  });
});
