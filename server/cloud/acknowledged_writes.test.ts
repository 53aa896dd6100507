import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { CREDENTIAL_PARAM } from '@platform/cloud/wire/protocol';
import { SqliteCloudStore } from './sqlite_cloud_store';
import { openRules, startCloudServer, type TestCloudServer } from './test_cloud_server';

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
    expect([...storedAtAnswer].sort(([a], [b]) => a - b)).toEqual(Array.from({ length: 20 }, (_, i) => [i + 1, i + 1]));
  });
});
