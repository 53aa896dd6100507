/*
 * Starts a real server for each set of flags and compares the connect-src part of the content
 * policy it sends. Each case writes a tiny build into a new temporary folder, which serves as both
 * data and build folder. The flags go through readConfig, so the path from command line to
 * response header is covered as a whole.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { startServer } from '../app_server';
import { readConfig } from '../config';

const connectSrc = (policy: string) => policy.split('; ').find((d) => d.startsWith('connect-src '));

describe("the app's content policy", () => {
  it.each([
    ['the local server', [], "connect-src 'self' blob:"],
    [
      'a server beside the hosted services',
      ['--hosted-project', 'p1'],
      "connect-src 'self' blob: https://*.googleapis.com https://*.firebaseio.com wss://*.firebaseio.com " +
        'https://*.firebasedatabase.app wss://*.firebasedatabase.app',
    ],
    [
      'a server beside the local emulators',
      ['--hosted-project', 'demo-p', '--hosted-emulators'],
      "connect-src 'self' blob: http://127.0.0.1:* ws://127.0.0.1:*",
    ],
  ])('lets the pages of %s connect where its cloud is', async (_label, flags, expected) => {
    const dir = mkdtempSync(join(tmpdir(), 'csp-'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html>');
    writeFileSync(join(dir, 'worker.js'), '');
    // Port 0 lets the system pick a free port; `server.url` then tells which.
    const server = await startServer(readConfig(['--port', '0', '--data', dir, '--dist', dir, ...flags], {}));
    try {
      // A worker loaded by URL follows the policy of its own response, so the script is checked as
      // well as the page.
      for (const path of ['/', '/worker.js']) {
        const res = await fetch(server.url + path);
        expect(connectSrc(res.headers.get('content-security-policy') ?? ''), path).toBe(expected);
      }
    } finally {
      await server.close();
    }
  });
});
