/*
 * Connects the keys that screens and services ask for to the battle, account, sharing and data
 * services behind them. Apart from navigation and the battle reminders, the entries are lazy, so
 * their order here is free and a real service is looked up only when a key is first used or one of
 * its functions is called. Adapters pass on the service's own subjects, so state stays in one
 * place, and forward calls with missing arguments filled in. Some of them reach further keys in
 * turn, as the settings account does for profile data.
 */
import type { ServiceKey, ServiceLocator } from '@platform/locator';
import { NavigationService } from '@platform/navigation';
import { signOut } from '@platform/cloud/auth';
import { ValueSubject, type UnseededValueSubject } from '@platform/rx';
import { BattleServiceToken } from '@session/services/workout_start/selected_battle';
import { BattleRepository } from '@app/data/battle_repository';
import type { BattleModel } from '@app/models/battle';
import { settingsAccountToken, settingsBattlesToken } from '@app/screens/settings/settings_screen_ports';
import { battleServiceToken as mainBattleServiceToken } from '@app/screens/main/main_ports';
import { accountBattleData } from '@app/services/auth/account_battle_data';
import { accountBattleDataToken } from '@app/services/auth/account_ports';
import { AuthService } from '@app/services/auth/auth_service';
import { logoutFb } from '@app/services/auth/social_login/facebook';
import { gSignOut } from '@app/services/auth/social_login/google';
import { BattleFirebaseService } from '@app/services/battle/battle_firebase_service';
import { battleRemindersToken } from '@app/services/battle/battle_ports';
import { BattleService } from '@app/services/battle/battle_service';
import { BattleFirestoreService } from '@app/services/battle/database/battle_firestore_service';
import { BattleRealtimeService } from '@app/services/battle/database/battle_realtime_service';
import { RSAService } from '@app/services/battle/database/rsa_service';
import { FirebaseAuthService } from '@app/services/firebase/firebase_auth_service';
import { LocalNotificationService } from '@app/services/notification/local_notification_service';
import { battleJoinPortsToken } from '@app/services/notification/notification_ports';
import { battleSelectionToken } from '@app/services/settings/settings_ports';
import { ShareWorkoutImportService } from '@app/services/share/share_workout_import_service';
import { ShareWorkoutService } from '@app/services/share/share_workout_service';
import { battleFirestoreServiceToken } from '@app/services/workout_service';
import { AppExportService } from '@app/services/workouts/data_import_export/app_export_service';
import { AppImportService } from '@app/services/workouts/data_import_export/app_import_service';
import { AppResetService } from '@app/services/workouts/data_import_export/app_reset_service';
import { FileService } from '@app/services/workouts/data_import_export/file_service';
import { FreeleticsImportService } from '@app/services/workouts/data_import_export/freeletics_import_service';
import {
  findBattleByCodeToken,
  overviewBattlesToken,
  type UpcomingBattle,
} from '@app/widgets/overview/overview_battle_ports';
import type { CloudConnection } from './cloud_connection';
import * as t from './service_tokens';

/** A subject that holds undefined until `source` first publishes, and then what it publishes. */
function undefinedUntilFirst(source: UnseededValueSubject<BattleModel | null>): ValueSubject<UpcomingBattle> {
  // hasValue is asked first, so value is read only after something was published. The result keeps
  // two cases apart: undefined means nothing is known yet, null means that the source has said
  // there is no battle.
  const mirror = new ValueSubject<UpcomingBattle>(source.hasValue ? source.value : undefined);
  // The subscription is not handed out, so the mirror follows the source from here on. Callers
  // should therefore make one mirror and keep it, as the lazy singleton below does.
  source.subscribe((battle) => mirror.next(battle));
  return mirror;
}

/**
 * The keys that consumers declare for a service built once: each leads to the one instance,
 * through an adapter where the consumer's port is shaped differently.
 */
export function registerServiceAliases(
  gh: ServiceLocator,
  navigation: NavigationService,
  cloud: CloudConnection,
): void {
  // Both keys end at one instance, since the factory returns what the real key gives. The real
  // service must be registered by the first lookup of the alias, not by this call.
  const same = <T>(key: ServiceKey<T>, real: ServiceKey<T>) => gh.registerLazySingleton(key, () => gh.get(real));
  // The adapter is made once and kept. What make reads directly is fixed at the first lookup; what
  // its inner functions read is fetched on each call.
  const adapt = <T>(key: ServiceKey<T>, make: () => T) => gh.registerLazySingleton(key, make);
  // A function and not an instance, so registering the aliases does not build the battle service.
  const battles = () => gh.get(BattleService);

  gh.registerSingleton(NavigationService, navigation);
  same(t.firebaseAuthServiceToken, FirebaseAuthService);
  same(t.authServiceToken, AuthService);
  adapt(t.battleRealtimeServiceToken, () => gh.get(BattleRealtimeService));
  same(t.rsaServiceToken, RSAService);
  same(battleFirestoreServiceToken, BattleFirestoreService);
  same(t.battleRepositoryToken, BattleRepository);
  same(t.battleFirebaseServiceToken, BattleFirebaseService);
  // Start-up loads the battles once the user is known, whom the battle documents follow.
  adapt(t.battleServiceToken, () => ({
    // The battle service is looked up only after the wait, so it is not even built for this call
    // before the user is known. If started rejects, init rejects as well and the battles are not
    // loaded.
    init: async () => {
      await gh.get(FirebaseAuthService).started;
      await battles().init();
    },
  }));
  // This key and the next give the whole battle service, while t.battleServiceToken above gives an
  // object with nothing but init.
  same(battleSelectionToken, BattleService);
  same(BattleServiceToken, BattleService);
  same(t.freeleticsImportServiceToken, FreeleticsImportService);
  same(t.appExportServiceToken, AppExportService);
  same(t.appImportServiceToken, AppImportService);
  same(t.appResetServiceToken, AppResetService);
  same(t.fileServiceToken, FileService);
  same(t.shareWorkoutServiceToken, ShareWorkoutService);
  adapt(t.shareWorkoutImportServiceToken, () => gh.get(ShareWorkoutImportService));
  // The value is the class itself, not an instance, so its static members serve the port.
  gh.registerSingleton(battleRemindersToken, LocalNotificationService);

  // the battle documents are built on first use, once a user is signed in
  adapt(accountBattleDataToken, () =>
    accountBattleData(
      () => gh.get(BattleFirestoreService),
      () => gh.get(BattleFirestoreService).clubDataListListSubject,
    ),
  );
  // Both services are looked up once, when the settings first ask. isLoggedIn is the service's own
  // subject, so later changes reach the screen without a new lookup.
  adapt(settingsAccountToken, () => {
    const account = gh.get(AuthService);
    const firebase = gh.get(FirebaseAuthService);
    return {
      isLoggedIn: account.isLoggedInSubject,
      clear: () => account.clear(),
      initFormDataFromPrefs: () => account.initFormDataFromPrefs(),
      // Goes through the account battle data key on each call, so opening the settings does not by
      // itself build the battle documents.
      getProfileData: (social: boolean) => gh.get(accountBattleDataToken).getProfileData(social),
      reinitAuth: () => firebase.init(),
      // Returns the sign-out functions without running any of them. The caller decides when to
      // call them and how to treat one that fails.
      signOuts: () => [gSignOut, logoutFb, () => signOut(cloud.auth)],
    };
  });
  adapt(mainBattleServiceToken, () => {
    const b = battles();
    return {
      currentPageIndex: b.currentPageIndexSubject,
      isStarted: b.battleStartedSubject,
      isCountdown: b.countdownSubject,
      // Wrapped in a function so that the method keeps its service as the receiver when a screen
      // passes it around.
      startBattle: () => b.startBattle(),
      // The port leaves the battle untyped, and the cast checks nothing at run time, so callers
      // must pass a real BattleModel or leave it out. A call without arguments becomes (null,
      // false); a battle with { details: true } becomes (battle, true).
      onOpenCreateBattle: (battle?: unknown, options?: { details?: boolean }) =>
        b.onOpenCreateBattle((battle as BattleModel | undefined) ?? null, options?.details ?? false),
    };
  });
  adapt(settingsBattlesToken, () => ({
    countdownFlag: battles().countdownSubject,
    startBattle: () => battles().startBattle(),
  }));
  adapt(overviewBattlesToken, () => {
    const b = battles();
    return {
      upcomingBattle: undefinedUntilFirst(b.upcomingBattleSubject),
      upcomingPublicBattle: undefinedUntilFirst(b.upcomingPublicBattleSubject),
      // Here details is a plain second argument, unlike the options object of the main screen's
      // port. An undefined battle becomes null, so the service sees one form of "no battle".
      onOpenCreateBattle: (battle?: BattleModel | null, details?: boolean) =>
        b.onOpenCreateBattle(battle ?? null, details ?? false),
      insertWorkoutFromBattle: (battle: BattleModel) => b.insertWorkoutFromBattle(battle),
      openJoinBattle: (battle: BattleModel) => b.openJoinBattle(battle),
    };
  });
  // Nothing is looked up while this object is built. Each function fetches its service when
  // called, so the port can be handed out before those services are needed.
  adapt(battleJoinPortsToken, () => ({
    // The key holds a function, which is fetched and called with the code at once. It is not
    // registered in this function, so it must be in the locator before the first code is looked
    // up.
    findBattleInFirestore: (code: string) => gh.get(findBattleByCodeToken)(code),
    insertWorkoutFromBattle: (battle: BattleModel) => battles().insertWorkoutFromBattle(battle),
    openJoinBattle: (battle: BattleModel) => battles().openJoinBattle(battle),
    // Read at the time of the call, so it gives the id of that moment and not the one from when
    // the port was built.
    userId: () => gh.get(FirebaseAuthService).id,
  }));
}
