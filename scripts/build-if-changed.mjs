// Builds the app into dist/ unless the sources are the same as at its last build: a stamp of
// every source file's path, size and modification time is kept beside the build.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const sources = [
  'src',
  'workout_start',
  'multilang',
  'platform',
  'modules',
  'bar_charts',
  'model_viewer',
  'assets',
  'index.html',
  'vite.config.ts',
  'aliases.config.ts',
  'tsconfig.json',
  'package-lock.json',
  'scripts/gzip-report.ts',
];

function* files(root, path) {
  const full = join(root, path);
  if (!existsSync(full)) return;
  const info = statSync(full);
  if (!info.isDirectory()) {
    yield [relative(root, full), info];
    return;
  }
  for (const name of readdirSync(full).sort()) {
    if (name === 'node_modules' || name.startsWith('.')) continue;
    yield* files(root, join(path, name));
  }
}

/** The stamp of the sources as they are now. */
export function sourceStamp(root) {
  const hash = createHash('sha256');
  for (const path of sources) {
    for (const [name, info] of files(root, path)) hash.update(`${name}\0${info.size}\0${info.mtimeMs}\n`);
  }
  return hash.digest('hex');
}

/** Returns the build's exit status: 0 also when nothing had to be built. */
export function buildIfChanged(root) {
  const stampFile = join(root, 'dist', '.sources-stamp');
  const stamp = sourceStamp(root);
  const built = existsSync(join(root, 'dist', 'index.html')) && existsSync(stampFile);
  if (built && readFileSync(stampFile, 'utf8') === stamp) {
    console.log('The app is built from the current sources; not building again.');
    return 0;
  }
  const build = spawnSync('npx', ['vite', 'build'], { cwd: root, stdio: 'inherit' });
  if (build.status === 0) writeFileSync(stampFile, stamp);
  return build.status ?? 1;
}
