/*
 * Runs a real server end to end. One suite connects two clients, stops the server and starts it
 * again on the same port and data directory; stored values, a write queued in between and the open
 * listeners must all survive. The other sends malformed requests over one raw socket, expects each
 * to be refused for its own reason, then looks for leftovers in the stores. Its cases share the
 * server, the socket and `replies`, so they must run one after another.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import type { CloudClient, ConnectionState } from '@platform/cloud';
import * as rt from '@platform/cloud/database';
import { doc, getDoc, onSnapshot, setDoc, type DocumentSnapshot } from '@platform/cloud/firestore';
import { openClient, seedBattle, startCloudServer, type TestCloudServer } from './test_cloud_server';

const waitState = (c: CloudClient, state: ConnectionState) => vi.waitFor(() => expect(c.state.value).toBe(state));

describe('two clients and a server restart', () => {
  it('keeps what was committed, reconnects both clients and resumes their listeners', async () => {
    let running = await startCloudServer();
    // Kept for the restart: the clients hold the old address and would not find a server on
    // another port.
    const port = Number(new URL(running.server.url).port);
    const a = openClient(running.url, 'u1');
    const b = openClient(running.url, 'u2');
    seedBattle(running.cloud, 'battles/u1/d1', ['u2']);
    const node = 'battles/u1/d1/participants';
    // Snapshots are appended and only the last one is compared, so it does not matter how many
    // come in between or repeat after a reconnect.
    const seenByA: unknown[] = [];
    const seenByB: unknown[] = [];
    const placesSeenByB: DocumentSnapshot[] = [];
    rt.onValue(rt.ref(a.database, node), (s) => seenByA.push(s.val()));
    rt.onValue(rt.ref(b.database, node), (s) => seenByB.push(s.val()));
    onSnapshot(doc(b.firestore, 'places/u1'), (s) => placesSeenByB.push(s));

    await rt.set(rt.ref(a.database, `${node}/u1`), { username: 'Ann' });
    await rt.set(rt.ref(b.database, `${node}/u2`), { username: 'Bo' });
    await setDoc(doc(a.firestore, 'places/u1'), { data: [{ n: 1 }] });
    const both = { u1: { username: 'Ann' }, u2: { username: 'Bo' } };
    await vi.waitFor(() => expect([seenByA.at(-1), seenByB.at(-1)]).toEqual([both, both]));
    await vi.waitFor(() => expect(placesSeenByB.at(-1)?.data()).toEqual({ data: [{ n: 1 }] }));

    await running.server.close();
    // Both clients must have noticed the loss first, or the next write could be made while `a`
    // still takes itself for connected.
    await Promise.all([waitState(a, 'connecting'), waitState(b, 'connecting')]);
    // made while the server is down: sent once it is back
    const queued = rt.set(rt.ref(a.database, `${node}/u1/username`), 'Anna');

    running = await startCloudServer({ port, dataDir: running.dataDir });
    // `queued` is awaited only here: it cannot settle while no server answers, so awaiting it
    // where it was made would hang the test.
    await Promise.all([waitState(a, 'open'), waitState(b, 'open'), queued]);
    expect(running.cloud.tree.get(node.split('/'))).toEqual({ u1: { username: 'Anna' }, u2: { username: 'Bo' } });
    expect(running.cloud.documents.get('places/u1').data).toEqual({ data: [{ n: 1 }] });

    // The test does not call `onValue` or `onSnapshot` again, so these changes can reach the
    // arrays only through the listeners opened before the restart.
    await rt.set(rt.ref(b.database, `${node}/u2/username`), 'Bob');
    await setDoc(doc(a.firestore, 'places/u1'), { data: [{ n: 1 }, { n: 2 }] });
    const after = { u1: { username: 'Anna' }, u2: { username: 'Bob' } };
    await vi.waitFor(() => expect([seenByA.at(-1), seenByB.at(-1)]).toEqual([after, after]));
    await vi.waitFor(() => expect(placesSeenByB.at(-1)?.data()).toEqual({ data: [{ n: 1 }, { n: 2 }] }));
    expect((await getDoc(doc(b.firestore, 'places/u1'))).data()).toEqual({ data: [{ n: 1 }, { n: 2 }] });

    a.close();
    b.close();
    await running.server.close();
  });
});

describe('bad input', () => {
  let running: TestCloudServer;
  let socket: WebSocket;
  const replies: Record<string, unknown>[] = [];

  beforeAll(async () => {
    running = await startCloudServer();
    socket = new WebSocket(`${running.url}?auth=test:u1`);
    socket.on('message', (data) => replies.push(JSON.parse(data.toString())));
    await new Promise((resolve) => socket.once('open', resolve));
  });
  afterAll(async () => {
    socket.close();
    await running.server.close();
  });

  // Sends one frame and returns the first reply after it. Replies are matched by position, not by
  // id, since some refusals carry a null id; two exchanges at once could therefore swap answers.
  async function exchange(frame: string | Buffer): Promise<Record<string, unknown>> {
    const before = replies.length;
    socket.send(frame);
    await vi.waitFor(() => expect(replies.length).toBeGreaterThan(before));
    return replies[before];
  }

  // The text alone is 1048577 characters, one past the limit of 1048576 bytes, and the write is
  // otherwise well formed, so only its size can be the reason for refusal.
  const big = { type: 'set', path: 'places/u1', data: { text: 'x'.repeat(1024 * 1024 + 1) }, merge: false };
  // Each row holds a name, a frame and a pattern for the error message. The first four fail before
  // a request id is accepted and are answered with a null id; the others are refused inside
  // `dispatch`.
  it.each<[string, string | Buffer, RegExp]>([
    ['text that is not JSON', 'hello', /not JSON/],
    ['a binary frame', Buffer.from([1, 2, 3]), /not JSON/],
    ['JSON that is not an object', '[1,2]', /not an object/],
    ['a request without an id', '{"op":"doc.get","path":"places/u1"}', /no request id/],
    ['an unknown operation', '{"id":1,"op":"drop.everything"}', /Unknown operation "drop.everything"/],
    ['a document path with an empty segment', '{"id":2,"op":"doc.get","path":"places//u1"}', /empty segment/],
    ['a document path with ".."', '{"id":3,"op":"doc.get","path":"places/../user/u2"}', /segment "\.\."/],
    [
      'a write to a path with ".."',
      JSON.stringify({ id: 4, op: 'doc.commit', writes: [{ type: 'set', path: 'places/u1/../u2', data: {} }] }),
      /segment "\.\."/,
    ],
    ['a realtime path with ".."', '{"id":5,"op":"tree.get","path":"battles/../x"}', /segment "\.\."/],
    [
      'a realtime path with an empty segment',
      '{"id":6,"op":"tree.set","path":"battles//x","value":1}',
      /empty segment/,
    ],
    ['writes that are not a list', '{"id":7,"op":"doc.commit","writes":"all"}', /list of writes/],
    [
      'a value of an unknown type',
      JSON.stringify({
        id: 8,
        op: 'doc.commit',
        writes: [{ type: 'set', path: 'places/u1', data: { a: { __evil__: 1 } } }],
      }),
      /unsupported value/,
    ],
    [
      'a realtime key with a dot',
      '{"id":9,"op":"tree.set","path":"battles/u1/d1/battle","value":{"a.b":1}}',
      /forbidden character/,
    ],
    [
      'a document over 1 MiB',
      JSON.stringify({ id: 10, op: 'doc.commit', writes: [big] }),
      /exceeds the maximum of 1048576 bytes/,
    ],
  ])('refuses %s with an error and stays usable', async (_, frame, message) => {
    const reply = await exchange(frame);
    expect(reply.ok).toBe(false);
    expect(reply.error).toMatchObject({ code: 'invalid-argument', message: expect.stringMatching(message) });

    // A valid read on the same socket shows that the refusal did not end the conversation. Its id
    // is text, which `receive` accepts up to 64 characters.
    const next = await exchange('{"id":"after","op":"tree.get","path":"battles/u1/d1"}');
    expect(next).toEqual({ id: 'after', ok: true, result: null });
    expect(socket.readyState).toBe(WebSocket.OPEN);
  });

  // Means something only after the rows above have run on this server: their document writes name
  // paths starting with `places/u1`, their tree writes paths under `battles`.
  it('stored nothing from the refused requests', () => {
    expect(running.cloud.documents.get('places/u1').data).toBeNull();
    expect(running.cloud.tree.get(['battles'])).toBeNull();
  });
});
