import { chmodSync, lstatSync, mkdirSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { logger } from '@platform/log/logger';

const log = logger('server');

/**
 * The data folder holds e-mails, phone numbers, password hashes and every document: only the
 * server's own user may read it. Makes the folder 0700 and every file in it 0600 (folders
 * 0700), whatever the umask was when they were made, and says what it had to fix.
 */
export function keepDataPrivate(dataDir: string, report = true): void {
  mkdirSync(dataDir, { recursive: true, mode: 0o700 });
  const fixed: string[] = [];
  const visit = (path: string) => {
    const info = lstatSync(path, { throwIfNoEntry: false });
    if (!info || info.isSymbolicLink()) return;
    const wanted = info.isDirectory() ? 0o700 : 0o600;
    if ((info.mode & 0o777) !== wanted) {
      chmodSync(path, wanted);
      fixed.push(path);
    }
    if (info.isDirectory()) for (const name of readdirSync(path)) visit(join(path, name));
  };
  visit(dataDir);
  if (fixed.length && report)
    log.warn(`made ${fixed.length} entries of ${dataDir} private to this user: ${fixed.join(', ')}`);
}
