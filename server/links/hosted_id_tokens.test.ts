/*
 * Tests the hosted ID token verifier alone, and then behind the link route of a real server. A
 * local HTTP server plays the certificate provider, serving whatever the shared published map
 * holds at that moment. The first suite fixes the clock at t0 and varies one default token; the
 * second runs on the real clock, so its tokens are dated when each test runs. The certificate
 * server must be listening before either suite builds a verifier, because its port is part of the
 * URL.
 */
import { createServer, type Server } from 'node:http';
import { mkdtempSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DynamicLinks, httpShortLinkBackend } from '@platform/cloud/links';
import { startServer, type RunningServer } from '../app_server';
import { testIdentityVerifier } from '../cloud/identity';
import { readConfig } from '../config';
import { CodeLookups } from '../limits/code_lookups';
import { attachLinks } from './attach_links';
import { hostedIdTokenVerifier } from './hosted_id_tokens';
import { linkCallers } from './link_callers';
import { ProviderCertificates } from './provider_certificates';
import { jwt, signingKey } from './testing/signing_key';

const project = 'kavora-test';
const signer = signingKey();
/**
 * Its certificate is not published, so a signature made with it must fail even under the known key
 * id k1.
 */
const stranger = signingKey('stranger');
/**
 * Months count from zero, so 11 is December: noon UTC on 27 December 2026.
 */
const t0 = Date.UTC(2026, 11, 27, 12);
const sec = (ms: number) => Math.floor(ms / 1000);

// The certificates as the provider serves them: key id → PEM, with a max-age.
let published: Record<string, string> = { k1: signer.certificate };
let certificates: Server;
let certificatesUrl: string;
beforeAll(async () => {
  // The map is read on each request, so reassigning published changes what the next fetch
  // receives.
  certificates = createServer((_req, res) => {
    res.writeHead(200, { 'content-type': 'application/json', 'cache-control': 'public, max-age=600, must-revalidate' });
    res.end(JSON.stringify(published));
  });
  // Port 0 asks the system for a free port, which can be read from address() once listening has
  // begun.
  await new Promise<void>((done) => certificates.listen(0, '127.0.0.1', done));
  certificatesUrl = `http://127.0.0.1:${(certificates.address() as AddressInfo).port}/certs`;
});
afterAll(() => new Promise<void>((done) => certificates.close(() => done())));

/**
 * The defaults pass each claim check at t0: issued 60 seconds before it and expiring 3540 after,
 * an hour in all. The overrides are spread last and so win; one set to undefined is dropped by
 * JSON.stringify, which is how the case without an expiry is made.
 */
const claims = (over: object = {}) => ({
  iss: `https://securetoken.google.com/${project}`,
  aud: project,
  sub: 'user-1',
  user_id: 'user-1',
  iat: sec(t0) - 60,
  auth_time: sec(t0) - 120,
  exp: sec(t0) + 3540,
  ...over,
});
const rs256 = { alg: 'RS256', kid: 'k1', typ: 'JWT' };

/**
 * Each call builds its own ProviderCertificates, so no test inherits another's cached keys. The
 * verifier and the cache share one clock, which lets a test move both together.
 */
const verifier = (options: { authEmulator?: boolean; now?: () => number } = {}) => {
  const now = options.now ?? (() => t0);
  return hostedIdTokenVerifier({
    projectId: project,
    certificates: new ProviderCertificates({ url: certificatesUrl, now }),
    authEmulator: options.authEmulator,
    now,
  });
};

describe('hosted ID tokens', () => {
  it('take a token signed by a published key for this project, ending when it does', async () => {
    expect(await verifier().verify(jwt(rs256, claims(), signer.privateKey))).toEqual({
      uid: 'user-1',
      expiresAt: (sec(t0) + 3540) * 1000,
    });
  });

  // The table is built while tests are being collected, before beforeAll runs, so its rows may use
  // the keys and t0 but not certificatesUrl.
  it.each([
    ['for another project', jwt(rs256, claims({ aud: 'other-project' }), signer.privateKey)],
    ['from another issuer', jwt(rs256, claims({ iss: 'https://securetoken.google.com/other' }), signer.privateKey)],
    ['expired', jwt(rs256, claims({ exp: sec(t0) - 1 }), signer.privateKey)],
    ['issued in the future', jwt(rs256, claims({ iat: sec(t0) + 60 }), signer.privateKey)],
    ['signed in in the future', jwt(rs256, claims({ auth_time: sec(t0) + 60 }), signer.privateKey)],
    ['without a user', jwt(rs256, claims({ sub: '' }), signer.privateKey)],
    ['without an expiry', jwt(rs256, claims({ exp: undefined }), signer.privateKey)],
    ['signed by another key', jwt(rs256, claims(), stranger.privateKey)],
    ['naming a key not published', jwt({ ...rs256, kid: 'k9' }, claims(), signer.privateKey)],
    [
      'with its claims changed after signing',
      (() => {
        // Keeps the header and signature but swaps in other claims. These pass the claim checks,
        // so the refusal has to come from the signature, which covers the original text.
        const [h, , s] = jwt(rs256, claims(), signer.privateKey).split('.');
        return `${h}.${Buffer.from(JSON.stringify(claims({ sub: 'admin' }))).toString('base64url')}.${s}`;
      })(),
    ],
    ['unsigned (alg none)', jwt({ alg: 'none', typ: 'JWT' }, claims(), null)],
    ['of another algorithm', jwt({ alg: 'HS256', kid: 'k1' }, claims(), signer.privateKey)],
    ['not a JWT', 'test:user-1'],
  ])('refuse a token %s', async (_case, token) => {
    expect(await verifier().verify(token)).toBeNull();
  });

  it("take the auth emulator's unsigned tokens only when told to, still checking their claims", async () => {
    const unsigned = (over: object = {}) => jwt({ alg: 'none', typ: 'JWT' }, claims(over), null);
    const emulated = verifier({ authEmulator: true });
    expect(await emulated.verify(unsigned())).toMatchObject({ uid: 'user-1' });
    expect(await emulated.verify(unsigned({ aud: 'other-project' }))).toBeNull();
    // An unsigned token ends in a dot, so the added text becomes its signature part; with alg
    // "none" that part must be empty.
    expect(await emulated.verify(`${unsigned()}tampered`)).toBeNull();
    expect(await verifier().verify(unsigned())).toBeNull();
  });

  it('keep the certificates for their max-age and then fetch the new ones', async () => {
    let now = t0;
    const v = verifier({ now: () => now });
    // Fills the cache with k1 at t0, which starts the 600 seconds of max-age that the next steps
    // measure.
    expect(await v.verify(jwt(rs256, claims(), signer.privateKey))).not.toBeNull();
    const rotated = signingKey('rotated');
    published = { k2: rotated.certificate };
    try {
      // Issue and expiry follow the moved clock, so a refusal cannot be blamed on the dates.
      // auth_time stays at 120 seconds before t0, which is still in the past.
      const tokenAt = (at: number) =>
        jwt({ ...rs256, kid: 'k2' }, claims({ iat: sec(at) - 1, exp: sec(at) + 3600 }), rotated.privateKey);
      // 599 of the 600 seconds have gone: the cached set still serves, k2 is not in it, and an
      // unknown id does not cause an early fetch.
      now = t0 + 599_000;
      expect(await v.verify(tokenAt(now))).toBeNull();
      // At 601 seconds the set has run out, so the same kind of token triggers a fetch that brings
      // k2.
      now = t0 + 601_000;
      expect(await v.verify(tokenAt(now))).toMatchObject({ uid: 'user-1' });
    } finally {
      // Restored even if an expectation fails, because later tests sign with k1.
      published = { k1: signer.certificate };
    }
  });

  it('fail, rather than take a token, while the certificates cannot be had', async () => {
    // The pattern finds the port, as the colon after "http" is followed by slashes, and turns it
    // into port 1, where no certificate server of this test listens.
    const v = hostedIdTokenVerifier({
      projectId: project,
      certificates: new ProviderCertificates({ url: `${certificatesUrl.replace(/:\d+/, ':1')}` }),
      now: () => t0,
    });
    // The claims must be good here, since they are checked before the key is fetched. An
    // unreachable provider rejects the promise, whereas a bad token resolves to null.
    await expect(v.verify(jwt(rs256, claims(), signer.privateKey))).rejects.toThrow();
  });
});

describe('the link route beside the hosted services', () => {
  it('is configured for a hosted project only when one is named', () => {
    expect(readConfig([], {}).hosted).toBeNull();
    expect(readConfig(['--hosted-project', project, '--hosted-emulators'], {}).hosted).toEqual({
      projectId: project,
      certificatesUrl: undefined,
      emulators: true,
    });
    expect(() => readConfig(['--hosted-emulators'], {})).toThrow(/need --hosted-project/);
  });

  let server: RunningServer;
  // Runs after the file-level beforeAll, so certificatesUrl is already set when it goes into the
  // configuration.
  beforeAll(async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'hosted-links-'));
    const config = readConfig(
      ['--port', '0', '--data', dataDir, '--dist', join(dataDir, 'no-dist'), '--hosted-project', project],
      { KAVORA_HOSTED_CERTIFICATES: certificatesUrl },
    );
    server = await startServer(config);
    attachLinks(server, linkCallers(config.hosted, testIdentityVerifier), new CodeLookups(config.limits));
  });
  afterAll(() => server.close());

  // Goes through the client library and real HTTP, so the credential is checked by the route and
  // not by a direct call to the verifier.
  const make = (credential: string) =>
    new DynamicLinks(httpShortLinkBackend(server.url, async () => credential)).buildShortLink({
      uriPrefix: server.url,
      link: `${server.url}/share/workouts/w1`,
    });

  // Credentials are functions so that their times are taken when the test runs; linkCallers passes
  // no clock, so the server checks them against Date.now. The text 'test:u1' has no three dotted
  // parts, so the hosted verifier would refuse it and the local one must accept it.
  it.each([
    [
      "the hosted project's signed token",
      () =>
        jwt(
          rs256,
          claims({ iat: sec(Date.now()) - 5, auth_time: sec(Date.now()) - 5, exp: sec(Date.now()) + 3600 }),
          signer.privateKey,
        ),
    ],
    ['our own token', () => 'test:u1'],
  ])('makes a link for %s', async (_who, credential) => {
    expect((await make(credential())).shortUrl).toMatch(new RegExp(`^${server.url}/[A-Za-z0-9]{4}$`));
  });

  // The claims are good and the project is right, which leaves the missing signature as the ground
  // for refusal. The route's 401 reaches the client as 'unauthenticated'.
  it('refuses an unsigned token, as no emulator was named', async () => {
    const now = sec(Date.now());
    await expect(
      make(jwt({ alg: 'none' }, claims({ iat: now, auth_time: now, exp: now + 3600 }), null)),
    ).rejects.toMatchObject({
      code: 'unauthenticated',
    });
  });
});
