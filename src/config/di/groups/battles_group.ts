/*
 * Registers the battle services and the many keys other parts of the app reach them by. The class
 * keys build the real services on first lookup; the port keys lead to those same instances,
 * directly or through small adapter objects, so all consumers share one state. Since nearly every
 * row is lazy, rows may refer to services registered further down or by other groups, such as the
 * signed-in user, provided these are there by the first lookup. When the group is loaded, its
 * awaited load brings in the battles after the user's identity has started.
 */
import { BattleRepository } from '@app/data/battle_repository';
import { BattleModel } from '@app/models/battle';
import { battleRecapEventsToken, type RecapEvents } from '@app/screens/battle/battle_recap_screen_ports';
import { battleServiceToken as mainBattleServiceToken, findBattleDialogToken } from '@app/screens/main/main_ports';
import { settingsBattlesToken } from '@app/screens/settings/settings_screen_ports';
import { BattleFirebaseService } from '@app/services/battle/battle_firebase_service';
import {
  battleListFinishesToken,
  battleListStartsToken,
  battleListStoreToken,
  battleListUserToken,
  type BattleListFinishes,
  type BattleListStarts,
  type BattleListStore,
  type BattleListUser,
} from '@app/services/battle/battle_list_filter_ports';
import { battleRemindersToken } from '@app/services/battle/battle_ports';
import { BattleService } from '@app/services/battle/battle_service';
import { BattleFirestoreService } from '@app/services/battle/database/battle_firestore_service';
import { BattleRealtimeService } from '@app/services/battle/database/battle_realtime_service';
import { RSAService } from '@app/services/battle/database/rsa_service';
import { FirebaseAuthService } from '@app/services/firebase/firebase_auth_service';
import { pickedImageToken } from '@app/services/history/picked_image_port';
import { battleInvitationsToken, type BattleInvitations } from '@app/services/share/share_workout_import_service';
import { LocalNotificationService } from '@app/services/notification/local_notification_service';
import { battleJoinPortsToken } from '@app/services/notification/notification_ports';
import { battleSelectionToken } from '@app/services/settings/settings_ports';
import { battleFirestoreServiceToken } from '@app/services/workout_service';
import { battleScreenServiceToken } from '@app/widgets/battle/battle_create_page_services';
import * as participants from '@app/widgets/battle/battle_participants_page_ports';
import { cheerSenderToken, type CheerSender } from '@app/widgets/main/send_cheer_dialog_ports';
import {
  findBattleByCodeToken,
  overviewBattlesToken,
  type UpcomingBattle,
} from '@app/widgets/overview/overview_battle_ports';
import { battleStartsToken, libraryBattleToken, libraryCloudToken } from '@app/widgets/workouts/library_ports';
import { Database } from '@platform/docdb/index';
import type { JsonMap } from '@platform/json';
import type { ServiceKey, ServiceLocator } from '@platform/locator';
import { ValueSubject, type UnseededValueSubject } from '@platform/rx';
import { CheerMessagesToken, SendCheerDialogToken } from '@session/screens/battle_parts';
import { BattleServiceToken } from '@session/services/workout_start/selected_battle';
import {
  battleFirebaseService,
  battleFirestoreService,
  battleRealtimeService,
  battleService,
  cheerDialogOpener,
  organiserCheers,
  rsaService,
} from '../battle_services';
import { battlePose } from '../preview_app_config';
import * as t from '../service_tokens';
import type { ThirdParties } from '../third_parties';
import type { RegistrationGroupModule } from './registration_group';
import { registrationRows } from './registration_rows';

/** A subject that holds undefined until `source` first publishes, and then what it publishes. */
function undefinedUntilFirst(source: UnseededValueSubject<BattleModel | null>): ValueSubject<UpcomingBattle> {
  // Undefined means that nothing has been published yet, which differs from a published null. A
  // source without a value gives undefined; once it publishes null, the mirror holds null. If the
  // source already has a value, the mirror starts with it and no reader sees undefined.
  const mirror = new ValueSubject<UpcomingBattle>(source.hasValue ? source.value : undefined);
  // The subscription is not handed out, so the mirror follows its source for as long as that
  // publishes. The callers below run inside lazy rows, which keeps it to one mirror per subject.
  source.subscribe((battle) => mirror.next(battle));
  return mirror;
}

/** The battles: their documents, live channel, keys and controller, the lists, the cheers and the reminders. */
function register(gh: ServiceLocator, tp: ThirdParties): void {
  const { onFirstLookup } = registrationRows(gh);
  // Makes `key` an alias: the lookup of `real` runs when the alias is first looked up, so both
  // give one instance. The shared `T` lets the compiler check that the service fits the port.
  const same = <T>(key: ServiceKey<T>, real: ServiceKey<T>) => onFirstLookup(key, () => gh.get(real));
  // A function rather than a value, because looking the controller up here would build it during
  // registration.
  const battles = () => gh.get(BattleService);

  onFirstLookup(BattleRealtimeService, () => battleRealtimeService(gh, tp.cloud));
  onFirstLookup(RSAService, () => rsaService(gh, tp.cloud));
  onFirstLookup(BattleFirestoreService, () => battleFirestoreService(gh, tp.cloud));
  onFirstLookup(BattleRepository, () => new BattleRepository(gh.get(Database)));
  onFirstLookup(BattleFirebaseService, () => battleFirebaseService(gh));
  onFirstLookup(BattleService, () => battleService(gh, tp.cloud));
  // The battle screens reach the controller and its live channel by keys of their own.
  onFirstLookup(battleScreenServiceToken, () => gh.get(BattleService));
  // The whole controller is given out under this key; a consumer sees just the part its port
  // declares.
  onFirstLookup(pickedImageToken, () => gh.get(BattleService));
  onFirstLookup(battleRecapEventsToken, () => gh.get(BattleRealtimeService) as unknown as RecapEvents);
  // The participants page and the cheer sheet read the live channel, user, GPS and cheers by keys of their own.
  onFirstLookup(
    participants.participantsLiveToken,
    () => gh.get(BattleRealtimeService) as unknown as participants.ParticipantsLive,
  );
  // The user's service is registered by the accounts group, so that group has to be in place
  // before a participants page or a battle list asks for its user.
  onFirstLookup(participants.participantsUserToken, () => gh.get(FirebaseAuthService) as participants.ParticipantsUser);
  onFirstLookup(
    participants.participantsGpsToken,
    () => gh.get(t.meetMapGeoServiceToken) as unknown as participants.ParticipantsGps,
  );
  onFirstLookup(participants.participantsPoseToken, () => battlePose(gh));
  onFirstLookup(cheerSenderToken, () => gh.get(BattleFirestoreService) as unknown as CheerSender);
  onFirstLookup(SendCheerDialogToken, () => cheerDialogOpener(gh));
  onFirstLookup(CheerMessagesToken, () => organiserCheers(gh));
  // The battle lists reach four of these by their own keys, and the join-by-code dialog loads with its first use.
  onFirstLookup(battleListStoreToken, () => gh.get(BattleFirestoreService) as unknown as BattleListStore);
  onFirstLookup(battleListStartsToken, () => gh.get(BattleFirebaseService) as BattleListStarts);
  onFirstLookup(battleListFinishesToken, () => gh.get(BattleRealtimeService) as unknown as BattleListFinishes);
  onFirstLookup(battleListUserToken, () => gh.get(FirebaseAuthService) as BattleListUser);
  // The first lookup returns a function, and the dialog's module is imported when that function is
  // called. An import that fails therefore rejects the call that wanted the dialog, not the
  // lookup.
  onFirstLookup(
    findBattleDialogToken,
    () => async () => (await import('@app/widgets/main/find_battle_dialog')).showFindBattleDialog(),
  );
  // Loaded on call like the dialog above, but from the separate lookup module, so finding a battle
  // by its code does not go through showing the dialog.
  onFirstLookup(
    findBattleByCodeToken,
    () => async (code: string) =>
      (await import('@app/widgets/main/find_battle_dialog_lookup')).findBattleInFirestore(code),
  );
  // The keys other packages reach the battle services by: each leads to the one instance,
  // through an adapter where the consumer's port is shaped differently.
  onFirstLookup(t.battleRealtimeServiceToken, () => gh.get(BattleRealtimeService));
  same(t.rsaServiceToken, RSAService);
  same(battleFirestoreServiceToken, BattleFirestoreService);
  same(t.battleRepositoryToken, BattleRepository);
  same(t.battleFirebaseServiceToken, BattleFirebaseService);
  // Start-up loads the battles once the user is known, whom the battle documents follow.
  onFirstLookup(t.battleServiceToken, () => ({
    init: async () => {
      // The order matters: if the identity fails to start, `init` rejects and the battles are not
      // loaded. The controller is looked up after the wait, so this path does not build it any
      // earlier.
      await gh.get(FirebaseAuthService).started;
      await battles().init();
    },
  }));
  same(battleSelectionToken, BattleService);
  same(BattleServiceToken, BattleService);
  // The class itself is the registered value and nothing is constructed. This is the one row here
  // that is not lazy.
  gh.registerSingleton(battleRemindersToken, LocalNotificationService);
  onFirstLookup(mainBattleServiceToken, () => {
    // Looked up once for the whole adapter, because the subjects below are handed over as objects.
    // Looking up this port therefore builds the controller.
    const b = battles();
    return {
      currentPageIndex: b.currentPageIndexSubject,
      isStarted: b.battleStartedSubject,
      isCountdown: b.countdownSubject,
      // Wrapped in an arrow so that the method keeps its `this` when a consumer passes the
      // function around.
      startBattle: () => b.startBattle(),
      // Turns the port's optional arguments into the controller's fixed ones: a call without
      // arguments becomes (null, false), and (undefined, { details: true }) becomes (null, true).
      onOpenCreateBattle: (battle?: unknown, options?: { details?: boolean }) =>
        b.onOpenCreateBattle((battle as BattleModel | undefined) ?? null, options?.details ?? false),
    };
  });
  onFirstLookup(settingsBattlesToken, () => ({
    countdownFlag: battles().countdownSubject,
    // Looks the controller up at the call, whereas the countdown subject above is fetched as soon
    // as this port is built.
    startBattle: () => battles().startBattle(),
  }));
  onFirstLookup(overviewBattlesToken, () => {
    const b = battles();
    return {
      upcomingBattle: undefinedUntilFirst(b.upcomingBattleSubject),
      upcomingPublicBattle: undefinedUntilFirst(b.upcomingPublicBattleSubject),
      // Here `details` is a plain second argument, unlike the options object of the main page's
      // port, so the two adapters cannot be swapped.
      onOpenCreateBattle: (battle?: BattleModel | null, details?: boolean) =>
        b.onOpenCreateBattle(battle ?? null, details ?? false),
      insertWorkoutFromBattle: (battle: BattleModel) => b.insertWorkoutFromBattle(battle),
      openJoinBattle: (battle: BattleModel) => b.openJoinBattle(battle),
    };
  });
  onFirstLookup(battleJoinPortsToken, () => ({
    // Goes through the key above, so a join from a notification and one from the overview use the
    // same lookup.
    findBattleInFirestore: (code: string) => gh.get(findBattleByCodeToken)(code),
    insertWorkoutFromBattle: (battle: BattleModel) => battles().insertWorkoutFromBattle(battle),
    openJoinBattle: (battle: BattleModel) => battles().openJoinBattle(battle),
    // The id is read at each call, not stored, so it follows the user who is signed in at that
    // moment. The other members are deferred too, so building this port builds no battle service.
    userId: () => gh.get(FirebaseAuthService).id,
  }));
  // A battle invitation that opened the app reaches the battles by the key of its own port; the
  // records it hands back are the ones `decode` made.
  onFirstLookup(battleInvitationsToken, () => {
    // Typed with `BattleModel` first, so that the compiler checks the four functions against the
    // real model before the type is widened.
    const invitations: BattleInvitations<BattleModel> = {
      decode: (data) => BattleModel.fromJson(data as JsonMap),
      workoutModelOf: (battle) => battle.workoutModel,
      addBattle: (battle) => battles().addBattle(battle),
      openJoinBattle: (battle) => battles().openJoinBattle(battle),
    };
    // The share service handles the records without knowing their type, hence `unknown`; it has to
    // pass them back as it got them.
    return invitations as BattleInvitations<unknown>;
  });
  // The library lists reach the battle services by the keys of their own ports.
  onFirstLookup(libraryCloudToken, () => gh.get(BattleFirestoreService));
  onFirstLookup(libraryBattleToken, () => gh.get(BattleService));
  onFirstLookup(battleStartsToken, () => gh.get(BattleFirebaseService));
}

/**
 * The awaited load names the port token, not the `BattleService` class, so that loading goes
 * through the `init` that waits for the user.
 */
export const group: RegistrationGroupModule = { register, awaitedLoads: [t.battleServiceToken] };
