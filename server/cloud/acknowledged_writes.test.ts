/*
 * Checks, over a raw socket to a real server, when tree writes become visible. An answer may
 * arrive only once its write can be read from the SQLite file, and a new listener's first value
 * must hold the writes still waiting in its turn. Each test starts its own server in `running`,
 * and the hook closes it.
 */
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { CREDENTIAL_PARAM } from '@platform/cloud/wire/protocol';
import { SqliteCloudStore } from './sqlite_cloud_store';
import { openRules, rawSocket, startCloudServer, type TestCloudServer } from './test_cloud_server';

let running: TestCloudServer | undefined;
afterEach(async () => {
  await running?.server.close();
  running = undefined;
});

describe('a write the server acknowledges', () => {
  it('is already in the file, for each of many sent at once, when its answer arrives', async () => {
    running = await startCloudServer({ rules: openRules });
    const socket = new WebSocket(`${running.url}?${CREDENTIAL_PARAM}=test:u1`);
    await new Promise((r) => socket.once('open', r));
    const file = join(running.dataDir, 'cloud.sqlite');
    // what another reader of the file sees at the moment each answer arrives
    const storedAtAnswer = new Map<number, unknown>();
    const answered = new Promise<void>((resolve) => {
      socket.on('message', (data) => {
        const m = JSON.parse(data.toString()) as { id?: number; ok?: boolean };
        if (typeof m.id !== 'number') return;
        // Opened anew for each answer: the server's own tree holds a write before its commit, so
        // only a separate store on the file shows what is saved.
        const reader = new SqliteCloudStore(file);
        storedAtAnswer.set(m.id, (reader.tree.load() as Record<string, Record<string, unknown>>)?.live?.[`w${m.id}`]);
        reader.close();
        if (storedAtAnswer.size === 20) resolve();
      });
    });
    for (let id = 1; id <= 20; id++)
      socket.send(JSON.stringify({ id, op: 'tree.set', path: `live/w${id}`, value: id }));
    await answered;
    socket.close();
    // The map keeps order of arrival, hence the sort by id. Write 3 must appear as [3, 3];
    // answered too early it would be [3, undefined].
    expect([...storedAtAnswer].sort(([a], [b]) => a - b)).toEqual(Array.from({ length: 20 }, (_, i) => [i + 1, i + 1]));
  });
});

describe('a tree listener that begins while writes wait for their commit', () => {
  it('is sent the value with them, then only the changes after it, each once', async () => {
    running = await startCloudServer({ rules: openRules });
    const u1 = await rawSocket(running.url, 'u1');
    // one turn: a write before the listener, the listener, a write after it
    u1.send(
      { id: 1, op: 'tree.set', path: 'live/a', value: 1 },
      { id: 2, op: 'tree.listen', sub: 7, path: 'live' },
      { id: 3, op: 'tree.set', path: 'live/b', value: 2 },
    );
    // Four messages: the answers to ids 1 to 3 and the first value of sub 7. That value is read
    // after the commit, so it holds `b`, and the listener joins the fanout only then.
    const turn = await u1.next(4);
    u1.send({ id: 4, op: 'tree.set', path: 'live/c', value: 3 });
    const next = await u1.next(2);
    u1.close();
    expect([...turn, ...next].filter((m) => m.sub === 7)).toEqual([
      { sub: 7, value: { a: 1, b: 2 } },
      { sub: 7, changes: [['c', 3]] },
    ]);
  });
});
