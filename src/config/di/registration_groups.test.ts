/*
 * Checks how registration groups expand, that overlapping requests register a group once, and that
 * each route's groups cover what its screen looks up. The tests that need services build the frame
 * on the shared locator with fake third parties, load groups into it and then ask which keys are
 * present. The lookup tables below are joined to the route table by route name, and two tests
 * compare those names so that neither side can gain or lose a route unnoticed. Since the locator
 * is shared, it is reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RegistrationGroup } from '@app/config/registration_group_keys';
import { routeTable } from '@app/config/route_table';
import { battleRecapEventsToken } from '@app/screens/battle/battle_recap_screen_ports';
import {
  battleServiceToken as mainBattlesToken,
  findBattleDialogToken,
  findWorkoutDialogToken,
  mainPageTokens,
  placeSearchServiceToken,
  roundCreateServiceToken,
  shareWorkoutImportServiceToken,
  workoutCreateServiceToken,
} from '@app/screens/main/main_ports';
import { settingsAccountToken, settingsBattlesToken } from '@app/screens/settings/settings_screen_ports';
import { accountBattleDataToken } from '@app/services/auth/account_ports';
import { AuthService } from '@app/services/auth/auth_service';
import { BattleService } from '@app/services/battle/battle_service';
import { appNavigationServiceToken, saveNoticesToken } from '@app/services/finish/shell_ports';
import { HistoryRecapService } from '@app/services/history/history_recap_service';
import { AppNavigationService } from '@app/services/navigation/app_navigation_service';
import { DrawerService } from '@app/services/navigation/drawer_service';
import { settingsExportServiceToken, settingsFileServiceToken } from '@app/services/settings/settings_ports';
import { BarsChartService } from '@app/services/charts/bars_chart_service';
import { RunningChartService } from '@app/services/charts/running_chart_service';
import { FirebaseAuthService } from '@app/services/firebase/firebase_auth_service';
import { MedianTimeService } from '@app/services/stats/median_time_service';
import { WorkoutService } from '@app/services/workout_service';
import { ExerciseCreateService } from '@app/services/workouts/create/exercise_create_service';
import { RoundCreateService } from '@app/services/workouts/create/round_create_service';
import { WorkoutCreateService } from '@app/services/workouts/create/workout_create_service';
import { WorkoutManagerService } from '@app/services/workouts/create/workout_manager_service';
import { FileService } from '@app/services/workouts/data_import_export/file_service';
import { ExerciseModelListService } from '@app/services/workouts/exercise_model_list_serivce';
import { ExerciseModelService } from '@app/services/workouts/exercise_model_service';
import { WorkoutDateFilterService } from '@app/services/workouts/workout_date_filter_service';
import { WorkoutHistoryService } from '@app/services/workouts/workout_history_service';
import { WorkoutModelService } from '@app/services/workouts/workout_model_service';
import { battleScreenServiceToken } from '@app/widgets/battle/battle_create_page_services';
import * as participants from '@app/widgets/battle/battle_participants_page_ports';
import { cheerSenderToken } from '@app/widgets/main/send_cheer_dialog_ports';
import { overviewBattlesToken } from '@app/widgets/overview/overview_battle_ports';
import { libraryBattleToken, workoutSharerToken } from '@app/widgets/workouts/library_ports';
import { locator, ServiceNotRegisteredError, type ServiceKey } from '@platform/locator';
import { NavigationService } from '@platform/navigation';
import { WorkoutPreviewServiceToken } from '@session/config/session_service_tokens';
import { CheerMessagesToken, SendCheerDialogToken } from '@session/screens/battle_parts';
import { PreviewAppToken, ShowInfoDialogToken } from '@session/screens/workout_preview_screen_ports';
import { BattleServiceToken } from '@session/services/workout_start/selected_battle';
import { registerFrameServices } from './frame_services';
import { groupsWith, loadRegistrationGroups, registeredGroups } from './registration_groups';
import { fakeThirdParties, recordRegistrations, type RegistryEvent } from './registry_fixture';
import * as t from './service_tokens';

// The record of loaded groups is itself an entry in the locator, so this clears it along with the
// services. Without it a later test would find groups already registered, and the checks for
// missing or too early keys would depend on the order of the tests.
afterEach(() => locator.reset());

/**
 * The fakes come first because they put the database platform into the locator, and their
 * ThirdParties is what the frame services are registered with. The tests hand the same object on
 * to the groups.
 */
async function frame() {
  const fake = fakeThirdParties(locator);
  await registerFrameServices(locator, fake.tp);
  return fake;
}

/**
 * Given as the reporter for background loads. It throws inside the promise's catch handler, so the
 * awaited call does not reject; the error surfaces as an unhandled rejection, which Vitest counts
 * against the run.
 */
const noErrors = (e: unknown) => {
  throw e;
};

describe('the groups a request brings', () => {
  // The battles row shows the whole walk: battles needs accounts, maps and session; session adds
  // creator and charts; charts adds dateRange. Accounts, maps and session need battles in turn,
  // and the set of groups already wanted ends that circle. With library that makes eight groups,
  // without data and mainPages.
  it.each<[RegistrationGroup[], RegistrationGroup[]]>([
    [[], ['library']],
    [['charts'], ['library', 'dateRange', 'charts']],
    [['data'], ['library', 'dateRange', 'charts', 'data']],
    // a battle starts a session, shows the map's places and the account; the session reads the median times
    [['battles'], ['library', 'creator', 'accounts', 'dateRange', 'charts', 'maps', 'battles', 'session']],
    [
      ['mainPages', 'charts'],
      ['library', 'dateRange', 'charts', 'mainPages'],
    ],
  ])('%j registers %j, in the groups order', (asked, registered) => {
    // toEqual compares the order too. In the last row mainPages is asked for before charts and
    // still comes out after it, because the result follows the fixed group list and not the
    // request.
    expect(groupsWith(asked)).toEqual(registered);
  });
});

describe('loading groups', () => {
  it('registers each group once, however many routes ask for it at the same time', async () => {
    const { tp } = await frame();
    const events: RegistryEvent[] = [];
    const stop = recordRegistrations(locator, events);
    // Both calls start before either has finished. The first notes library, dateRange and charts
    // as requested before it yields, so the second finds them taken and registers only data; it
    // still waits for the others.
    await Promise.all([
      loadRegistrationGroups(['charts'], tp, locator, noErrors),
      loadRegistrationGroups(['charts', 'data'], tp, locator, noErrors),
    ]);
    // By now all four groups are on record, so this request only awaits promises that are already
    // kept.
    await loadRegistrationGroups(['data'], tp, locator, noErrors);
    // Puts the locator's own methods back before the lookups below.
    stop();
    // Compares the whole event text, so only direct registrations count: "lazy FileService" or
    // "built FileService" would not add to "instance FileService".
    const count = (name: string) => events.filter((e) => e === name).length;
    expect(count('instance WorkoutService')).toBe(1);
    expect(count('instance BarsChartService')).toBe(1);
    expect(count('instance FileService')).toBe(1);
    // The list follows the fixed group order. It names library and dateRange although no call
    // asked for them, since they came in as needs.
    expect(registeredGroups(locator)).toEqual(['library', 'dateRange', 'charts', 'data']);
    // the first loads ran with the first request
    expect(locator.get(WorkoutService).isLoaded).toBe(true);
  });

  it("reads the library's stored definitions with the creator, after the main screen's first draw", async () => {
    const { tp } = await frame();
    const main = routeTable.find((row) => row.name === 'main_screen')!;
    // Reads both flags anew on each call, so the same function serves before and after the later
    // groups.
    const loading = () => [
      locator.get(WorkoutModelService).isLoading.value,
      locator.get(ExerciseModelService).isLoading.value,
    ];
    await loadRegistrationGroups(main.groups, tp, locator, noErrors);
    // Gives a load that the first groups might have started time to finish. Checked at once, true
    // could merely mean that such a load was still under way.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(loading()).toEqual([true, true]);
    await loadRegistrationGroups(main.laterGroups ?? [], tp, locator, noErrors);
    // Retries until both flags have dropped, so the test does not rely on the reads being over
    // when the later groups' promise resolves.
    await vi.waitFor(() => expect(loading()).toEqual([false, false]));
  });

  // Only charts is requested, and neither it nor what it brings includes the battles group. The
  // lookup has to fail with the locator's own error type, and the text must help to find the route
  // at fault.
  it('fails a lookup of a group not loaded yet, naming the groups that are', async () => {
    const { tp } = await frame();
    await loadRegistrationGroups(['charts'], tp, locator, noErrors);
    expect(() => locator.get(BattleService)).toThrow(ServiceNotRegisteredError);
    // A string given to toThrow has to be contained in the message. The sentence about groups
    // comes from the explanation that the group state adds to the locator when it is first
    // created, so this also checks that link.
    expect(() => locator.get(BattleService)).toThrow(
      'No service is registered for BattleService. Register it before it is looked up. Registered groups: library, dateRange, charts; a route names the groups it uses.',
    );
  });
});

// The main screen's first draw: its frame and the overview.
const mainScreen: ServiceKey<unknown>[] = [
  shareWorkoutImportServiceToken,
  WorkoutDateFilterService,
  WorkoutHistoryService,
  workoutSharerToken,
  findWorkoutDialogToken,
  ...Object.values(mainPageTokens).filter((key) => key !== mainPageTokens.datePicker),
];
// What its other tabs and the overview's next competition look up, once they are in.
const mainScreenLater: ServiceKey<unknown>[] = [
  // the signed-in user (anonymous until one signs in), whom the battles and the account follow
  FirebaseAuthService,
  // the performance tab's charts, and the median times of the editor's save
  BarsChartService,
  RunningChartService,
  MedianTimeService,
  // the creator, which the workouts tab's button and the library lists' rows open
  WorkoutCreateService,
  RoundCreateService,
  ExerciseCreateService,
  WorkoutManagerService,
  workoutCreateServiceToken,
  roundCreateServiceToken,
  t.exerciseCreateServiceToken,
  mainBattlesToken,
  placeSearchServiceToken,
  overviewBattlesToken,
  t.mapServiceToken,
  t.mapClusterServiceToken,
  libraryBattleToken,
  findBattleDialogToken,
  // the library's preview and the main screen's battle start
  WorkoutPreviewServiceToken,
  PreviewAppToken,
];
/**
 * Shared by the two preview routes and the finish route, so a key added here must be covered by
 * the groups of all three.
 */
const session: ServiceKey<unknown>[] = [
  t.exercisePreviewServiceToken,
  PreviewAppToken,
  WorkoutPreviewServiceToken,
  ShowInfoDialogToken,
  BattleServiceToken,
  NavigationService,
  // the finish saves into the history and shows the saved notice
  t.finishPipelineToken,
  saveNoticesToken,
  appNavigationServiceToken,
];
/**
 * Shared by the routes of the battle screens. The route for choosing a battle adds the exercises
 * and workouts pages, which is why its groups must bring the main pages as well.
 */
const battles: ServiceKey<unknown>[] = [
  battleScreenServiceToken,
  battleRecapEventsToken,
  participants.participantsLiveToken,
  participants.participantsUserToken,
  participants.participantsGpsToken,
  participants.participantsPoseToken,
  cheerSenderToken,
  SendCheerDialogToken,
  CheerMessagesToken,
  // a battle opens its workout in the preview
  WorkoutPreviewServiceToken,
];
/**
 * The class and the token are listed separately because each is its own registration in the
 * locator: having AuthService in place does not mean that its alias is there.
 */
const account: ServiceKey<unknown>[] = [AuthService, t.authServiceToken, accountBattleDataToken];
/**
 * The full set for creating a workout. The route for creating a single exercise has its own
 * shorter list, so its groups are not held to this one.
 */
const creator: ServiceKey<unknown>[] = [
  DrawerService,
  WorkoutCreateService,
  RoundCreateService,
  ExerciseCreateService,
  WorkoutManagerService,
  ExerciseModelListService,
  AppNavigationService,
  // the editor's save reads the median times and shows the workout in the preview
  MedianTimeService,
  WorkoutPreviewServiceToken,
];

// Each route with later groups: what its screen looks up once they are in.
const laterLookups: Record<string, ServiceKey<unknown>[]> = { main_screen: mainScreenLater };

// Each route: what its screen (and what it opens at once) looks up.
const lookups: Record<string, ServiceKey<unknown>[]> = {
  main_screen: mainScreen,
  exercise_preview_screen: session,
  workout_preview_screen: session,
  workout_finish_screen: session,
  history_recap_screen: [HistoryRecapService],
  history_recap_geo_run_screen: [HistoryRecapService],
  settings_screen: [
    WorkoutPreviewServiceToken,
    settingsAccountToken,
    settingsBattlesToken,
    t.appResetServiceToken,
    settingsFileServiceToken,
    settingsExportServiceToken,
    FileService,
    t.mapServiceToken,
  ],
  disclaimer_screen: [],
  privacy_screen: [],
  legal_notice_screen: [],
  create_workout_screen: creator,
  create_exercise_screen: [DrawerService, ExerciseCreateService],
  create_battle_screen: battles,
  choose_battle_screen: [...battles, mainPageTokens.exercises, mainPageTokens.workouts],
  battle_recap_screen: battles,
  battle_details_screen: battles,
  battle_join_screen: battles,
  public_battle_screen: battles,
  battle_screen: battles,
  live_battle_details_screen: battles,
  closed_battle_details_screen: battles,
  choose_auth_screen: account,
  login_screen: account,
  register_with_email_screen: account,
  profile_data_screen: account,
  register_with_phone_screen: account,
  register_page: account,
  login_with_email_screen: account,
  forgot_password: account,
  login_with_phone_screen: account,
  otp_screen: account,
  social_register_page: account,
};

describe("a route's groups", () => {
  // Rows without a load function are left out and need no entry in the lookups.
  const routes = routeTable.filter((row) => row.load);

  it('every route that loads a screen is in the table of lookups', () => {
    // Sorted on both sides, so the order of the table does not matter. It fails for a route
    // without an entry as well as for an entry whose route is gone.
    expect(routes.map((row) => row.name).sort()).toEqual(Object.keys(lookups).sort());
  });

  // The constant tuple keeps the name and the groups as two typed arguments, which also fill the
  // placeholders in the test's title.
  it.each(routes.map((row) => [row.name, row.groups] as const))(
    '%s: what its screen looks up is registered once its groups %j are',
    async (name, groups) => {
      // Each row starts on an emptied locator, so a key cannot be present merely because another
      // route's groups were loaded earlier.
      const { tp } = await frame();
      // Failures of background loads are ignored, as this test asks only about registration. A
      // failed registration or awaited load still rejects here and fails the test.
      await loadRegistrationGroups(groups, tp, locator, () => {});
      // Uses isRegistered and not get, because a lookup would run the factories of lazy services.
      // Collecting the names makes a failure print the missing keys. For a route with an empty
      // list, the test shows only that its groups load.
      const missing = lookups[name].filter((key) => !locator.isRegistered(key)).map((key) => key.name);
      expect(missing).toEqual([]);
    },
  );

  // flatMap drops the routes without later groups and at the same time lets the compiler know that
  // laterGroups is present in the tuples that remain.
  it.each(routes.flatMap((row) => (row.laterGroups ? [[row.name, row.laterGroups] as const] : [])))(
    '%s: what it looks up after its first draw is registered once its later groups %j are too',
    async (name, later) => {
      const { tp } = await frame();
      const row = routes.find((r) => r.name === name)!;
      await loadRegistrationGroups(row.groups, tp, locator, () => {});
      // Not one of the later keys may be present yet. If a change makes the first groups bring
      // such a key, this fails, and the key belongs in the list for the first draw instead.
      const early = laterLookups[name].filter((key) => locator.isRegistered(key)).map((key) => key.name);
      // what the first draw does not wait for is not fetched before it
      expect(early).toEqual([]);
      // Runs on the same locator, as in the app: groups that are already in stay as they are, and
      // only the new ones are registered.
      await loadRegistrationGroups(later, tp, locator, () => {});
      const missing = laterLookups[name].filter((key) => !locator.isRegistered(key)).map((key) => key.name);
      expect(missing).toEqual([]);
    },
  );

  it('every route with later groups is in the table of later lookups', () => {
    // Neither side is sorted here, so with a second such route laterLookups has to list its keys
    // in the order of the route table.
    expect(routes.filter((row) => row.laterGroups).map((row) => row.name)).toEqual(Object.keys(laterLookups));
  });
});
