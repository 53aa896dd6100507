// The built app the start-up benchmarks load, and a local server for a folder of pages.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { startServer, type RunningServer } from '../../server/app_server';
import { readConfig } from '../../server/config';

// dist-*: outside git, lint and formatting, like every build.
const OUT = resolve('dist-bench');
export const appDist = join(OUT, 'app');

const git = (...args: string[]) => execFileSync('git', args, { maxBuffer: 256 * 1024 * 1024 });

/** What the working tree holds: the commit, the changes to it and the files not yet added. */
function sourcesStamp(buildArgs: string[]): string {
  const hash = createHash('sha256').update(buildArgs.join(' ')).update(git('rev-parse', 'HEAD'));
  hash.update(git('diff', 'HEAD', '--binary'));
  for (const file of git('ls-files', '--others', '--exclude-standard', '-z').toString().split('\0').filter(Boolean)) {
    hash.update(file).update(readFileSync(file));
  }
  return hash.digest('hex');
}

/**
 * Builds into `dist` with vite's `buildArgs`, unless it already holds a build of the same sources
 * (so a benchmark never measures code older than the tree), or again with `fresh`.
 */
export function buildFromSources(dist: string, buildArgs: string[], fresh: boolean): void {
  const stampFile = join(dist, '.sources');
  const stamp = sourcesStamp(buildArgs);
  if (!fresh && existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp) return;
  execFileSync('npx', ['vite', 'build', ...buildArgs, '--outDir', dist, '--emptyOutDir'], { stdio: 'inherit' });
  writeFileSync(stampFile, stamp);
}

/** Builds the app unless it is built from these sources, or again with `fresh`. */
export function buildApp(fresh: boolean): void {
  buildFromSources(appDist, [], fresh);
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
