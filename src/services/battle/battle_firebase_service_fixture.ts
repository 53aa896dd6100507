// One device of the battle lifecycle over given cloud stores, with what it showed recorded.
import type { Database } from '@platform/cloud/database';
import type { Firestore } from '@platform/cloud/firestore';
import { MemoryRemoteConfig } from '@platform/cloud/remote_config/memory_remote_config';
import { MemoryStorageBackend, Storage } from '@platform/cloud/storage';
import { MemoryKeyStore } from '@platform/keystore';
import type { DialogRequest } from '@platform/navigation';
import { MemoryPreferences } from '@platform/prefs';
import { Athlete, AthletePersonalData, Organizer } from '@app/models/battle';
import { oneRunWorkout } from '@app/models/battle/battle_fixtures';
import { DateTime } from '@platform/time';
import { BattleFirebaseService, type NewBattle } from './battle_firebase_service';
import { BattleFirestoreService } from './database/battle_firestore_service';
import { BattleRealtimeService } from './database/battle_realtime_service';
import { RSAService } from './database/rsa_service';

/**
 * Hands out the parts behind the lifecycle as well, so a test can look at the preferences, the
 * live node service and the recorded dialogs without going through it.
 */
export interface LifecycleDevice {
  uid: string;
  lifecycle: BattleFirebaseService;
  store: BattleFirestoreService;
  realtime: BattleRealtimeService;
  prefs: MemoryPreferences;
  /** The dialogs shown, closed at once as a user would. */
  dialogs: DialogRequest[];
  /**
   * The store reads this very object each time it asks for the form's switches, so setting a flag
   * here changes what it sees from then on.
   */
  flags: { personalInfo: boolean; joinCompetition: boolean };
  routes: string[];
}

/**
 * Devices given the same cloud share battles, but each call makes its own preferences, key store
 * and recordings, so a start noted on one device is unknown to another. The limit matters on the
 * device that creates a battle: createBattle copies it into limitAthletes, and later joins go by
 * the battle's own number.
 */
export async function lifecycleDevice(
  uid: string,
  stores: { firestore: Firestore; database: Database },
  maxParticipants = 100,
): Promise<LifecycleDevice> {
  const user = { id: uid };
  // One preferences object serves the RSA service, the store and the lifecycle, and is returned
  // too, so a test can read the start flag that onStartBattle sets.
  const prefs = new MemoryPreferences();
  const dialogs: DialogRequest[] = [];
  const routes: string[] = [];
  const flags = { personalInfo: true, joinCompetition: true };
  const remoteConfig = new MemoryRemoteConfig();
  await remoteConfig.setDefaults({ battle_max_participants: maxParticipants });
  const realtime = new BattleRealtimeService(stores.database, user);
  const store = new BattleFirestoreService({
    firestore: stores.firestore,
    storage: new Storage(new MemoryStorageBackend()),
    rsa: new RSAService(prefs, new MemoryKeyStore()),
    realtime,
    user,
    selectedBattle: () => ({ next: () => undefined }),
    prefs,
    navigation: { pushNamed: (route) => routes.push(route) },
    formFlags: () => flags,
    pushToken: () => null,
  });
  // The dialog stub resolves as soon as it has noted the request; joinBattle awaits the limit
  // dialog and would hang on one that stayed open.
  const lifecycle = new BattleFirebaseService(
    store,
    realtime,
    prefs,
    { showCustomDialog: async (_, request) => void dialogs.push(request) },
    remoteConfig,
  );
  return { uid, lifecycle, store, realtime, prefs, dialogs, flags, routes };
}

/**
 * Overrides are spread last and replace whole fields: passing personalData drops the default names
 * and e-mail instead of merging with them.
 */
export function athleteOf(uid: string, f: Partial<ConstructorParameters<typeof Athlete>[0]> = {}): Athlete {
  return new Athlete({
    uid,
    username: `nick-${uid}`,
    birthyear: 1990,
    gender: 1,
    ageGroup: 'F 30',
    personalData: new AthletePersonalData({
      firstName: 'Ann',
      lastName: 'Lee',
      address: null,
      email: `${uid}@example.org`,
      club: null,
    }),
    ...f,
  });
}

/**
 * The organiser joins by default, so a battle with a limit of 2 has one place left after creation.
 * With neither ref nor battleCode given, createBattle takes the store's own new document and
 * stores a null code.
 */
export function newBattle(organiser: string, f: Partial<NewBattle> = {}): NewBattle {
  return {
    athlete: athleteOf(organiser),
    eventName: 'Winter run',
    autoStart: false,
    battleDate: DateTime.utc(2030, 1, 5, 10),
    battleEliminationMode: false,
    battleMode: '',
    eliminationLimit: '',
    adminIsAutoJoin: true,
    joinCompetition: true,
    organizer: new Organizer({ organizerName: 'Ann', organizerUid: organiser, organizerGenderGroup: 'F 30' }),
    workoutModel: oneRunWorkout,
    ...f,
  };
}
