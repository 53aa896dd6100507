import { join } from 'node:path';
import Database from 'better-sqlite3';
import { afterEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { CREDENTIAL_PARAM } from '@platform/cloud/wire/protocol';
import { openRules, startCloudServer, type TestCloudServer } from './test_cloud_server';

let running: TestCloudServer | undefined;
afterEach(async () => {
  await running?.server.close();
  running = undefined;
});

type Reply = { id?: number; ok?: boolean; result?: unknown; error?: { code: string }; sub?: number; value?: unknown };

/** A raw socket whose replies are collected; `next(n)` waits for n more of them. */
async function socketOf(url: string, uid: string) {
  const socket = new WebSocket(`${url}?${CREDENTIAL_PARAM}=test:${uid}`);
  const replies: Reply[] = [];
  let wake = () => {};
  socket.on('message', (data) => {
    replies.push(JSON.parse(data.toString()) as Reply);
    wake();
  });
  await new Promise((r) => socket.once('open', r));
  let taken = 0;
  return {
    send: (...messages: object[]) => {
      for (const m of messages) socket.send(JSON.stringify(m));
    },
    next: async (n: number) => {
      while (replies.length < taken + n) await new Promise<void>((r) => (wake = r));
      taken += n;
      return replies.slice(taken - n, taken);
    },
    close: () => socket.close(),
  };
}

const node = 'battles/org/b1/participants';

/** A server whose file refuses the doomed leaf, as a full disk would refuse the whole transaction. */
async function refusingFile() {
  running = await startCloudServer({ rules: openRules, limits: { treeBytesPerUser: 200 } });
  const file = new Database(join(running.dataDir, 'cloud.sqlite'));
  file.exec(`CREATE TRIGGER doomed BEFORE INSERT ON tree_leaves WHEN NEW.value = '"doomed"'
             BEGIN SELECT RAISE(ABORT, 'disk full'); END`);
  const u1 = await socketOf(running.url, 'u1');
  return {
    u1,
    mended: () => {
      file.exec('DROP TRIGGER doomed');
      file.close();
    },
  };
}

const pad = 'p'.repeat(120);

describe('a tree commit that fails', () => {
  it('shows its writes to no read of the same window', async () => {
    const { u1, mended } = await refusingFile();
    u1.send(
      { id: 1, op: 'tree.set', path: `${node}/u1`, value: { pad, fate: 'doomed' } },
      { id: 2, op: 'tree.get', path: node },
      { id: 3, op: 'tree.listen', sub: 1, path: node },
    );
    const replies = await u1.next(4);
    mended();
    u1.close();
    expect(replies).toEqual(
      expect.arrayContaining([
        { id: 1, ok: false, error: expect.objectContaining({ code: 'unavailable' }) },
        { id: 2, ok: true, result: null },
        { id: 3, ok: true, result: null },
        { sub: 1, value: null },
      ]),
    );
  });

  it('counts none of its bytes against the writer', async () => {
    const { u1, mended } = await refusingFile();
    u1.send({ id: 1, op: 'tree.set', path: `${node}/u1`, value: { pad, fate: 'doomed' } });
    const [failed] = await u1.next(1);
    mended();
    // the same bytes again fit the writer's allowance only if the failed write took none of it
    u1.send({ id: 2, op: 'tree.set', path: `${node}/u1`, value: { pad, fate: 'kept' } });
    const [kept] = await u1.next(1);
    u1.close();
    expect([failed, kept]).toEqual([
      { id: 1, ok: false, error: expect.objectContaining({ code: 'unavailable' }) },
      { id: 2, ok: true, result: null },
    ]);
  });
});
