import type { JsonValue } from '@platform/json';

/** The effect a worker asks the main thread for: the signed-in user's id token, or null. */
export const CLOUD_CREDENTIAL_EFFECT = 'cloud.credential';

interface EffectHandling {
  handle(kind: string, handler: (args: JsonValue) => Promise<JsonValue>): unknown;
}
interface EffectRequesting {
  request(kind: string, args?: JsonValue): Promise<JsonValue>;
}

/**
 * Main thread: answers a worker's credential requests from `credential` (such as
 * `Auth.credential`), a current id token each time. The refresh token never leaves the thread.
 */
export function serveCloudCredential(
  server: EffectHandling,
  credential: () => string | null | Promise<string | null>,
): void {
  server.handle(CLOUD_CREDENTIAL_EFFECT, async () => (await credential()) ?? null);
}

/**
 * Worker: the `credential` option of `connectCloud`, asked of the main thread at every
 * (re)connection, since a worker has no stored session of its own.
 */
export function relayedCredential(effects: EffectRequesting): () => Promise<string | null> {
  return async () => {
    const answer = await effects.request(CLOUD_CREDENTIAL_EFFECT);
    return typeof answer === 'string' && answer !== '' ? answer : null;
  };
}
