import type { Auth, UserCredential } from './auth';
import { AuthError } from './auth_error';
import { signInWithCredential } from './auth_functions';
import type { SocialProviderId } from './user_info';

/** How long after the window is seen closed its last message may still arrive. */
const CLOSED_GRACE_MS = 300;

/** The message a provider page posts to the window that opened it. */
export const PROVIDER_MESSAGE = 'kavora-provider-token';

/** The page the local server serves in place of the provider's own sign-in. */
export const providerPagePath = (providerId: SocialProviderId) => `/identity/providers/${providerId}`;

/**
 * Opens the provider's page in a pop-up, waits for the token it hands back and signs in with it;
 * fails when the window is closed first.
 */
export function signInWithProviderPage(
  auth: Auth,
  providerId: SocialProviderId,
  origin: string = location.origin,
): Promise<UserCredential> {
  const page = new URL(providerPagePath(providerId), origin);
  const popup = window.open(page.toString(), `kavora-${providerId}`, 'width=420,height=560');
  if (!popup) return Promise.reject(new AuthError('auth/popup-blocked', 'The sign-in window could not be opened.'));
  return new Promise((resolve, reject) => {
    let closing: ReturnType<typeof setTimeout> | undefined;
    const done = () => {
      window.removeEventListener('message', onMessage);
      clearInterval(watch);
      clearTimeout(closing);
    };
    const onMessage = (event: MessageEvent) => {
      const data = event.data as { type?: unknown; providerId?: unknown; token?: unknown } | null;
      if (event.origin !== page.origin || event.source !== popup || data?.type !== PROVIDER_MESSAGE) return;
      if (data.providerId !== providerId || typeof data.token !== 'string') return;
      done();
      signInWithCredential(auth, { providerId, token: data.token }).then(resolve, reject);
    };
    // The page posts its token and closes at once; the browser may show the closed window
    // before it delivers the message, so a closed window counts only once messages had time.
    const watch = setInterval(() => {
      if (!popup.closed || closing !== undefined) return;
      closing = setTimeout(() => {
        done();
        reject(new AuthError('auth/popup-closed-by-user', 'The sign-in window was closed before signing in.'));
      }, CLOSED_GRACE_MS);
    }, 500);
    window.addEventListener('message', onMessage);
  });
}
