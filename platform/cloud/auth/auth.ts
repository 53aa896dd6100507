import type { Preferences } from '@platform/prefs';
import { ValueSubject } from '@platform/rx';
import { AuthError } from './auth_error';
import type { IdentityBackend } from './identity_backend';
import type { AuthSession, UserInfo } from './user_info';

/** The signed-in user as the app sees it. */
export interface User extends UserInfo {
  /** A token the server accepts for this user, renewed when it is about to end. */
  getIdToken(forceRefresh?: boolean): Promise<string>;
}

export interface UserCredential {
  readonly user: User;
}

export interface AuthOptions {
  /** Keeps the session across restarts; without it the user lasts as long as the process. */
  prefs?: Preferences | null;
  now?: () => number;
}

/** Where the session is kept between starts: the refresh token and what is known of the user. */
export const AUTH_SESSION_KEY = 'cloud_auth_session';
/** A token this close to its end is renewed before it is handed out. */
const RENEW_MARGIN_MS = 5 * 60 * 1000;

/**
 * The client side of identity: the current user and its changes, and the id token that every
 * cloud connection presents. Operations are the functions of this folder.
 */
export class Auth {
  readonly user = new ValueSubject<User | null>(null);
  /** Settles when the stored session (if any) has been restored. */
  readonly ready: Promise<void>;
  private session: AuthSession | null = null;
  private renewing: Promise<AuthSession> | null = null;
  private readonly now: () => number;

  constructor(
    readonly backend: IdentityBackend,
    private readonly options: AuthOptions = {},
  ) {
    this.now = options.now ?? Date.now;
    this.ready = Promise.resolve().then(() => this.restore());
  }

  get currentUser(): User | null {
    return this.user.value;
  }

  /** Called with the current user once restored, then with every change; returns the unsubscribe. */
  onAuthStateChanged(next: (user: User | null) => void): () => void {
    let subscription: { unsubscribe(): void } | null = null;
    let stopped = false;
    void this.ready.then(() => {
      if (!stopped) subscription = this.user.subscribe(next);
    });
    return () => {
      stopped = true;
      subscription?.unsubscribe();
    };
  }

  /** The id token for a cloud connection, or null when nobody is signed in or it cannot be renewed. */
  readonly credential = async (): Promise<string | null> => {
    await this.ready;
    if (!this.session) return null;
    try {
      return await this.idToken(false);
    } catch {
      return null;
    }
  };

  /** Used by the sign-in functions: makes `session` the current one. */
  async signedIn(session: AuthSession): Promise<UserCredential> {
    await this.ready;
    this.renewing = null;
    this.use(session);
    await this.save();
    return { user: this.user.value! };
  }

  async signOut(): Promise<void> {
    await this.ready;
    const ending = this.session;
    this.session = null;
    this.renewing = null;
    this.user.next(null);
    await this.options.prefs?.remove(AUTH_SESSION_KEY);
    // the local sign-out stands even when the server cannot be told
    if (ending) await this.backend.signOut(ending.refreshToken).catch(() => {});
  }

  private async idToken(force: boolean): Promise<string> {
    const session = this.session;
    if (!session) throw new AuthError('auth/user-token-expired', 'Nobody is signed in.');
    if (!force && session.expiresAt - RENEW_MARGIN_MS > this.now()) return session.idToken;
    this.renewing ??= this.backend.refresh(session.refreshToken);
    const renewing = this.renewing;
    try {
      const fresh = await renewing;
      if (this.session === session) {
        this.use(fresh);
        await this.save();
      }
      return fresh.idToken;
    } catch (e) {
      // a refused refresh token ends the session; a network failure does not
      if (e instanceof AuthError && e.code === 'auth/user-token-expired' && this.session === session) {
        await this.signOut();
      }
      throw e;
    } finally {
      if (this.renewing === renewing) this.renewing = null;
    }
  }

  private use(session: AuthSession): void {
    const previous = this.session;
    this.session = session;
    if (previous && previous.user.uid === session.user.uid && sameInfo(previous.user, session.user)) return;
    this.user.next({ ...session.user, getIdToken: (force = false) => this.idToken(force) });
  }

  private async save(): Promise<void> {
    const s = this.session;
    if (s)
      await this.options.prefs?.setString(
        AUTH_SESSION_KEY,
        JSON.stringify({ refreshToken: s.refreshToken, user: s.user }),
      );
  }

  private restore(): void {
    const text = this.options.prefs?.getString(AUTH_SESSION_KEY);
    if (!text) return;
    try {
      const stored = JSON.parse(text) as { refreshToken?: unknown; user?: UserInfo };
      if (typeof stored.refreshToken !== 'string' || typeof stored.user?.uid !== 'string') return;
      // the id token was not kept: the first use renews it
      this.use({ user: stored.user, refreshToken: stored.refreshToken, idToken: '', expiresAt: 0 });
    } catch {
      // an unreadable session counts as none
    }
  }
}

function sameInfo(a: UserInfo, b: UserInfo): boolean {
  return (
    a.email === b.email &&
    a.phoneNumber === b.phoneNumber &&
    a.displayName === b.displayName &&
    a.isAnonymous === b.isAnonymous &&
    a.providerIds.join() === b.providerIds.join()
  );
}
