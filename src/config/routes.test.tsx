// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { setLogSink } from '@platform/log';
import { NavigationService, UnknownRouteError } from '@platform/navigation';
import { stackNames } from '@platform/navigation/testing';
import { routeTable, type ScreenProps } from './route_table';
import { routeFactory, routes } from './routes';

// Every row built with a stand-in screen that writes its name and props.
const drawn = routeFactory(routeTable, (row) => (props: ScreenProps) => (
  <i>
    {row.screen} {JSON.stringify(props)}
  </i>
));

function navigation() {
  const n = new NavigationService();
  n.attach(drawn, 'intro_slider_route');
  return n;
}

/**
 * Builds the topmost route's page in a detached element and returns its markup. The non-null
 * assertion relies on `attach` having put a first route on the stack.
 */
function topPage(n: NavigationService): string {
  const host = document.createElement('div');
  const root = createRoot(host);
  // `act` flushes React's work before it returns, so the markup is complete when it is read on the
  // next line.
  act(() => root.render(<>{n.stack.value.at(-1)!.route.build()}</>));
  // Read before the unmount, which empties the element.
  const html = host.innerHTML;
  act(() => root.unmount());
  return html;
}

// Log lines are dropped while these tests run; afterwards a sink that writes to the console is
// set.
beforeAll(() => setLogSink({ write: () => {} }));
afterAll(() => setLogSink({ write: (_, line) => console.info(line) }));

describe('route table', () => {
  // The page and the expectation both go through `JSON.stringify`, which drops undefined
  // properties. The workout preview's props hold `workoutModel: undefined` as well, yet only
  // `isFromBattle` shows up in the text.
  it.each([
    ['main_screen', 'MainScreen', {}],
    ['exercise_preview_screen', 'ExercisePreviewScreen', {}],
    ['workout_preview_screen', 'WorkoutPreviewScreen', { isFromBattle: false }],
    ['workout_finish_screen', 'WorkoutFinishScreen', {}],
    ['history_recap_screen', 'HistoryRecapScreen', {}],
    ['history_recap_geo_run_screen', 'HistoryRecapGeoRunScreen', {}],
    ['settings_screen', 'SettingsScreen', {}],
    ['disclaimer_screen', 'DisclaimerScreen', {}],
    ['privacy_screen', 'PrivacyPolicyScreen', {}],
    ['legal_notice_screen', 'LegalNoticeScreen', {}],
    ['create_workout_screen', 'CreateWorkoutScreen', {}],
    ['create_exercise_screen', 'CreateExerciseScreen', {}],
    ['create_battle_screen', 'CreateBattleScreen', {}],
    ['choose_battle_screen', 'ChooseBattleScreen', {}],
    ['battle_recap_screen', 'BattleRecapScreen', {}],
    ['battle_details_screen', 'BattleDetailsScreen', {}],
    ['battle_join_screen', 'BattleJoinScreen', {}],
    ['public_battle_screen', 'PublicBattleScreen', {}],
    ['battle_screen', 'BattlePage', {}],
    ['choose_auth_screen', 'ChooseAuthScreen', {}],
    ['register_with_email_screen', 'RegisterWithEmail', {}],
    ['register_with_phone_screen', 'RegisterWithPhoneNumber', {}],
    ['login_with_email_screen', 'LoginWithEmail', {}],
    ['forgot_password', 'ForgotPassword', {}],
    ['login_with_phone_screen', 'LoginWithPhoneNumber', { isoCode: 'DE' }],
    ['otp_screen', 'OtpScreen', {}],
    ['social_register_page', 'SocialRegisterPage', {}],
    ['intro_slider_route', 'IntroSlider', {}],
  ])('"%s" opens %s without parameters', async (name, screen, props) => {
    const n = navigation();
    await n.pushNamed(name);
    expect(topPage(n)).toBe(`<i>${screen} ${JSON.stringify(props)}</i>`);
  });

  // Missing arguments are read as an empty set of fields, so `boolOr` falls back to false and the
  // profile screen opens without any.
  it.each([
    ['profile_data_screen', { isEditable: true }, 'ProfileDataScreen {"isEditable":true}'],
    ['profile_data_screen', undefined, 'ProfileDataScreen {"isEditable":false}'],
    ['profile_data_screen', { isEditable: false }, 'ProfileDataScreen {"isEditable":false}'],
    ['login_screen', { isLogin: true }, 'ChooseLoginScreen {"isLogin":true}'],
    ['login_screen', { isLogin: false }, 'ChooseLoginScreen {"isLogin":false}'],
    ['register_page', { isPhone: true }, 'RegisterPage {"isPhone":true}'],
    ['register_page', { isPhone: false }, 'RegisterPage {"isPhone":false}'],
  ])('"%s" with %j opens %s', async (name, args, page) => {
    const n = navigation();
    await n.pushNamed(name, args);
    expect(topPage(n)).toBe(`<i>${page}</i>`);
  });

  // `login_screen` reads its flag with `bool`, which has no fallback, so missing arguments are an
  // error there. `toThrow` with a string looks for a part of the message: the last row, whose
  // arguments are a number and not a map, only asks that the route is named.
  it.each([
    ['profile_data_screen', { isEditable: 'yes' }, 'profile_data_screen.isEditable: expected a bool'],
    ['login_screen', undefined, 'login_screen.isLogin: expected a bool'],
    ['register_page', 1, 'register_page'],
  ])('"%s" with %j rejects and keeps the stack', async (name, args, message) => {
    const n = navigation();
    await expect(n.pushNamed(name, args)).rejects.toThrow(message);
    // A row's props must be read before the stack changes; otherwise a failed push would leave a
    // broken entry above the intro.
    expect(stackNames(n)).toEqual(['intro_slider_route']);
  });

  it('holds the 33 names once each, with the intro last', () => {
    const names = routeTable.map((r) => r.name);
    expect(new Set(names).size).toBe(33);
    expect(names.at(-1)).toBe('intro_slider_route');
  });

  // The stack goes from intro and preview to main alone, then main and settings, then main alone
  // again. Were only the top entry replaced, it would end as intro, main, main.
  it('a replacement by the main screen leaves it alone on the stack', async () => {
    const n = navigation();
    await n.pushNamed('workout_preview_screen');
    await n.pushReplacementNamed('main_screen');
    await n.pushNamed('settings_screen');
    await n.pushReplacementNamed('main_screen');
    expect(stackNames(n)).toEqual(['main_screen']);
  });
});

describe('routes of this build', () => {
  // The names expected to open. A table row whose name is not in this set is expected to be
  // refused, so a screen that joins the build has to be added here too.
  const built = new Set([
    'intro_slider_route',
    'main_screen',
    'exercise_preview_screen',
    'workout_preview_screen',
    'create_workout_screen',
    'create_exercise_screen',
    'workout_finish_screen',
    'choose_auth_screen',
    'login_screen',
    'login_with_email_screen',
    'login_with_phone_screen',
    'forgot_password',
    'register_page',
    'social_register_page',
    'otp_screen',
    'profile_data_screen',
    'register_with_email_screen',
    'register_with_phone_screen',
    'settings_screen',
    'disclaimer_screen',
    'privacy_screen',
    'legal_notice_screen',
    'history_recap_screen',
    'history_recap_geo_run_screen',
    'create_battle_screen',
    'choose_battle_screen',
    'battle_recap_screen',
    'battle_details_screen',
    'battle_join_screen',
    'public_battle_screen',
    'battle_screen',
    'live_battle_details_screen',
    'closed_battle_details_screen',
  ]);

  it('a screen not in this build fails like an unknown name, leaving the stack', async () => {
    const n = new NavigationService();
    n.attach(routes.onGenerateRoute, 'intro_slider_route');
    for (const { name } of routeTable.filter((r) => !built.has(r.name))) {
      await expect(n.pushNamed(name)).rejects.toThrow(UnknownRouteError);
    }
    // Names are matched with their case: this one differs from `main_screen` only in its capitals
    // and is still unknown.
    await expect(n.pushNamed('Main_Screen')).rejects.toThrow('No route is named "Main_Screen"');
    // Checked after all the refused pushes, so an entry left behind by one of them would show up
    // here.
    expect(stackNames(n)).toEqual(['intro_slider_route']);
  });
});
