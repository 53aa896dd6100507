import type { ComponentType } from 'react';
import { JsonFields } from '@platform/json';
import { ServiceToken } from '@platform/locator';
import type { RegistrationGroup } from './registration_group_keys';

// The app's named routes in matching order: the screen each opens and the props it is built
// with, read from the caller's map under "arguments". A row without `load` names a screen that
// is not in this build yet; asking for it fails like an unknown name. A screen joins its row
// with `load: loader(() => import('@app/screens/...'))`, one lazy chunk per route.

export type ScreenProps = Record<string, unknown>;

export interface RouteRow {
  readonly name: string;
  readonly screen: string;
  /** Loads the screen's module when its route is first pushed. */
  readonly load?: () => Promise<{ default: ComponentType<ScreenProps> }>;
  /** What the screen draws first, loaded beside it once its groups are in. */
  readonly loadFirstDraw?: () => Promise<unknown>;
  /** The registration groups its screen and what it opens use, registered before it draws. */
  readonly groups: readonly RegistrationGroup[];
  /** The groups its screen uses beyond its first draw, loaded once it is drawn. */
  readonly laterGroups?: readonly RegistrationGroup[];
  /** The screen's props; throws for a parameter of the wrong type. */
  readonly props: (args: unknown) => ScreenProps;
  /** A replacement by this route leaves it alone on the stack. */
  readonly clearsStackOnReplace?: boolean;
}

const none = (): ScreenProps => ({});

/** A screen module's loader, typed by the screen's own props; the row's `props` must give them. */
export function loader<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): RouteRow['load'] {
  return load as unknown as RouteRow['load'];
}

const fieldsOf = (route: string, args: unknown) =>
  args === undefined ? new JsonFields({}, route) : JsonFields.of(args, route);

const row = (name: string, screen: string, extra: Partial<RouteRow> = {}): RouteRow => ({
  name,
  screen,
  props: none,
  groups: [],
  ...extra,
});

export const introRoute = 'intro_slider_route';

/**
 * What a route other than the first one waits for before its screen loads: its registration
 * groups. Start-up registers it; where it is not registered, nothing is waited for.
 */
export const routePreparationToken = new ServiceToken<(groups: readonly RegistrationGroup[]) => Promise<void>>(
  'RoutePreparation',
);

// What the routes use beyond `library`, which every group brings. The main screen draws its
// first page (the overview, over the month range) with its frame; its other tabs open the creator,
// show the charts, the battles and the map and open the previews, and the overview's next
// competition is a battle: those load after the first draw. The battles start sessions, the
// session opens the creator, saves into the history and reads the median times (the groups' own
// needs bring those).
const mainGroups: readonly RegistrationGroup[] = ['dateRange', 'mainPages'];
const mainLaterGroups: readonly RegistrationGroup[] = ['creator', 'charts', 'accounts', 'maps', 'battles', 'session'];
const sessionGroups: readonly RegistrationGroup[] = ['session'];
const battleGroups: readonly RegistrationGroup[] = ['battles'];
const accountGroups: readonly RegistrationGroup[] = ['accounts'];

/** Loads a route's screen with what it waits for, ahead of its first push; start-up registers it. */
export const screenPreloadToken = new ServiceToken<(name: string) => Promise<unknown>>('ScreenPreload');

export const routeTable: readonly RouteRow[] = [
  row('main_screen', 'MainScreen', {
    groups: mainGroups,
    laterGroups: mainLaterGroups,
    clearsStackOnReplace: true,
    load: loader(() => import('@app/screens/main/main_screen')),
    loadFirstDraw: () => import('@app/screens/main/main_first_page').then((m) => m.loadFirstPage()),
  }),
  row('exercise_preview_screen', 'ExercisePreviewScreen', {
    groups: sessionGroups,
    load: loader(() => import('@session/screens/exercise_preview_screen')),
  }),
  row('workout_preview_screen', 'WorkoutPreviewScreen', {
    groups: sessionGroups,
    load: loader(() => import('@session/screens/workout_preview_screen')),
    props: () => ({ workoutModel: undefined, isFromBattle: false }),
  }),
  row('workout_finish_screen', 'WorkoutFinishScreen', {
    groups: sessionGroups,
    load: loader(() => import('@session/screens/workout_finish_screen')),
  }),
  row('history_recap_screen', 'HistoryRecapScreen', {
    load: loader(() => import('@app/widgets/history/recap/history_recap_screen')),
  }),
  row('history_recap_geo_run_screen', 'HistoryRecapGeoRunScreen', {
    load: loader(() => import('@app/widgets/history/recap/history_recap_geo_run_screen')),
  }),
  row('settings_screen', 'SettingsScreen', {
    groups: ['data', 'accounts', 'battles', 'maps', 'session'],
    load: loader(() => import('@app/screens/settings/settings_screen')),
  }),
  row('disclaimer_screen', 'DisclaimerScreen', { load: loader(() => import('@app/screens/disclaimer_screen')) }),
  row('privacy_screen', 'PrivacyPolicyScreen', { load: loader(() => import('@app/screens/privacy_policy_screen')) }),
  row('legal_notice_screen', 'LegalNoticeScreen', { load: loader(() => import('@app/screens/legal_notice_screen')) }),
  row('create_workout_screen', 'CreateWorkoutScreen', {
    groups: ['charts', 'session'],
    load: loader(() => import('@app/screens/create_workout_screen')),
  }),
  row('create_exercise_screen', 'CreateExerciseScreen', {
    groups: ['charts', 'session'],
    load: loader(() => import('@app/screens/create_exercise_screen')),
  }),
  row('create_battle_screen', 'CreateBattleScreen', {
    groups: battleGroups,
    load: loader(() => import('@app/screens/battle/create_battle_screen')),
  }),
  row('choose_battle_screen', 'ChooseBattleScreen', {
    groups: ['battles', 'mainPages'],
    load: loader(() => import('@app/screens/battle/choose_battle_screen')),
  }),
  row('battle_recap_screen', 'BattleRecapScreen', {
    groups: battleGroups,
    load: loader(() => import('@app/screens/battle/battle_recap_screen')),
  }),
  row('battle_details_screen', 'BattleDetailsScreen', {
    groups: battleGroups,
    load: loader(() => import('@app/screens/battle/battle_details_screen')),
  }),
  row('battle_join_screen', 'BattleJoinScreen', {
    groups: battleGroups,
    load: loader(() => import('@app/screens/battle/battle_join_screen')),
  }),
  row('public_battle_screen', 'PublicBattleScreen', {
    groups: battleGroups,
    load: loader(() => import('@app/screens/battle/public_battle_screen')),
  }),
  row('battle_screen', 'BattlePage', {
    groups: battleGroups,
    load: loader(() => import('@app/screens/battle/battle_page')),
  }),
  row('live_battle_details_screen', 'LiveBattleDetailsScreen', {
    groups: battleGroups,
    load: loader(() => import('@app/screens/battle/live_battle_details_screen')),
    props: (args) => ({ event: fieldsOf('live_battle_details_screen', args).object('event', (m) => m) }),
  }),
  row('closed_battle_details_screen', 'ClosedBattleDetailsScreen', {
    groups: battleGroups,
    load: loader(() => import('@app/screens/battle/closed_battle_details_screen')),
    props: (args) => ({ event: fieldsOf('closed_battle_details_screen', args).object('event', (m) => m) }),
  }),
  row('choose_auth_screen', 'ChooseAuthScreen', {
    groups: accountGroups,
    load: loader(() => import('@app/screens/auth/login/choose_auth_screen')),
  }),
  row('login_screen', 'ChooseLoginScreen', {
    groups: accountGroups,
    load: loader(() => import('@app/screens/auth/login/choose_login_screen')),
    props: (args) => ({ isLogin: fieldsOf('login_screen', args).bool('isLogin') }),
  }),
  row('register_with_email_screen', 'RegisterWithEmail', {
    groups: accountGroups,
    load: loader(() => import('@app/screens/auth/registration/register_with_email')),
  }),
  row('profile_data_screen', 'ProfileDataScreen', {
    groups: accountGroups,
    load: loader(() => import('@app/screens/auth/profile_data_screen')),
    props: (args) => ({ isEditable: fieldsOf('profile_data_screen', args).boolOr('isEditable', false) }),
  }),
  row('register_with_phone_screen', 'RegisterWithPhoneNumber', {
    groups: accountGroups,
    load: loader(() => import('@app/screens/auth/registration/register_with_phone_number')),
  }),
  row('register_page', 'RegisterPage', {
    groups: accountGroups,
    load: loader(() => import('@app/screens/auth/registration/register_page')),
    props: (args) => ({ isPhone: fieldsOf('register_page', args).boolOr('isPhone', false) }),
  }),
  row('login_with_email_screen', 'LoginWithEmail', {
    groups: accountGroups,
    load: loader(() => import('@app/screens/auth/login/login_with_email')),
  }),
  row('forgot_password', 'ForgotPassword', {
    groups: accountGroups,
    load: loader(() => import('@app/screens/auth/login/forgot_password')),
  }),
  row('login_with_phone_screen', 'LoginWithPhoneNumber', {
    groups: accountGroups,
    load: loader(() => import('@app/screens/auth/login/login_with_phone_number')),
    props: () => ({ isoCode: 'DE' }),
  }),
  row('otp_screen', 'OtpScreen', {
    groups: accountGroups,
    load: loader(() => import('@app/screens/auth/registration/otp_screen')),
  }),
  row('social_register_page', 'SocialRegisterPage', {
    groups: accountGroups,
    load: loader(() => import('@app/screens/auth/registration/social_register_page')),
  }),
  row(introRoute, 'IntroSlider'),
];
