/*
 * Runs the message-backed file backend against real files: a client on one end of a MessageChannel
 * and `serveFileBackend` over a `NodeFileBackend` on the other, both in this process. The tests
 * check the bytes a database leaves on disk, the writer lock across two ports, how failures come
 * through, and what happens to calls once the other side is gone. Each test registers its channels
 * in one shared list, which the hook after it closes and empties.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { DatabaseFactory } from '../database_factory';
import { DatabaseError } from '../errors';
import { NodeFileBackend } from '../node_file_backend';
import { intMapStore } from '../store_ref';
import { tempFolder } from '../fixtures/temp_folder';
import type { MessageEndpoint } from './file_messages';
import { MessageFileBackend } from './message_file_backend';
import { serveFileBackend } from './serve_file_backend';

const tracks = intMapStore('geo_points_store');
const channels: MessageChannel[] = [];

function served(): { client: MessageFileBackend; connect: () => MessageFileBackend } {
  const channel = new MessageChannel();
  channels.push(channel);
  serveFileBackend(new NodeFileBackend(), channel.port2 as unknown as MessageEndpoint);
  // A MessagePort cannot be cloned, so `port2` must also stand in the transfer list. The new
  // client reaches the same backend as the first one, and so the same locks.
  const connect = () => {
    const more = new MessageChannel();
    channels.push(more);
    channel.port1.postMessage({ connect: more.port2 }, [more.port2]);
    return new MessageFileBackend(more.port1 as unknown as MessageEndpoint);
  };
  return { client: new MessageFileBackend(channel.port1 as unknown as MessageEndpoint), connect };
}

afterEach(() => {
  // `splice(0)` empties the list as it hands the channels over, so the next test starts with none.
  for (const c of channels.splice(0)) {
    c.port1.close();
    c.port2.close();
  }
});

describe('files reached by messages', () => {
  it('a database over messages writes the same file, and a connected reader sees it', async () => {
    const path = join(tempFolder(), 'app.db');
    const { client, connect } = served();
    const db = await new DatabaseFactory(client).openDatabase(path, { version: 13 });
    await tracks.putAll(
      db,
      [0, 1],
      [
        { id: 0, coordinatesList: [] },
        { id: 1, coordinatesList: [] },
      ],
    );
    expect(readFileSync(path, 'utf8')).toBe(
      '{"version":13,"docdb":1}\n' +
        '{"key":0,"store":"geo_points_store","value":{"id":0,"coordinatesList":[]}}\n' +
        '{"key":1,"store":"geo_points_store","value":{"id":1,"coordinatesList":[]}}\n',
    );
    // A read-only open takes no lock, so it succeeds while `db` is still open for writing.
    const reader = await new DatabaseFactory(connect(), { readOnly: true }).openDatabase(path);
    expect(await tracks.lastKey(reader)).toBe(1);
  });

  it('a second writer through another port of the same side is refused with the database error', async () => {
    const path = join(tempFolder(), 'app.db');
    const { client, connect } = served();
    const first = await new DatabaseFactory(client).openDatabase(path);
    const second = new DatabaseFactory(connect()).openDatabase(path);
    // The class check passes because the client builds a `DatabaseError` again from the reply's
    // name; only name and message cross the port.
    await expect(second).rejects.toThrow(DatabaseError);
    await expect(second).rejects.toThrow('app.db is already open for writing by this process');
    await first.close();
    // Closing gave the lock back. The version is 1 because the first open found no lines and no
    // wanted version, and wrote 1.
    expect((await new DatabaseFactory(connect()).openDatabase(path)).version).toBe(1);
  });

  it('a failure on the serving side fails the call with its message', async () => {
    const folder = tempFolder();
    const { client } = served();
    await expect(client.rename(join(folder, 'none'), join(folder, 'other'))).rejects.toThrow(/ENOENT/);
    // For a read, a missing file is an ordinary null answer, not a failure.
    expect(await client.read(join(folder, 'none'))).toBeNull();
  });

  it('a side that is gone fails the calls waiting and every later call, which would otherwise wait forever', async () => {
    const channel = new MessageChannel();
    channels.push(channel);
    const client = new MessageFileBackend(channel.port1 as unknown as MessageEndpoint);
    // Nothing serves `port2`, so only `failAll` can settle this call.
    const waiting = client.exists('app.db');
    client.failAll(new Error('The database worker failed: no script'));
    await expect(waiting).rejects.toThrow('The database worker failed: no script');
    await expect(client.exists('app.db')).rejects.toThrow('The database worker failed: no script');
  });
});
