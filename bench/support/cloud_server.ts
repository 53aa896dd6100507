// The local server with its cloud endpoint on a data folder of its own, for the benchmarks that
// measure the cloud over loopback.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { cloudSocketUrl } from '@platform/cloud';
import { startServer } from '../../server/app_server';
import { attachCloud, type CloudEndpoint } from '../../server/cloud/cloud_endpoint';
import { testIdentityVerifier } from '../../server/cloud/identity';
import { readConfig } from '../../server/config';
import type { Served } from './app_builds';

/**
 * Starts it on a free port, with what `seed` stores first; `url` is its cloud socket's address;
 * `close` removes the folder.
 */
export async function startCloudServer(folderPrefix: string, seed?: (cloud: CloudEndpoint) => void): Promise<Served> {
  const dataDir = mkdtempSync(join(tmpdir(), folderPrefix));
  const server = await startServer(readConfig(['--port', '0', '--data', dataDir, '--dist', join(dataDir, 'none')], {}));
  const cloud = attachCloud(server, { file: join(dataDir, 'cloud.sqlite'), verifier: testIdentityVerifier });
  seed?.(cloud);
  return {
    url: cloudSocketUrl(server.url),
    async close() {
      await server.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
