// One device's account services over the in-process identity and cloud, with what they reach recorded.
import { roundWorkout } from '@app/models/battle/battle_fixtures';
import { FirebaseAuthService } from '@app/services/firebase/firebase_auth_service';
import { createMemoryCloud } from '@platform/cloud';
import { Auth, signInWithCredential, type IdentityBackend, type SocialProviderId } from '@platform/cloud/auth';
import { IdentityEngine } from '@platform/cloud/auth/engine/identity_engine';
import { MemoryOutbox } from '@platform/cloud/auth/engine/identity_outbox';
import type { Firestore } from '@platform/cloud/firestore';
import { MemoryPreferences } from '@platform/prefs';
import { DateTime } from '@platform/time';
import { Workout } from '@session/models';
import type { AccountNotices } from './account_ports';
import { AuthService } from './auth_service';
import { BattleProfile } from '@app/services/battle/database/battle_firestore_service_profile';
import type { ClubsData } from '@app/models/clubs/clubs_data';
import { ValueSubject } from '@platform/rx';
import { accountBattleData } from './account_battle_data';
import type { ProviderSignIn } from './social_login/provider_sign_in';

export const performed = (day: number) =>
  new Workout({
    id: day,
    workoutModel: roundWorkout,
    performedAt: DateTime.of(2026, 12, day, 7, 0, 0, 0, 9),
    isStar: false,
    isPersonalBest: false,
    totalDuration: 600_000_000,
  });

/**
 * Keeps messages in the order they came, with the overlay state apart in waiting. A Google sign-in
 * that fails at the provider leaves 'wait' and then 'error: ...' in shown, and waiting false.
 */
export class RecordedNotices implements AccountNotices {
  readonly shown: string[] = [];
  waiting = false;
  wait = () => void ((this.waiting = true), this.shown.push('wait'));
  /**
   * Adds nothing to shown, so a test sees a dismissal only through waiting.
   */
  dismiss = () => void (this.waiting = false);
  info = (m: string) => void this.shown.push(`info: ${m}`);
  success = (m: string) => void ((this.waiting = false), this.shown.push(`success: ${m}`));
  error = (m: string) => void ((this.waiting = false), this.shown.push(`error: ${m}`));
}

/** A provider whose page the user fills in with `account`; null stands for closing the page. */
export function fakeProvider(
  engine: IdentityEngine,
  account: { email: string; password: string } | null,
): ProviderSignIn {
  return async (auth: Auth, providerId: SocialProviderId) => {
    // Thrown inside socialFlow, this ends as an error notice and no user is signed in.
    if (!account) throw new Error('The sign-in window was closed before signing in.');
    // The token comes from this engine, so it is meant for an Auth that runs on the same engine.
    const token = await engine.providerToken(providerId, account.email, account.password, null);
    return signInWithCredential(auth, { providerId, token });
  };
}

/**
 * The more specific option wins: backend over engine for Auth, firestoreOf over firestore,
 * provider over providerAccount. Two devices given the same engine and firestore share accounts
 * and data but keep separate preferences.
 */
export interface DeviceOptions {
  engine?: IdentityEngine;
  backend?: IdentityBackend;
  firestore?: Firestore;
  /** The cloud as the device's own signed-in user sees it. */
  firestoreOf?: (auth: Auth) => Firestore;
  provider?: ProviderSignIn;
  /** The provider account the user signs in with; null closes the provider page. */
  providerAccount?: { email: string; password: string } | null;
  /**
   * Stands between the service and the history read: it gets the uid and the real read, and may
   * delay, replace or fail it.
   */
  workoutData?: (uid: string, read: () => Promise<readonly Workout[]>) => Promise<readonly Workout[]>;
}

export function accountDevice(options: DeviceOptions = {}) {
  const outbox = new MemoryOutbox();
  // The returned outbox is connected only to an engine made here; a caller that passes its own
  // engine keeps that engine's outbox itself.
  const engine = options.engine ?? new IdentityEngine({ outbox });
  const prefs = new MemoryPreferences();
  const auth = new Auth(options.backend ?? engine, { prefs });
  // Auth has to exist first, since firestoreOf receives it to act as the device's user.
  const firestore = options.firestoreOf?.(auth) ?? options.firestore ?? createMemoryCloud().firestore();
  const firebase = new FirebaseAuthService(auth, prefs, firestore);
  // Pushes and pops share one list, so their order can be checked: uploading an e-mail
  // registration adds 'pop 1', then 'login_with_email_screen'.
  const pushed: string[] = [];
  const navigation = {
    pushNamed: async (name: string) => void pushed.push(name),
    pop: (count = 1) => void pushed.push(`pop ${count}`),
  };
  const profile = new BattleProfile({ firestore, user: firebase, prefs, navigation });
  const clubs = new ValueSubject<ClubsData[]>([]);
  // Holds one entry per addAll call; an empty cloud history adds none, because the service returns
  // before copying.
  const copied: Workout[][] = [];
  const notices = new RecordedNotices();
  const battleData = accountBattleData(
    () => ({
      getProfileData: (o) => profile.getProfileData(o),
      readWorkoutData: (uid) =>
        options.workoutData
          ? options.workoutData(uid, () => profile.readWorkoutData(uid))
          : profile.readWorkoutData(uid),
    }),
    () => clubs,
  );
  // No timers are passed, so delayed steps run on systemTimers: after a Google sign-in to a known
  // account, main_screen is pushed 1500 ms later, not by the time googleLogin resolves.
  const service = new AuthService({
    firebaseAuthService: firebase,
    prefs,
    battleData,
    workouts: { addAll: async (list) => void copied.push([...list]) },
    notices,
    navigation,
    providerSignIn:
      options.provider ??
      (options.providerAccount !== undefined ? fakeProvider(engine, options.providerAccount) : undefined),
  });
  return { engine, outbox, firestore, prefs, auth, firebase, service, pushed, copied, notices, clubs };
}
