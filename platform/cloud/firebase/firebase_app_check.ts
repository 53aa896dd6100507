import { CloudError } from '../cloud_error';
import type { AppCheckBackend } from '../app_check/app_check';

/** The SDK's App Check token call; null where the configuration names no site key. */
export type AppCheckSdk = { getToken(forceRefresh: boolean): Promise<{ token: string }> } | null;

/**
 * When a token expires, read from its claims: the SDK hands out the token only. One that cannot
 * be read counts as expired, so the next call asks the SDK again, which keeps its own.
 */
export function tokenExpiry(token: string, now: number): number {
  try {
    const claims = JSON.parse(atob(token.split('.')[1]!.replace(/-/g, '+').replace(/_/g, '/'))) as { exp?: unknown };
    return typeof claims.exp === 'number' && Number.isFinite(claims.exp) ? claims.exp * 1000 : now;
  } catch {
    return now;
  }
}

/** The hosted App Check behind our port; the SDK itself adds its tokens to the services' calls. */
export function firebaseAppCheckBackend(
  sdk: () => Promise<AppCheckSdk>,
  now: () => number = Date.now,
): AppCheckBackend {
  return {
    async token() {
      const appCheck = await sdk();
      if (!appCheck)
        throw new CloudError('failed-precondition', 'App Check needs "appCheckSiteKey" in the Firebase configuration.');
      try {
        const { token } = await appCheck.getToken(false);
        return { token, expireTimeMillis: tokenExpiry(token, now()) };
      } catch (e) {
        throw new CloudError('unavailable', `No App Check token could be had: ${e instanceof Error ? e.message : e}`);
      }
    },
  };
}
