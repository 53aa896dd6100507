import { ExerciseModelRepository } from '@app/data/exercise_model_repository';
import { MedianTimeRepository } from '@app/data/stats/median_time_repository';
import { WorkoutModelRepository } from '@app/data/workout_model_repository';
import { WorkoutRepository } from '@app/data/workout_repository';
import {
  analyticsServiceToken,
  appNavigationServiceToken,
  drawerServiceToken,
  saveNoticesToken,
} from '@app/services/finish/shell_ports';
import { ToastSaveNotices } from '@app/services/finish/toast_save_notices';
import { battleRecapEventsToken, type RecapEvents } from '@app/screens/battle/battle_recap_screen_ports';
import { battleScreenServiceToken } from '@app/widgets/battle/battle_create_page_services';
import { HistoryRecapService } from '@app/services/history/history_recap_service';
import { pickedImageToken } from '@app/services/history/picked_image_port';
import { MedianTimeService, runningChartServiceToken } from '@app/services/stats/median_time_service';
import { WorkoutFinishService } from '@app/services/workout_finish_service';
import { WorkoutService } from '@app/services/workout_service';
import { ExerciseModelListService } from '@app/services/workouts/exercise_model_list_serivce';
import { ExerciseModelService } from '@app/services/workouts/exercise_model_service';
import { WorkoutHistoryService } from '@app/services/workouts/workout_history_service';
import { WorkoutModelListService } from '@app/services/workouts/workout_model_list_service';
import { WorkoutModelService } from '@app/services/workouts/workout_model_service';
import { AnalyticsService } from '@app/services/firebase/analytics_service';
import { AppNavigationService } from '@app/services/navigation/app_navigation_service';
import { DrawerService } from '@app/services/navigation/drawer_service';
import { SettingsService } from '@app/services/settings/settings_service';
import { BarsChartService } from '@app/services/charts/bars_chart_service';
import { RunningChartService } from '@app/services/charts/running_chart_service';
import { StatsWorkerClient } from '@app/services/stats/stats_worker_client';
import { WorkoutDateFilterService } from '@app/services/workouts/workout_date_filter_service';
import { PlacesRepository } from '@app/data/places_repository';
import { HttpGeocoder } from '@app/services/map/geocoder';
import { MapClusterService } from '@app/services/map/map_cluster_service';
import { MapService } from '@app/services/map/map_service';
import { MeetMapGeoService } from '@app/services/map/meet_map_geo_service';
import { PlaceSearchService } from '@app/services/map/place_search_service';
import { ExerciseCreateService } from '@app/services/workouts/create/exercise_create_service';
import { timedRunTargetFrom } from '@app/services/workouts/create/timed_run_target';
import { RoundCreateService } from '@app/services/workouts/create/round_create_service';
import { WorkoutCreateService } from '@app/services/workouts/create/workout_create_service';
import { WorkoutManagerService } from '@app/services/workouts/create/workout_manager_service';
import { WorkoutPreviewServiceToken } from '@session/config/session_service_tokens';
import { workoutSaveEffects } from './workout_save_effects';
import type { RoundEditorItems, WorkoutEditorItems } from '@app/screens/main/main_ports';
import { Database } from '@platform/docdb/index';
import type { ServiceKey, ServiceLocator } from '@platform/locator';
import { logger } from '@platform/log';
import { ToastService } from '@platform/navigation';
import { findWorkoutDialogToken } from '@app/screens/main/main_ports';
import {
  battleStartsToken,
  libraryBattleToken,
  libraryCloudToken,
  workoutSharerToken,
} from '@app/widgets/workouts/library_ports';
import { CachedPreferences } from '@platform/prefs';
import { notBuiltYet } from '@session/config/session_service_tokens';
import { CheerMessagesToken, SendCheerDialogToken } from '@session/screens/battle_parts';
import { findBattleDialogToken } from '@app/screens/main/main_ports';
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
import { findBattleByCodeToken } from '@app/widgets/overview/overview_battle_ports';
import { BattleRepository } from '@app/data/battle_repository';
import { AuthService } from '@app/services/auth/auth_service';
import { BattleFirebaseService } from '@app/services/battle/battle_firebase_service';
import { BattleService } from '@app/services/battle/battle_service';
import { BattleFirestoreService } from '@app/services/battle/database/battle_firestore_service';
import { BattleRealtimeService } from '@app/services/battle/database/battle_realtime_service';
import { RSAService } from '@app/services/battle/database/rsa_service';
import { FirebaseAuthService } from '@app/services/firebase/firebase_auth_service';
import { ShareWorkoutImportService } from '@app/services/share/share_workout_import_service';
import { ShareWorkoutService } from '@app/services/share/share_workout_service';
import { AppExportService } from '@app/services/workouts/data_import_export/app_export_service';
import { AppImportService } from '@app/services/workouts/data_import_export/app_import_service';
import { AppResetService } from '@app/services/workouts/data_import_export/app_reset_service';
import { FileService } from '@app/services/workouts/data_import_export/file_service';
import { FreeleticsImportService } from '@app/services/workouts/data_import_export/freeletics_import_service';
import {
  battleFirebaseService,
  battleFirestoreService,
  battleRealtimeService,
  battleService,
  cheerDialogOpener,
  organiserCheers,
  rsaService,
} from './battle_services';
import {
  appExportService,
  appImportService,
  appResetService,
  authService,
  fileService,
  freeleticsImportService,
  shareWorkoutImportService,
  shareWorkoutService,
} from './data_services';
import { registerServiceAliases } from './service_aliases';
import { ExercisePreviewService } from '@app/services/exercise_preview_service';
import { askPreviewTarget } from '@app/services/exercise_preview_target';
import { PreviewAppToken, ShowInfoDialogToken } from '@session/screens/workout_preview_screen_ports';
import { battlePose, previewAppActions } from './preview_app_config';
import { infoDialogOpener } from './app_feedback';
import { notificationRoutesToken } from '@app/services/notification/notification_ports';
import { browserLocationPlatform, type LocationPlatform } from './location_platform';
import * as participants from '@app/widgets/battle/battle_participants_page_ports';
import { cheerSenderToken, type CheerSender } from '@app/widgets/main/send_cheer_dialog_ports';
import * as t from './service_tokens';
import type { ThirdParties } from './third_parties';
import { registerFrameServices } from './frame_services';

const log = logger('di');
let locationPlatform: LocationPlatform | null = null;

/** Every registration: the first frame's, then the rest of the app's. */
export async function $initGetIt(gh: ServiceLocator, tp: ThirdParties): Promise<ServiceLocator> {
  await registerFrameServices(gh, tp);
  return registerAppServices(gh, tp);
}

/**
 * The app's registrations beside the first frame's, in this order. Four kinds: `atOnce` builds the instance now (and so
 * every service built on first lookup that it needs); `onFirstLookup` builds it at its first
 * lookup; `awaited` waits for its provider before the next row; `inBackground` starts its
 * provider and goes on. A row whose service is not built yet keeps its kind with a stand-in.
 */
export async function registerAppServices(gh: ServiceLocator, tp: ThirdParties): Promise<ServiceLocator> {
  const atOnce = <T>(key: ServiceKey<T>, make: () => T) => gh.registerSingleton(key, make());
  const onFirstLookup = <T>(key: ServiceKey<T>, make: () => T) => gh.registerLazySingleton(key, make);
  const awaited = <T>(key: ServiceKey<T>, provide: () => Promise<T>) => gh.registerSingletonAsync(key, provide);
  const inBackground = <T>(key: ServiceKey<T>, provide: () => Promise<T>) => {
    gh.registerSingletonAsync(key, provide).catch((e: unknown) => log.warn(`${key.name} was not loaded`, e));
  };
  const location = () => (locationPlatform ??= browserLocationPlatform());

  // The database opened the preferences store; the rows below that need it at once take it here.
  const prefs = await tp.sharedPreferences;
  onFirstLookup(t.finishPipelineToken, () => gh.get(WorkoutFinishService));
  atOnce(DrawerService, () => new DrawerService());
  atOnce(FirebaseAuthService, () => new FirebaseAuthService(tp.cloud.auth, prefs, tp.cloud.firestore));
  onFirstLookup(MeetMapGeoService, () => new MeetMapGeoService(location().positions, location().permissions));
  onFirstLookup(t.meetMessageRepositoryToken, notBuiltYet('MeetMessageRepository'));
  onFirstLookup(t.meetMessageServiceToken, notBuiltYet('MeetMessageService'));
  onFirstLookup(notificationRoutesToken, () => tp.navigationService);
  onFirstLookup(PlaceSearchService, () => new PlaceSearchService(new HttpGeocoder('')));
  onFirstLookup(
    PlacesRepository,
    () =>
      new PlacesRepository({
        firestore: () => tp.cloud.firestore,
        user: gh.get(FirebaseAuthService),
        positions: location().positions,
      }),
  );
  onFirstLookup(ShareWorkoutService, () => shareWorkoutService(gh, tp.cloud));
  inBackground(t.mapStyleAssetToken, () => tp.mapStyleAsset);
  await awaited(t.doubleBellSoundToken, () => tp.doubleBellSound);
  await awaited(t.metronomeSoundToken, () => tp.metronomeSound);
  atOnce(WorkoutManagerService, () => new WorkoutManagerService(gh.get(DrawerService)));
  onFirstLookup(WorkoutModelRepository, () => new WorkoutModelRepository(gh.get(Database), gh.get(CachedPreferences)));
  atOnce(WorkoutModelService, () => new WorkoutModelService(gh.get(WorkoutModelRepository)));
  onFirstLookup(WorkoutRepository, () => new WorkoutRepository(gh.get(Database)));
  onFirstLookup(BattleRealtimeService, () => battleRealtimeService(gh, tp.cloud));
  onFirstLookup(RSAService, () => rsaService(gh, tp.cloud));
  onFirstLookup(BattleFirestoreService, () => battleFirestoreService(gh, tp.cloud));
  atOnce(
    WorkoutService,
    () =>
      new WorkoutService(gh.get(WorkoutRepository), gh.get(WorkoutModelService), {
        // the battle documents are built with their first use, once a user is signed in
        syncWorkoutData: (profile) => gh.get(BattleFirestoreService).syncWorkoutData(profile),
      }),
  );
  atOnce(AppNavigationService, () => new AppNavigationService(gh.get(DrawerService), gh.get(AnalyticsService)));
  onFirstLookup(AuthService, () => authService(gh));
  onFirstLookup(BattleRepository, () => new BattleRepository(gh.get(Database)));
  onFirstLookup(
    ExerciseModelRepository,
    () => new ExerciseModelRepository(gh.get(Database), gh.get(CachedPreferences)),
  );
  atOnce(ExerciseModelService, () => new ExerciseModelService(gh.get(ExerciseModelRepository)));
  onFirstLookup(
    t.exercisePreviewServiceToken,
    () =>
      new ExercisePreviewService(tp.navigationService, {
        askTarget: askPreviewTarget,
        getMedianTimes: (m) => gh.get(MedianTimeService).getMedianTimes(m),
        onInitPreview: (m) => SettingsService.onInitPreview(m),
      }),
  );
  onFirstLookup(FreeleticsImportService, () => freeleticsImportService(gh));
  atOnce(HistoryRecapService, () => new HistoryRecapService(tp.navigationService));
  onFirstLookup(
    MapClusterService,
    () =>
      new MapClusterService({
        places: gh.get(PlacesRepository),
        events: gh.get(BattleFirestoreService),
        language: () => gh.get(SettingsService).settings.languageLocale?.name ?? null,
        permissionStep: () => gh.get(MapService).initMap(),
        openUrl: (url) => void globalThis.open?.(url, '_blank', 'noopener,noreferrer'),
      }),
  );
  onFirstLookup(MedianTimeRepository, () => new MedianTimeRepository(gh.get(Database), gh.get(CachedPreferences)));
  onFirstLookup(WorkoutFinishService, () => WorkoutFinishService.fromLocator());
  atOnce(WorkoutHistoryService, () => new WorkoutHistoryService(gh.get(WorkoutService)));
  atOnce(WorkoutModelListService, () => new WorkoutModelListService(gh.get(WorkoutModelService)));
  onFirstLookup(AppExportService, () => appExportService(gh, tp));
  onFirstLookup(AppImportService, () => appImportService(gh, tp));
  onFirstLookup(AppResetService, () => appResetService(gh));
  atOnce(
    ExerciseCreateService,
    () =>
      new ExerciseCreateService(
        gh.get(ExerciseModelService),
        gh.get(DrawerService),
        gh.get(AnalyticsService),
        timedRunTargetFrom(askPreviewTarget),
      ),
  );
  atOnce(ExerciseModelListService, () => new ExerciseModelListService(gh.get(ExerciseModelService)));
  atOnce(FileService, () => fileService(gh, tp));
  atOnce(
    RoundCreateService,
    () =>
      new RoundCreateService(
        gh.get(DrawerService),
        gh.get(WorkoutManagerService),
        gh.get(ExerciseCreateService),
        () => (gh.isRegistered(WorkoutPreviewServiceToken) ? gh.get(WorkoutPreviewServiceToken) : null),
        () => gh.get(WorkoutCreateService),
      ),
  );
  atOnce(
    WorkoutCreateService,
    () =>
      new WorkoutCreateService(
        gh.get(WorkoutModelService),
        gh.get(DrawerService),
        gh.get(WorkoutManagerService),
        gh.get(RoundCreateService),
        gh.get(ExerciseCreateService),
        gh.get(AnalyticsService),
        workoutSaveEffects(gh, tp.navigationService),
      ),
  );
  onFirstLookup(BattleFirebaseService, () => battleFirebaseService(gh));
  onFirstLookup(BattleService, () => battleService(gh, tp.cloud));
  onFirstLookup(t.gameMapServiceToken, notBuiltYet('GameMapService'));
  onFirstLookup(MapService, () => {
    const service = new MapService({
      geo: gh.get(MeetMapGeoService),
      settings: gh.get(SettingsService),
      positions: location().positions,
      permissions: location().permissions,
    });
    // the cluster service is built with the map service, so its subscriptions start at start-up
    gh.get(MapClusterService);
    return service;
  });
  onFirstLookup(ShareWorkoutImportService, () => shareWorkoutImportService(gh, tp.cloud));
  let statsClient: StatsWorkerClient | null = null;
  const stats = () => (statsClient ??= new StatsWorkerClient(tp.statsRunner, gh.get(WorkoutService)));
  atOnce(WorkoutDateFilterService, () => new WorkoutDateFilterService(gh.get(WorkoutService)));
  atOnce(
    BarsChartService,
    () =>
      new BarsChartService(
        gh.get(ExerciseModelService),
        gh.get(WorkoutModelService),
        gh.get(WorkoutDateFilterService),
        stats(),
      ),
  );
  atOnce(
    RunningChartService,
    () => new RunningChartService(gh.get(WorkoutDateFilterService), gh.get(WorkoutService), stats()),
  );
  onFirstLookup(
    MedianTimeService,
    () => new MedianTimeService(gh.get(MedianTimeRepository), gh.get(runningChartServiceToken), gh.get(WorkoutService)),
  );
  // The median times reach this one by the key of its own port.
  onFirstLookup(runningChartServiceToken, () => gh.get(RunningChartService));
  // The finish pipeline reaches three of these through its own ports.
  onFirstLookup(analyticsServiceToken, () => gh.get(AnalyticsService));
  onFirstLookup(drawerServiceToken, () => gh.get(DrawerService));
  onFirstLookup(appNavigationServiceToken, () => gh.get(AppNavigationService));
  // The meet map's services under the keys start-up, the main screen and the settings use.
  onFirstLookup(t.meetMapGeoServiceToken, () => gh.get(MeetMapGeoService));
  onFirstLookup(t.placeSearchServiceToken, () => gh.get(PlaceSearchService));
  onFirstLookup(t.placesRepositoryToken, () => gh.get(PlacesRepository));
  onFirstLookup(t.mapClusterServiceToken, () => gh.get(MapClusterService));
  onFirstLookup(t.mapServiceToken, () => gh.get(MapService));
  // The main screen reaches the creator's services by the keys of its own ports; it only
  // rebuilds when their lists publish, whatever they hold.
  onFirstLookup(t.workoutCreateServiceToken, () => gh.get(WorkoutCreateService) as unknown as WorkoutEditorItems);
  onFirstLookup(t.roundCreateServiceToken, () => gh.get(RoundCreateService) as unknown as RoundEditorItems);
  onFirstLookup(t.exerciseCreateServiceToken, () => gh.get(ExerciseCreateService));
  onFirstLookup(saveNoticesToken, () => new ToastSaveNotices({ showToast: (m) => gh.get(ToastService).showToast(m) }));
  // The battle screens reach the controller and its live channel by keys of their own.
  onFirstLookup(battleScreenServiceToken, () => gh.get(BattleService));
  onFirstLookup(pickedImageToken, () => gh.get(BattleService));
  onFirstLookup(battleRecapEventsToken, () => gh.get(BattleRealtimeService) as unknown as RecapEvents);
  // The participants page and the cheer sheet read the live channel, user, GPS and cheers by keys of their own.
  onFirstLookup(
    participants.participantsLiveToken,
    () => gh.get(BattleRealtimeService) as unknown as participants.ParticipantsLive,
  );
  onFirstLookup(participants.participantsUserToken, () => gh.get(FirebaseAuthService) as participants.ParticipantsUser);
  onFirstLookup(
    participants.participantsGpsToken,
    () => gh.get(t.meetMapGeoServiceToken) as unknown as participants.ParticipantsGps,
  );
  onFirstLookup(participants.participantsPoseToken, () => battlePose(gh));
  onFirstLookup(cheerSenderToken, () => gh.get(BattleFirestoreService) as unknown as CheerSender);
  onFirstLookup(SendCheerDialogToken, () => cheerDialogOpener(gh));
  onFirstLookup(ShowInfoDialogToken, () => infoDialogOpener(gh));
  onFirstLookup(CheerMessagesToken, () => organiserCheers(gh));
  // The battle lists reach four of these by their own keys, and the join-by-code dialog loads with its first use.
  onFirstLookup(battleListStoreToken, () => gh.get(BattleFirestoreService) as unknown as BattleListStore);
  onFirstLookup(battleListStartsToken, () => gh.get(BattleFirebaseService) as BattleListStarts);
  onFirstLookup(battleListFinishesToken, () => gh.get(BattleRealtimeService) as unknown as BattleListFinishes);
  onFirstLookup(battleListUserToken, () => gh.get(FirebaseAuthService) as BattleListUser);
  onFirstLookup(
    findBattleDialogToken,
    () => async () => (await import('@app/widgets/main/find_battle_dialog')).showFindBattleDialog(),
  );
  onFirstLookup(
    findBattleByCodeToken,
    () => async (code: string) =>
      (await import('@app/widgets/main/find_battle_dialog_lookup')).findBattleInFirestore(code),
  );
  registerServiceAliases(gh, tp.navigationService, tp.cloud);
  // The previews reach the app's services and the pose bridge through one port of their own.
  onFirstLookup(PreviewAppToken, () => previewAppActions(gh, tp.navigationService));
  // The library lists reach the battle and sharing services by the keys of their own ports.
  onFirstLookup(libraryCloudToken, () => gh.get(BattleFirestoreService));
  onFirstLookup(libraryBattleToken, () => gh.get(BattleService));
  onFirstLookup(battleStartsToken, () => gh.get(BattleFirebaseService));
  onFirstLookup(workoutSharerToken, () => gh.get(ShareWorkoutService));
  onFirstLookup(
    findWorkoutDialogToken,
    () => async () => (await import('@app/widgets/main/find_workout_dialog')).showFindWorkoutDialog(),
  );
  return gh;
}
