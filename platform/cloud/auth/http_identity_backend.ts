/*
 * Sends each identity operation as a JSON POST to the local server and unwraps the answer. The
 * public members only name the operation and its fields; all of them go through call, which
 * returns the reply's result or throws an AuthError. No session is kept here: tokens come in as
 * arguments and go out in results.
 */
import { AuthError } from './auth_error';
import type { IdentityBackend } from './identity_backend';
import type { AuthSession, SocialProviderId } from './user_info';

/** The path under which the local server answers identity calls: POST <path>/<operation>. */
export const IDENTITY_PATH = '/identity';

type Fetch = (input: string, init: RequestInit) => Promise<Response>;

/** The identity service of the local server at `origin` (http(s)://host:port). */
export class HttpIdentityBackend implements IdentityBackend {
  constructor(
    private readonly origin: string,
    private readonly fetchFn: Fetch = (input, init) => fetch(input, init),
  ) {}

  /**
   * Arrow-function fields stay bound to the instance, so an operation can be passed on as a plain
   * function.
   */
  signUpAnonymously = () => this.call<AuthSession>('signUpAnonymously', {});
  signUpWithPassword = (email: string, password: string) =>
    this.call<AuthSession>('signUpWithPassword', { email, password });
  signInWithPassword = (email: string, password: string) =>
    this.call<AuthSession>('signInWithPassword', { email, password });
  sendPhoneCode = (phoneNumber: string) => this.call<{ verificationId: string }>('sendPhoneCode', { phoneNumber });
  signInWithPhoneCode = (verificationId: string, code: string) =>
    this.call<AuthSession>('signInWithPhoneCode', { verificationId, code });
  signInWithProvider = (providerId: SocialProviderId, providerToken: string) =>
    this.call<AuthSession>('signInWithProvider', { providerId, providerToken });
  signInMethods = (email: string) => this.call<string[]>('signInMethods', { email });
  sendPasswordReset = async (email: string) => void (await this.call('sendPasswordReset', { email }));
  refresh = (refreshToken: string) => this.call<AuthSession>('refresh', { refreshToken });
  signOut = async (refreshToken: string) => void (await this.call('signOut', { refreshToken }));

  private async call<T>(operation: string, body: Record<string, string>): Promise<T> {
    let res: Response;
    try {
      res = await this.fetchFn(new URL(`${IDENTITY_PATH}/${operation}`, this.origin).toString(), {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    } catch {
      throw new AuthError('auth/network-request-failed', 'A network error has occurred. Check the connection.');
    }
    // A body that is not JSON becomes null and ends in the internal error below, which still
    // reports the HTTP status.
    const reply = (await res.json().catch(() => null)) as { result?: T; error?: { code?: unknown; message?: unknown } };
    // The key's presence counts, not its value, so a null result is a success. T is a cast; the
    // result's shape is not checked.
    if (res.ok && reply && 'result' in reply) return reply.result as T;
    const code = reply?.error?.code;
    throw AuthError.isCode(code)
      ? new AuthError(code, String(reply.error?.message))
      : new AuthError('auth/internal-error', `The identity service failed (HTTP ${res.status}).`);
  }
}
