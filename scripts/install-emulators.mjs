// Installs the realtime tree's emulator into emulators/realtime when it is missing or older than
// its lock file; it needs an SDK of its own, so it is not among the app's packages.
import { existsSync, statSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const folder = fileURLToPath(new URL('../emulators/realtime', import.meta.url));

export function ensureEmulators() {
  const lock = `${folder}/package-lock.json`;
  const marker = `${folder}/node_modules/.package-lock.json`;
  if (existsSync(marker) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs) return;
  console.log('Installing the realtime tree emulator into emulators/realtime');
  const r = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: folder, stdio: 'inherit' });
  if (r.status !== 0) {
    console.error('Installing the realtime tree emulator failed.');
    process.exit(r.status ?? 1);
  }
}

if (import.meta.url === `file://${process.argv[1]}`) ensureEmulators();
