import { signInAnonymously, type Auth, type User } from '@platform/cloud/auth';
import { logger } from '@platform/log/logger';
import type { Preferences } from '@platform/prefs';
import { Completer } from '@platform/worker';

const log = logger('auth');

export const isLoggedInKey = 'isLoggedIn';
export const userIdKey = 'userId';

/** Who the current user is, for the services that key cloud data by it. */
export interface CurrentUser {
  /** The uid of the signed-in or anonymous user; throws while there is none. */
  readonly id: string;
}

export class NoUserError extends Error {
  constructor() {
    super('Nobody is signed in yet, not even anonymously');
    this.name = 'NoUserError';
  }
}

/**
 * The user's cloud identity: there is always a user, anonymous until the user signs in. The
 * cloud socket follows the same `Auth` (connectSignedInCloud), so it speaks for this user.
 */
export class FirebaseAuthService implements CurrentUser {
  /** The first user this process learns of; never reset. */
  readonly firstUserResult = new Completer<User>();
  /** The run of `init` started by the constructor. */
  readonly started: Promise<void>;
  private current: string | null = null;

  constructor(
    readonly firebaseAuth: Auth,
    private readonly prefs: Preferences,
  ) {
    this.started = this.init();
  }

  get id(): string {
    if (this.current === null) {
      const user = this.firebaseAuth.currentUser;
      if (!user) throw new NoUserError();
      this.current = user.uid;
    }
    return this.current;
  }

  get staticUID(): string {
    return this.id;
  }

  /** The account flows hand over the user they signed in. */
  useUser(user: User): void {
    this.current = user.uid;
  }

  /** Makes sure there is a user; never fails (a failure is logged and a later call tries again). */
  async init(): Promise<void> {
    try {
      await this.firebaseAuth.ready;
      if (this.prefs.getBool(isLoggedInKey) ?? false) {
        const user = this.firebaseAuth.currentUser;
        const id = this.prefs.getString(userIdKey) ?? user?.uid;
        if (id === undefined) throw new NoUserError();
        this.current = id;
        if (user) this.firstUserResult.complete(user);
        return;
      }
      // an anonymous user kept from an earlier start stays the same user; a logout ended it
      const kept = this.firebaseAuth.currentUser;
      const user = kept?.isAnonymous ? kept : (await signInAnonymously(this.firebaseAuth)).user;
      this.firstUserResult.complete(user);
      this.current = user.uid;
      log.debug('signed in anonymously');
    } catch (e) {
      log.warn('[SignIN] no user could be signed in', e);
    }
  }

  /** The uid of the first user, once there is one. */
  async uid(): Promise<string> {
    return (await this.firstUserResult.promise).uid;
  }
}
