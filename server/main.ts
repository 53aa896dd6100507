import { join } from 'node:path';
import { startServer } from './app_server';
import { attachCloud } from './cloud/cloud_endpoint';
import { testIdentityVerifier } from './cloud/identity';
import { readConfig } from './config';

async function main() {
  const config = readConfig(process.argv.slice(2));
  const server = await startServer(config);
  // signed tokens replace the test identity once the cloud stand-in issues them
  attachCloud(server, { file: join(config.dataDir, 'cloud.sqlite'), verifier: testIdentityVerifier });
  console.log(`Kavora is running at ${server.url} (data in ${config.dataDir})`);
  let stopping = false;
  const stop = async (signal: string) => {
    if (stopping) return;
    stopping = true;
    console.log(`${signal}: stopping`);
    await server.close();
    process.exit(0);
  };
  process.on('SIGINT', () => void stop('SIGINT'));
  process.on('SIGTERM', () => void stop('SIGTERM'));
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : String(e));
  process.exit(1);
});
