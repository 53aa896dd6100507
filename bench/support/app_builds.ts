// The two builds the start-up benchmarks compare: this branch's app, and the main branch's
// (its sources exported from git), each served by its own local server.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { startServer, type RunningServer } from '../../server/app_server';
import { readConfig } from '../../server/config';

// dist-*: outside git, lint and formatting, like every build.
const OUT = resolve('dist-bench');
export const appDist = join(OUT, 'app');
export const mainDist = join(OUT, 'main');
// Outside the worktree, so the type check and lint of this project never see the copy.
const mainSources = join(tmpdir(), 'kavora-bench-main-src');

/** Builds the app when missing, or again with `fresh`. */
export function buildApp(fresh: boolean): void {
  if (fresh || !existsSync(join(appDist, 'index.html'))) {
    execFileSync('npx', ['vite', 'build', '--outDir', appDist, '--emptyOutDir'], { stdio: 'inherit' });
  }
}

/** Builds what is missing, or both with `fresh`. */
export function buildBoth(fresh: boolean): void {
  buildApp(fresh);
  if (fresh || !existsSync(join(mainDist, 'index.html'))) {
    rmSync(mainSources, { recursive: true, force: true });
    mkdirSync(mainSources, { recursive: true });
    execFileSync('sh', ['-c', `git archive main | tar -x -C "${mainSources}"`], { stdio: 'inherit' });
    symlinkSync(resolve('node_modules'), join(mainSources, 'node_modules'));
    execFileSync('npx', ['vite', 'build', '--outDir', mainDist, '--emptyOutDir'], {
      cwd: mainSources,
      stdio: 'inherit',
    });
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
