// The test pages (the e2e build) served by Vite's preview server on a free port. Their folder is
// their own: the start-up benchmarks keep their two app builds in dist-bench, and an e2e build
// there would empty it.
import { build, preview } from 'vite';

const OUT = 'dist-bench-pages';

export interface TestPages {
  /** The origin the pages are served from, e.g. http://127.0.0.1:41234. */
  readonly base: string;
  close(): Promise<void>;
}

export async function serveTestPages(): Promise<TestPages> {
  await build({ logLevel: 'error', mode: 'e2e', build: { outDir: OUT } });
  const server = await preview({
    logLevel: 'error',
    build: { outDir: OUT },
    preview: { host: '127.0.0.1', port: 0 },
  });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('The preview server has no port.');
  return { base: `http://127.0.0.1:${address.port}`, close: () => server.close() };
}
