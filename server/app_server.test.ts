/*
 * Runs the real server over a throwaway build folder and asks it for pages over HTTP, then checks
 * readConfig on its own. The HTTP cases share one server, started before the first test and closed
 * after the last, and only read from it. The flag and limits cases never start a server: they call
 * readConfig and look at the result or the error.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer, type RunningServer } from './app_server';
import { readConfig } from './config';

let server: RunningServer;

beforeAll(async () => {
  const dist = mkdtempSync(join(tmpdir(), 'dist-'));
  mkdirSync(join(dist, 'assets'));
  writeFileSync(join(dist, 'index.html'), '<title>Kavora</title>');
  writeFileSync(join(dist, 'assets', 'main-abc.js'), 'export {}');
  // Port 0 lets the system pick a free port, so the tests take the address from server.url.
  server = await startServer({
    ...readConfig(['--port', '0', '--data', mkdtempSync(join(tmpdir(), 'data-')), '--dist', dist]),
  });
});
afterAll(() => server.close());

describe('local server', () => {
  // No file matches /battles/list, yet it is answered 200 like the start page, while the missing
  // .png gets a 404.
  it.each([
    ['/health', 200, 'no-store'],
    ['/', 200, 'no-cache'],
    ['/assets/main-abc.js', 200, 'immutable'],
    ['/battles/list', 200, 'no-cache'],
    ['/missing.png', 404, 'no-store'],
  ])('GET %s answers %i with caching %s', async (path, status, cache) => {
    const res = await fetch(server.url + path);
    expect(res.status).toBe(status);
    expect(res.headers.get('cache-control')).toContain(cache);
  });

  it('never serves a file outside the build folder', async () => {
    const { port } = new URL(server.url);
    for (const path of ['/%2e%2e/%2e%2e/etc/passwd', '/..%2f..%2f..%2fetc%2fpasswd', '/../../etc/passwd']) {
      // Sent with node:http because fetch resolves dot segments before sending, so the server
      // would never see these paths as written.
      const body = await new Promise<string>((resolve, reject) => {
        get({ host: '127.0.0.1', port, path }, (res) => {
          let text = '';
          res.on('data', (c: Buffer) => (text += c.toString()));
          res.on('end', () => resolve(text));
        }).on('error', reject);
      });
      // Only the body is checked, whatever the status: "root:" is how an entry of a Unix passwd
      // file begins.
      expect(body).not.toContain('root:');
    }
  });

  it('binds to the loopback address unless told otherwise', () => {
    expect(server.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  });

  it('rejects a bad flag with the usage', () => {
    expect(() => readConfig(['--prot', '1'])).toThrow(/unknown flag --prot; usage/);
  });

  it.each([
    ['0.0.0.0', /--dev opens the mail outbox .* not on 0\.0\.0\.0/],
    ['192.168.1.20', /only on a loopback --host/],
    ['127.0.0.1', null],
    ['::1', null],
    ['localhost', null],
  ])('with --dev, the host %s is refused unless it is a loopback one', (host, refusal) => {
    // Wrapped in a function, since toThrow has to make the call itself to catch the error.
    const read = () => readConfig(['--dev', '--host', host], {});
    if (refusal) expect(read).toThrow(refusal);
    else expect(read().dev).toBe(true);
  });

  it.each([
    ['{"documentsPerUser": 7}', null],
    ['{"documentsPerUsers": 7}', /unknown limit "documentsPerUsers"/],
    ['{"treeUpdateKeys": -1}', /must be a whole number/],
    ['[1]', /must hold one JSON object/],
  ])('reads the limits file %s, or refuses it with the reason', (text, refusal) => {
    const file = join(mkdtempSync(join(tmpdir(), 'limits-')), 'limits.json');
    writeFileSync(file, text);
    const read = () => readConfig(['--limits', file], {});
    // The accepted file sets only documentsPerUser, so the 1000 shows that a limit left out keeps
    // its default.
    if (refusal) expect(read).toThrow(refusal);
    else expect(read().limits).toMatchObject({ documentsPerUser: 7, treeUpdateKeys: 1000 });
  });
});
