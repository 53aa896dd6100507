import type { BattleListUser } from '@app/services/battle/battle_list_filter_ports';
import { Users } from '@app/models/user/users';
import { getFirestore } from '@platform/cloud';
import {
  createUserWithEmailAndPassword,
  PhoneAuthProvider,
  sendPasswordResetEmail,
  signInAnonymously,
  signInWithCredential,
  signInWithEmailAndPassword,
  type Auth,
  type User,
} from '@platform/cloud/auth';
import { doc, getDoc, setDoc, updateDoc, type Firestore } from '@platform/cloud/firestore';
import type { JsonMap } from '@platform/json';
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

/** The nine values of the profile form, as the profile document stores them. */
export interface ProfileDocumentValues {
  readonly name: string;
  readonly lastName: string;
  readonly address: string;
  readonly birthYear: string;
  readonly gender: number | null;
  readonly ageGroup: string;
  readonly clubName: string;
  readonly trainerName: string;
  readonly isClub: boolean;
}

export class NoProfileError extends Error {
  constructor() {
    super('There is no stored profile to update');
    this.name = 'NoProfileError';
  }
}

const profileOf = (v: ProfileDocumentValues, workouts: Users['workoutModelList']) =>
  new Users({
    name: v.name,
    birthYear: v.birthYear,
    gender: v.gender,
    age_group: v.ageGroup,
    club_name: v.clubName,
    trainer_name: v.trainerName,
    last_name: v.lastName,
    address: v.address,
    isClub: v.isClub,
    workoutModelList: workouts,
  });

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
export class FirebaseAuthService implements CurrentUser, BattleListUser {
  /** The first user this process learns of; never reset. */
  readonly firstUserResult = new Completer<User>();
  /** The run of `init` started by the constructor. */
  readonly started: Promise<void>;
  private current: string | null = null;

  constructor(
    readonly firebaseAuth: Auth,
    private readonly prefs: Preferences,
    private readonly profileStore?: Firestore,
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

  private get firestore(): Firestore {
    return this.profileStore ?? getFirestore();
  }

  /** Creates the account (which signs it in) without making it the app's user: that takes a login. */
  async emailAndPasswordRegister(email: string, password: string): Promise<User> {
    return (await createUserWithEmailAndPassword(this.firebaseAuth, email, password)).user;
  }

  /** Signs in and makes the account the current user. */
  async emailAndPasswordLogin(email: string, password: string): Promise<User> {
    const { user } = await signInWithEmailAndPassword(this.firebaseAuth, email, password);
    this.useUser(user);
    return user;
  }

  /** Sends a code to the full international number without blanks; gives the verification id. */
  verifyPhoneNumber(phoneNumber: string): Promise<string> {
    return new PhoneAuthProvider(this.firebaseAuth).verifyPhoneNumber(phoneNumber);
  }

  /** Signs in with the typed code and makes the phone account the current user. */
  async signInWithPhoneCode(verificationId: string, code: string): Promise<User> {
    const credential = PhoneAuthProvider.credential(verificationId, code);
    const { user } = await signInWithCredential(this.firebaseAuth, credential);
    this.useUser(user);
    return user;
  }

  resetPassword(email: string): Promise<void> {
    return sendPasswordResetEmail(this.firebaseAuth, email);
  }

  /** Creates or replaces user/<documentId> with the form's values and no workouts. */
  async uploadProfileData(values: ProfileDocumentValues, documentId: string): Promise<void> {
    await setDoc(doc(this.firestore, `user/${documentId}`), profileOf(values, []).toJson());
  }

  /** Replaces the profile values of the current user's document; its workouts stay. */
  async updateProfileData(values: ProfileDocumentValues): Promise<void> {
    const ref = doc(this.firestore, `user/${this.id}`);
    const snapshot = await getDoc(ref);
    const stored = snapshot.data();
    if (!snapshot.exists() || !stored) throw new NoProfileError();
    const workouts = Users.fromJson(stored as JsonMap).workoutModelList;
    await updateDoc(ref, profileOf(values, workouts).toJson());
  }

  /** Whether user/<uid> exists: a read of the caller's own document, never a listing. */
  async hasProfile(uid: string): Promise<boolean> {
    return (await getDoc(doc(this.firestore, `user/${uid}`))).exists();
  }
}
