// The test pages (the e2e build, in dist-bench) served by Vite's preview server on a free port.
import { build, preview } from 'vite';

export interface TestPages {
  /** The origin the pages are served from, e.g. http://127.0.0.1:41234. */
  readonly base: string;
  close(): Promise<void>;
}

export async function serveTestPages(): Promise<TestPages> {
  await build({ logLevel: 'error', mode: 'e2e', build: { outDir: 'dist-bench' } });
  const server = await preview({
    logLevel: 'error',
    build: { outDir: 'dist-bench' },
    preview: { host: '127.0.0.1', port: 0 },
  });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('The preview server has no port.');
  return { base: `http://127.0.0.1:${address.port}`, close: () => server.close() };
}
