/*
 * Builds the battle services from the locator and the cloud connection, and adapts the session
 * engine, navigation, sharing and notices to the narrow interfaces those services take. The
 * realtime and key services go into the document store, and the store goes into the lifecycle
 * service and the battle service. References that point back the other way are wrapped in
 * functions or getters and resolved at use, which keeps the builders free of a cycle. The last
 * part serves cheers: a sheet to send them and a subscription that delivers them.
 */
import type { ServiceLocator } from '@platform/locator';
import { logger } from '@platform/log';
import { getRemoteConfig } from '@platform/cloud/remote_config';
import { DialogService, NavigationService, ToastService } from '@platform/navigation';
import { CachedPreferences } from '@platform/prefs';
import { WorkoutPreviewServiceToken } from '@session/config/session_service_tokens';
import type { CheerMessage, CheerMessages } from '@session/screens/battle_parts';
import { workoutStartRoute } from '@session/screens/workout_start_route';
import { BattleRepository } from '@app/data/battle_repository';
import { BattleMessages } from '@app/models/battle';
import { BattleFirebaseService } from '@app/services/battle/battle_firebase_service';
import { shareSheetOf, type BattleNavigation, type BattleSession } from '@app/services/battle/battle_ports';
import { BattleService } from '@app/services/battle/battle_service';
import { BattleFirestoreService } from '@app/services/battle/database/battle_firestore_service';
import { BattleRealtimeService } from '@app/services/battle/database/battle_realtime_service';
import { RSAService } from '@app/services/battle/database/rsa_service';
import { FirebaseAuthService, isLoggedInKey } from '@app/services/firebase/firebase_auth_service';
import { DrawerService } from '@app/services/navigation/drawer_service';
import { LocalNotificationService } from '@app/services/notification/local_notification_service';
import { SettingsService } from '@app/services/settings/settings_service';
import { appPackageId } from '@app/services/share/share_link_settings';
import { ExerciseModelService } from '@app/services/workouts/exercise_model_service';
import { WorkoutModelService } from '@app/services/workouts/workout_model_service';
import { TokenGetter } from '@app/config/startup/token_getter';
import { appNotices } from './app_feedback';
import type { CloudConnection } from './cloud_connection';
import { imagePicking } from './image_picking';
import { BattleWorkoutServiceKey } from '@session/config/session_keys';

const log = logger('battle');

export const battleRealtimeService = (gh: ServiceLocator, cloud: CloudConnection) =>
  new BattleRealtimeService(cloud.database, gh.get(FirebaseAuthService));

export const rsaService = (gh: ServiceLocator, cloud: CloudConnection) =>
  new RSAService(gh.get(CachedPreferences), cloud.keyStore);

/** The battle documents; they follow whoever is signed in, also after a sign-in or logout. */
export function battleFirestoreService(gh: ServiceLocator, cloud: CloudConnection): BattleFirestoreService {
  const store = new BattleFirestoreService({
    firestore: cloud.firestore,
    storage: cloud.storage,
    rsa: gh.get(RSAService),
    realtime: gh.get(BattleRealtimeService),
    user: gh.get(FirebaseAuthService),
    // BattleService takes this store when it is built, so it can only be looked up later, on call;
    // resolving it here would make each builder wait for the other.
    selectedBattle: () => gh.get(BattleService).selectedBattleSubject,
    prefs: gh.get(CachedPreferences),
    navigation: { pushNamed: (route) => gh.get(NavigationService).pushNamed(route) },
    // Both flags are read when asked for, so the store sees the form as it stands then and not as
    // it was at start-up.
    formFlags: () => {
      const battles = gh.get(BattleService);
      return { personalInfo: battles.personalInfoSubject.value, joinCompetition: battles.joinCompetitionSubject.value };
    },
    // Read on each call, so a token that arrives after the store was built is still picked up; a
    // missing one becomes null.
    pushToken: () => TokenGetter.token ?? null,
  });
  // Subscribed once the store exists, because the callback uses it. A null user is not passed on,
  // so userChanged always gets a real uid. Each call of this builder adds another listener.
  cloud.auth.onAuthStateChanged((user) => {
    if (user) store.userChanged(user.uid);
  });
  return store;
}

export const battleFirebaseService = (gh: ServiceLocator) =>
  new BattleFirebaseService(
    gh.get(BattleFirestoreService),
    gh.get(BattleRealtimeService),
    gh.get(CachedPreferences),
    gh.get(DialogService),
    getRemoteConfig(),
  );

/** The session engine as a battle start drives it. */
function battleSession(gh: ServiceLocator): BattleSession {
  // Looked up on each use, so a BattleService can be built before the preview service is
  // available.
  const preview = () => gh.get(WorkoutPreviewServiceToken);
  return {
    initPreview: (model, battleId, params) => SettingsService.onInitPreview(model, battleId, params),
    initFromBattle: (model) =>
      preview().initFromBattle(model, {
        isMapServicesEnabled: gh.get(SettingsService).settingsSubject.value?.isMapServicesEnabled ?? false,
      }),
    // A getter, as is the one below: a plain property would hold the workout that was current when
    // the adapter was built.
    get currentWorkout() {
      return preview().workoutModelSubject.value;
    },
    get currentParams() {
      return preview().paramsSubject.value;
    },
    onPressStart: (model, params, isBattle) => preview().onPressStart(model, params, isBattle),
  };
}

function battleNavigation(gh: ServiceLocator): BattleNavigation {
  const navigation = () => gh.get(NavigationService);
  return {
    // Only the top of the stack is compared. With home below battle, asking for battle does
    // nothing, while asking for home pushes a second home. On an empty stack the name is
    // undefined, so the route is pushed.
    pushNamedIfNotCurrent(route) {
      const top = navigation().stack.value.at(-1);
      if (top?.route.settings.name !== route) void navigation().pushNamed(route);
    },
    openSession: (s) =>
      navigation().push(
        workoutStartRoute({
          workoutModel: s.model,
          rejoin: s.rejoin,
          isAdmin: s.isAdmin,
          battleDate: s.battleDate,
          battleStart: s.battleStart,
        }),
      ),
  };
}

/**
 * Services fetched directly here must be resolvable when this runs, the document store and the
 * lifecycle service among them. Those behind arrow functions and getters are needed only when the
 * battle service calls them.
 */
export function battleService(gh: ServiceLocator, cloud: CloudConnection): BattleService {
  const firebase = gh.get(FirebaseAuthService);
  const prefs = gh.get(CachedPreferences);
  const workoutModels = gh.get(WorkoutModelService);
  return new BattleService({
    drawer: gh.get(DrawerService),
    lifecycle: gh.get(BattleFirebaseService),
    store: gh.get(BattleFirestoreService),
    realtime: gh.get(BattleRealtimeService),
    library: {
      workoutModelList: workoutModels.workoutModelList,
      addWorkout: (model) => workoutModels.addWorkout(model),
      addExercise: (model) => gh.get(ExerciseModelService).add(model),
    },
    prefs,
    repository: gh.get(BattleRepository),
    // the live rows belong to the session engine, which is set up with the first session
    rows: {
      get payloadWorkoutSubject() {
        return gh.get(BattleWorkoutServiceKey).payloadWorkoutSubject;
      },
    },
    navigation: battleNavigation(gh),
    session: battleSession(gh),
    user: {
      // The auth service is held, but its id is read each time, so a change of user is seen
      // without building the battle service again.
      get id() {
        return firebase.id;
      },
      // Answered from the stored preference, not from the id above; a flag that was never written
      // counts as signed out.
      get isSignedIn() {
        return prefs.getBool(isLoggedInKey) ?? false;
      },
    },
    feedback: appNotices(gh),
    reminders: LocalNotificationService,
    remoteConfig: getRemoteConfig(),
    links: cloud.links,
    linkSettings: { origin: new URL(cloud.origin).origin, packageName: appPackageId, appStoreId: cloud.appStoreId },
    share: shareSheetOf(cloud.files),
    images: imagePicking(gh, cloud),
  });
}

/** The organiser's cheer sheet over the selected battle's live participants. */
export const cheerDialogOpener = (gh: ServiceLocator) => async () =>
  (await import('@app/widgets/main/send_cheer_dialog')).sendCheerDialog({
    dialogs: gh.get(DialogService),
    sender: gh.get(BattleFirestoreService),
    // Gives an empty list while there is no realtime factory or its list has no value yet, so the
    // sheet can be opened early.
    participants: () => gh.get(BattleRealtimeService).battleRealtimeFactory?.participantListSubject.valueOrNull ?? [],
    adminUid: () => gh.get(BattleService).selectedBattleSubject.value?.adminUid ?? '',
    userId: () => gh.get(FirebaseAuthService).id,
    toast: (m) => gh.get(ToastService).showToast(m),
  });

/** The selected battle's organiser's cheers to this user; nothing arrives without a battle. */
export const organiserCheers =
  (gh: ServiceLocator): CheerMessages =>
  (onList) => {
    // The organiser is read once, when the caller subscribes. Selecting another battle does not
    // move a running subscription; the caller has to end it and subscribe again.
    const from = gh.get(BattleService).selectedBattleSubject.value?.organizer?.organizerUid;
    // A function that does nothing, so the caller can end the subscription the same way whether or
    // not there was a battle.
    if (!from) return () => {};
    const sub = gh
      .get(BattleFirestoreService)
      .getChatStream(from)
      .subscribe({
        // Each snapshot becomes one list for onList. As cheerOf returns no or one entry, flatMap
        // converts and filters at once: three documents with one unreadable give two cheers.
        next: (snapshot) => onList(snapshot.docs.flatMap((d) => cheerOf(d.data()))),
        // A failed stream is only logged; onList is not called, so the cheers already delivered
        // stay as they are.
        error: (e: unknown) => log.warn('the cheers stopped', e),
      });
    return () => sub.unsubscribe();
  };

/**
 * Takes unknown data and never lets a parse error out, since a throw inside the flatMap above
 * would lose the whole snapshot.
 */
function cheerOf(json: unknown): CheerMessage[] {
  try {
    const m = BattleMessages.fromJson(json as never);
    // A cheer without text is dropped. One without a date gets 0, the start of 1970, and so counts
    // as older than any dated one.
    return m.message ? [{ message: m.message, date: m.date?.millisecondsSinceEpoch ?? 0 }] : [];
  } catch (e) {
    // a message that does not read is skipped; the others still arrive
    log.warn('a cheer could not be read', e);
    return [];
  }
}
