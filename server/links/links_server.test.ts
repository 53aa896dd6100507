/*
 * Runs the short-link route end to end: a real server on a free port with a fresh data directory,
 * called through the client library and plain fetch. The tests share that server and its
 * allowances, so links made by one remain stored for the next. They follow a link from creation
 * through the redirect to the receiving app, and then cover odd deep links, refused parameters and
 * unknown codes.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DynamicLinks, httpShortLinkBackend, type DynamicLinkParameters } from '@platform/cloud/links';
import { startServer, type RunningServer } from '../app_server';
import { readConfig } from '../config';
import { testIdentityVerifier } from '../cloud/identity';
import { CodeLookups } from '../limits/code_lookups';
import { attachLinks } from './attach_links';

/** Links are made by a signed-in user. */
const signedIn = async () => 'test:u1';

let server: RunningServer;
beforeAll(async () => {
  const dataDir = mkdtempSync(join(tmpdir(), 'links-'));
  // Port 0 picks a free port, and the dist path names a directory that is not created, so no built
  // app is needed.
  server = await startServer(readConfig(['--port', '0', '--data', dataDir, '--dist', join(dataDir, 'no-dist')], {}));
  attachLinks(server, testIdentityVerifier, new CodeLookups(server.config.limits));
});
afterAll(() => server.close());

/**
 * The prefix and deep link use server.url, which is known once beforeAll has run, so this has to
 * be called inside a test.
 */
const params = (deepPath: string): DynamicLinkParameters => ({
  uriPrefix: server.url,
  link: `${server.url}${deepPath}`,
  androidParameters: { packageName: 'com.velunor.kavoraapp', minimumVersion: 22 },
  iosParameters: { bundleId: 'com.velunor.kavoraapp', appStoreId: '1234567890' },
  googleAnalyticsParameters: { campaign: 'share_workout', medium: 'share', source: 'workout' },
  navigationInfoParameters: { forcedRedirectEnabled: true },
});

/**
 * Without manual redirects fetch would follow the 302, and neither the status nor the location
 * header could be checked.
 */
const open = (url: string) => fetch(url, { redirect: 'manual' });

describe('short links', () => {
  it.each(['/share/workouts/Xy12abc', '/share/battle/battles/admin1/battles/doc9'])(
    'a short link to %s made by one client opens that route for another',
    async (deepPath) => {
      const maker = new DynamicLinks(httpShortLinkBackend(server.url, signedIn));
      const { shortUrl } = await maker.buildShortLink(params(deepPath));
      const code = new URL(shortUrl).pathname.slice(1);
      expect(code).toMatch(/^[A-Za-z0-9]{4}$/);
      const res = await open(shortUrl);
      expect(res.status).toBe(302);
      // The location may be relative, so it is resolved against the server, as a browser would do.
      const route = new URL(res.headers.get('location')!, server.url);
      expect(route.origin).toBe(server.url);
      expect(route.pathname).toBe(deepPath);
      // The receiver has no credential: resolving needs no sign-in. It starts at the redirected
      // route and must recover the full deep link from it.
      const receiver = new DynamicLinks(httpShortLinkBackend(server.url), { startUrl: route.toString() });
      expect(await receiver.getInitialLink()).toEqual({ link: `${server.url}${deepPath}` });
    },
  );

  // Equal parameters must not be merged into one stored link, so the two addresses have to differ.
  it('gives each request a link of its own', async () => {
    const links = new DynamicLinks(httpShortLinkBackend(server.url, signedIn));
    const a = await links.buildShortLink(params('/share/workouts/same'));
    const b = await links.buildShortLink(params('/share/workouts/same'));
    expect(a.shortUrl).not.toBe(b.shortUrl);
  });

  it('hands a short link that reaches the running app to its link stream', async () => {
    const links = new DynamicLinks(httpShortLinkBackend(server.url, signedIn));
    const { shortUrl } = await links.buildShortLink(params('/share/workouts/live1'));
    const seen: string[] = [];
    const errors: string[] = [];
    links.onLink(
      (l) => seen.push(l.link),
      (e) => errors.push(e.message),
    );
    await links.handleUrl(shortUrl);
    // A well-formed code that was not made here. It must reach the error callback once and leave
    // the list of seen links unchanged.
    await links.handleUrl(`${server.url}/Zz99`);
    expect(seen).toEqual([`${server.url}/share/workouts/live1`]);
    expect(errors).toHaveLength(1);
  });

  // The deep link's path begins with two slashes. Copied unchanged into the location header,
  // "//evil.example/x" would be read as another host, not as a path.
  it('redirects only to a route of its own origin, whatever the deep link says', async () => {
    const links = new DynamicLinks(httpShortLinkBackend(server.url, signedIn));
    const { shortUrl } = await links.buildShortLink({
      uriPrefix: server.url,
      link: 'https://other.example//evil.example/x',
    });
    const location = (await open(shortUrl)).headers.get('location')!;
    // Checks the raw text first, because one leading slash means a path here and two mean a host;
    // resolving it then confirms the origin.
    expect(location.startsWith('/') && !location.startsWith('//')).toBe(true);
    expect(new URL(location, server.url).origin).toBe(server.url);
  });

  it.each([
    ['a script address', { uriPrefix: 'http://127.0.0.1', link: 'javascript:alert(1)' }],
    ['no prefix', { link: 'https://kavora.example/share/workouts/a' }],
    [
      'a bad minimum version',
      {
        uriPrefix: 'http://127.0.0.1',
        link: 'https://k.example/a',
        androidParameters: { packageName: 'p', minimumVersion: '22' },
      },
    ],
  ])('refuses %s', async (_label, parameters) => {
    const links = new DynamicLinks(httpShortLinkBackend(server.url, signedIn));
    // The cast lets through values the type forbids, such as a missing prefix or the text '22' for
    // a number, so that the run-time checks are what refuses them.
    await expect(links.buildShortLink(parameters as DynamicLinkParameters)).rejects.toMatchObject({
      code: 'invalid-argument',
    });
  });

  // The code has the right shape, so it is looked up and not found; the handler then returns false
  // and the 404 comes from elsewhere in the server.
  it('leaves a code it does not know to the rest of the server', async () => {
    expect((await open(`${server.url}/Qq77`)).status).toBe(404);
  });
});
