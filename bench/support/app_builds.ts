// The built app the start-up benchmarks load, and a local server for a folder of pages.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { startServer, type RunningServer } from '../../server/app_server';
import { readConfig } from '../../server/config';

// dist-*: outside git, lint and formatting, like every build.
const OUT = resolve('dist-bench');
export const appDist = join(OUT, 'app');

/** Builds the app when missing, or again with `fresh`. */
export function buildApp(fresh: boolean): void {
  if (fresh || !existsSync(join(appDist, 'index.html'))) {
    execFileSync('npx', ['vite', 'build', '--outDir', appDist, '--emptyOutDir'], { stdio: 'inherit' });
  }
}

export interface Served {
  readonly url: string;
  close(): Promise<void>;
}

export async function serve(dist: string, port: number): Promise<Served> {
  const data = mkdtempSync(join(tmpdir(), 'kavora-bench-'));
  const server: RunningServer = await startServer(
    readConfig(['--port', String(port), '--dist', dist, '--data', data, '--fresh']),
  );
  return {
    url: server.url,
    async close() {
      await server.close();
      rmSync(data, { recursive: true, force: true });
    },
  };
}

export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
