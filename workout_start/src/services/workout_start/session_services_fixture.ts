/*
 * Wires a real WorkoutStartService and ExerciseStartService to one FakeClock, which serves as
 * stopwatch source, timers, wall time and, unless a test passes its own ticker, frame source.
 * Advancing that clock therefore moves all of them together. Calls that leave the services end up
 * in plain arrays, which the returned object exposes next to the services themselves.
 */
import { ServiceLocator } from '@platform/locator';
import { ValueSubject } from '@platform/rx';
import { DateTime, FakeClock } from '@platform/time';
import { WorkoutPreviewServiceToken } from '@session/config/session_service_tokens';
import { WorkoutParams } from '@session/models';
import type { WorkoutPreviewService } from '../workout_preview/workout_preview_service';
import { NavigationSlot } from '../navigation/session_navigation';
import { ExerciseStartService, type ExerciseRequests } from './exercise_start_service';
import { timerFrames, type FrameTicker } from './frame_ticker';
import { BattleServiceToken, type BattleClockModel } from './selected_battle';
import { WorkoutStartService } from './workout_start_service';

// The main-side session services on a fake clock, with recording stand-ins for the worker,
// the preview state, the battle service and the navigation.

export function sessionServicesFixture(
  options: {
    /** Given the fixture's clock and the shown clock time: the clock's ticker. */
    frames?: FrameTicker | ((clock: FakeClock, shownMicros: () => number) => FrameTicker);
    battle?: BattleClockModel | null;
  } = {},
) {
  const clock = new FakeClock();
  const wallStart = DateTime.utc(2026, 5, 1, 8).microsecondsSinceEpoch;
  // Wall time follows the fake clock from 08:00 UTC, so advancing by 2 s makes this read 08:00:02.
  const now = () => DateTime.fromMicros(wallStart + clock.now(), true);
  const requests: string[] = [];
  /** Worker requests and location calls together, in call order. */
  const events: string[] = [];
  // An argument is appended after a space; a call without one is recorded as the bare name, such
  // as "start".
  const record = (name: string) => async (arg?: unknown) => {
    const request = arg === undefined ? name : `${name} ${String(arg)}`;
    requests.push(request);
    events.push(`worker ${request}`);
  };
  const emitter: ExerciseRequests = {
    start: record('start'),
    pause: record('pause'),
    resume: record('resume'),
    onSwipeNext: record('onSwipeNext'),
    onSwipePrevious: record('onSwipePrevious'),
    onWorkoutFinished: record('onWorkoutFinished'),
  };
  const geoCalls: string[] = [];
  // Each location call goes into two lists: geoCalls for checks on location alone, events for its
  // order against worker requests.
  const geoCall = (name: string) => async () => {
    geoCalls.push(name);
    events.push(`geo ${name}`);
  };
  const geo = {
    pause: geoCall('pause'),
    resume: geoCall('resume'),
    clear: geoCall('clear'),
    dispose: geoCall('dispose'),
  };
  const preview = {
    paramsSubject: new ValueSubject(WorkoutParams.defaults),
    participantOnlineSubject: new ValueSubject(false),
    finishes: 0,
    sendFinish: async () => void preview.finishes++,
  };
  // A locator of its own keeps registrations out of the app-wide one, so fixtures do not affect
  // each other.
  const services = new ServiceLocator();
  services.registerSingleton(WorkoutPreviewServiceToken, preview as unknown as WorkoutPreviewService);
  // The battle service is registered even without a battle; its model is then null, which is the
  // state "no battle selected".
  const battle = { selectedBattleModel: options.battle ?? null };
  services.registerSingleton(BattleServiceToken, battle);
  const routes: string[] = [];
  const navigation = new NavigationSlot();
  navigation.set({ pushReplacementNamed: (r) => routes.push(r) });
  const exerciseStart = new ExerciseStartService(emitter, () => geo);
  const inits: string[] = [];
  // A frames function runs before workoutStart exists. It may keep the shown-time callback but
  // must not call it until the fixture is built, or the read of the constant throws.
  const frames =
    typeof options.frames === 'function'
      ? options.frames(clock, () => workoutStart.shownClockMicros)
      : (options.frames ?? timerFrames(clock));
  const workoutStart: WorkoutStartService = new WorkoutStartService(
    { init: async (m) => void inits.push(m.name) },
    exerciseStart,
    {
      clock,
      timers: clock,
      frames,
      now,
      services,
      navigation,
    },
  );
  // Ten microtask turns let chained awaits settle. No fake time passes, so no timer comes due
  // here.
  const flush = async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  };
  return {
    clock,
    now,
    requests,
    events,
    geoCalls,
    preview,
    battle,
    routes,
    navigation,
    exerciseStart,
    workoutStart,
    inits,
    flush,
  };
}
