/*
 * Checks how an App Check token's expiry is read and how the backend hands the SDK's token on. The
 * cases build unsigned tokens with jwt, since tokenExpiry reads just the claims part. The backend
 * is then placed under the real AppCheck with a faked SDK and a clock the test moves by hand, so
 * that the SDK being asked again can be seen.
 */
import { describe, expect, it } from 'vitest';
import { AppCheck } from '../app_check/app_check';
import { CloudError } from '../cloud_error';
import { firebaseAppCheckBackend, tokenExpiry, type AppCheckSdk } from './firebase_app_check';

const jwt = (claims: unknown) =>
  ['e30', btoa(JSON.stringify(claims)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, ''), 'sig'].join('.');

describe('tokenExpiry', () => {
  // An expiry in seconds comes back in milliseconds; the unreadable or missing ones give back the
  // passed now, here 5.
  it.each([
    ['a token with its expiry', jwt({ exp: 1_700_003_600, sub: 'app?' }), 1_700_003_600_000],
    ['a token without one', jwt({ sub: 'app' }), 5],
    ['a token that is no JWT', 'opaque', 5],
    ['a token whose claims are not JSON', 'a.%%%.c', 5],
  ])('reads %s', (_, token, expiry) => {
    expect(tokenExpiry(token, 5)).toBe(expiry);
  });
});

describe('firebaseAppCheckBackend', () => {
  it('hands the SDK’s token on with its expiry, which our App Check keeps until it nears', async () => {
    const asked: boolean[] = [];
    const token = jwt({ exp: 2_000_000 });
    const sdk: AppCheckSdk = {
      getToken: async (force) => {
        asked.push(force);
        return { token };
      },
    };
    let now = 1_000_000_000;
    const appCheck = new AppCheck(
      firebaseAppCheckBackend(async () => sdk),
      () => now,
    );
    appCheck.activate();
    expect(await appCheck.getToken()).toEqual({ token, expireTimeMillis: 2_000_000_000 });
    await appCheck.getToken();
    // This is 50 seconds before the expiry of 2_000_000_000, near enough for a second request; the
    // call before it was answered from the kept token.
    now = 1_999_950_000;
    await appCheck.getToken();
    expect(asked).toEqual([false, false]);
  });

  it.each([
    ['no site key is configured', async (): Promise<AppCheckSdk> => null, 'failed-precondition'],
    [
      'the provider fails',
      async (): Promise<AppCheckSdk> => ({
        // A plain Error must come out as a CloudError.
        getToken: async () => {
          throw new Error('appCheck/recaptcha-error');
        },
      }),
      'unavailable',
    ],
  ])('refuses when %s', async (_, sdk, code) => {
    const error = await firebaseAppCheckBackend(sdk)
      .token()
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(CloudError);
    expect(error).toMatchObject({ code });
  });
});
