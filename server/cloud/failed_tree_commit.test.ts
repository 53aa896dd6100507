/*
 * Checks what is left of a tree write when the store refuses it halfway: other requests must not
 * see it, and its size must not be charged to the user. A trigger planted in the server's own
 * SQLite file makes one chosen leaf fail, the requests go over a raw socket, and each test lifts
 * the trigger once the failure has been answered.
 */
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { afterEach, describe, expect, it } from 'vitest';
import { openRules, rawSocket, startCloudServer, type TestCloudServer } from './test_cloud_server';

let running: TestCloudServer | undefined;
afterEach(async () => {
  await running?.server.close();
  running = undefined;
});

const node = 'battles/org/b1/participants';

/** A server whose file refuses the doomed leaf, as a full disk would refuse the whole transaction. */
async function refusingFile() {
  running = await startCloudServer({ rules: openRules, limits: { treeBytesPerUser: 200 } });
  // A second connection to the file the server has open; the trigger is stored in the schema, so
  // it fires for the server's inserts too.
  const file = new Database(join(running.dataDir, 'cloud.sqlite'));
  file.exec(`CREATE TRIGGER doomed BEFORE INSERT ON tree_leaves WHEN NEW.value = '"doomed"'
             BEGIN SELECT RAISE(ABORT, 'disk full'); END`);
  const u1 = await rawSocket(running.url, 'u1');
  return {
    u1,
    mended: () => {
      file.exec('DROP TRIGGER doomed');
      file.close();
    },
  };
}

/**
 * One write with this pad fits the 200 bytes a user may hold, but two would need at least 240.
 */
const pad = 'p'.repeat(120);

describe('a tree commit that fails', () => {
  it('shows its writes to no read of the same window', async () => {
    const { u1, mended } = await refusingFile();
    u1.send(
      { id: 1, op: 'tree.set', path: `${node}/u1`, value: { pad, fate: 'doomed' } },
      { id: 2, op: 'tree.get', path: node },
      { id: 3, op: 'tree.listen', sub: 1, path: node },
    );
    // Three answers and the listener's first value make four messages; their order is left open.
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
