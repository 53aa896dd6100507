/*
 * Checks the patterns that split requests between the server, the cached app page and the disk
 * cache of map tiles. The server's paths come from the cloud modules' own constants, so a path
 * changed there without a matching prefix in the list fails here. Short links are compared with
 * the links module's own pattern in the same way.
 */
import { describe, expect, it } from 'vitest';
import { APP_CHECK_PATH } from '@platform/cloud/app_check';
import { IDENTITY_PATH } from '@platform/cloud/auth/http_identity_backend';
import { INSTALLATIONS_PATH } from '@platform/cloud/installations';
import { LINKS_PATH } from '@platform/cloud/links';
import { codePattern } from '@platform/cloud/links/link_parameters';
import { MESSAGING_PATH } from '@platform/cloud/messaging';
import { REMOTE_CONFIG_PATH } from '@platform/cloud/remote_config';
import { FILES_PATH } from '@platform/cloud/storage/http_storage_backend';
import { TELEMETRY_PATH } from '@platform/cloud/analytics/analytics';
import { CLOUD_SOCKET_PATH } from '@platform/cloud/wire/protocol';
import { mapTileCache, serverNavigations } from './app_shell_paths';

// What the service worker tests: path and query of the navigation.
const toServer = (path: string) => serverNavigations.some((pattern) => pattern.test(path));

describe('the navigations left to the server', () => {
  it.each([
    `${IDENTITY_PATH}/reset?oobCode=abc`,
    `${IDENTITY_PATH}/providers/google.com?state=1`,
    `${FILES_PATH}/intro/slide1.png`,
    `${LINKS_PATH}/resolve?code=AbC1`,
    `${TELEMETRY_PATH}/events`,
    CLOUD_SOCKET_PATH,
    MESSAGING_PATH,
    INSTALLATIONS_PATH,
    APP_CHECK_PATH,
    REMOTE_CONFIG_PATH,
    '/health',
    '/osm/3/4/2.png',
    '/e2e/harness/docdb.html',
    '/AbC1',
    '/AbCdEfGhIjKlMnOpQ',
  ])('include %s', (path) => {
    expect(toServer(path)).toBe(true);
  });

  // Near misses: "/identityx" shows that a prefix must be followed by a slash, a question mark or
  // the end, and "/AbC12" has five characters where a short link has 4 or 17.
  it.each([
    '/',
    '/index.html',
    '/?deep_link=https%3A%2F%2Fx%2Fbattle',
    '/battle?code=X&deep_link=y',
    '/identityx',
    '/AbC12',
  ])('leave %s to the app', (path) => {
    expect(toServer(path)).toBe(false);
  });

  // The codes have 4, 5, 16 and 17 characters, and "AbC-" has the right length but a character
  // outside letters and digits. The expected value is codePattern's answer, so the two patterns
  // cannot drift apart on these cases.
  it.each(['AbC1', 'AbC12', 'AbCdEfGhIjKlMnOp', 'AbCdEfGhIjKlMnOpQ', 'AbC-'])(
    'treat /%s as a short link exactly when the server does',
    (code) => {
      expect(toServer(`/${code}`)).toBe(codePattern.test(code));
    },
  );
});

describe('the disk cache of map tiles', () => {
  // Host and base path are free, but the address must end in three numbers and ".png", so a query
  // or a further extension keeps it out of the cache.
  it.each([
    ['http://127.0.0.1:8080/osm/9/275/167.png', true],
    ['https://tiles.example.org/base/osm/17/70406/42987.png', true],
    ['http://127.0.0.1:8080/osm/9/275/167.png?fresh=1', false],
    ['http://127.0.0.1:8080/osm/9/275/style.json', false],
    ['http://127.0.0.1:8080/files/o/osm/9/275/167.png.exe', false],
  ])('takes %s: %s', (url, cached) => {
    expect(mapTileCache.pattern.test(url)).toBe(cached);
  });
});
