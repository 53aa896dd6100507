/*
 * Runs the shared access cases against a server started in this process, then checks that
 * listeners are refused by the same rules. One server and one client per caller serve all tests.
 * The suite takes its world as a function because both are filled in only by `beforeAll`. Seeding
 * and state checks go straight to the server's stores, past the rules.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { CloudClient, CloudError } from '@platform/cloud';
import * as rt from '@platform/cloud/database';
import { doc, onSnapshot } from '@platform/cloud/firestore';
import type { WriteSpec } from '@platform/cloud/wire/document_ops';
import { accessSuite, everybody, seedDocuments, seedTree, type Who } from './access_cases';
import { openClient, startCloudServer, type TestCloudServer } from './test_cloud_server';

let running: TestCloudServer;
const clients = {} as Record<Who, CloudClient>;

beforeAll(async () => {
  running = await startCloudServer();
  for (const who of everybody) clients[who] = openClient(running.url, who === 'anon' ? null : who);
});
afterAll(async () => {
  for (const c of Object.values(clients)) c.close();
  await running.server.close();
});

accessSuite('access rules on the local server', () => ({
  stores: (who) => clients[who],
  async reset(written) {
    // The deletions stand ahead of the seed in one commit, so a path that is in both, such as
    // battle b1, ends up seeded.
    const writes: WriteSpec[] = written.map((path) => ({ type: 'delete', path }));
    for (const [path, data] of seedDocuments) {
      writes.push({ type: 'set', path, data: JSON.parse(JSON.stringify(data)), merge: false });
    }
    running.cloud.documents.commit(writes);
    running.cloud.tree.set([], seedTree);
  },
  document: async (path) => running.cloud.documents.get(path),
  tree: async () => running.cloud.tree.get([]),
}));

describe('listeners on the local server', () => {
  it('refuses a listener on documents the caller may not read', async () => {
    const errors: Error[] = [];
    onSnapshot(
      doc(clients.x.firestore, 'user/u1'),
      () => {},
      (e) => errors.push(e),
    );
    await vi.waitFor(() => expect(errors).toHaveLength(1));
    expect((errors[0] as CloudError).code).toBe('permission-denied');
  });

  it('cancels a tree listener the caller may not have, and keeps one it may', async () => {
    const node = 'battles/org/b1';
    const cancelled: Error[] = [];
    const values: unknown[] = [];
    rt.onValue(
      rt.ref(clients.anon.database, node),
      () => {},
      (e) => cancelled.push(e),
    );
    const stop = rt.onValue(rt.ref(clients.x.database, `${node}/participants`), (s) => values.push(s.val()));
    await vi.waitFor(() => expect(cancelled).toHaveLength(1));
    expect((cancelled[0] as CloudError).code).toBe('permission-denied');
    // No reset runs for these tests. The tree still equals the seed because the last case of the
    // suite above is a refused one.
    await vi.waitFor(() => expect(values).toEqual([{ a1: { username: 'A' } }]));
    stop();
  });
});
