// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppNavigationService } from '@app/services/navigation/app_navigation_service';
import { DrawerService } from '@app/services/navigation/drawer_service';
import { WorkoutViews as V, type WorkoutViews } from '@app/services/navigation/workout_views';
import { creator, pushups, settle } from '@app/services/workouts/create/creator_fixture';
import { ExerciseCreateService } from '@app/services/workouts/create/exercise_create_service';
import { RoundCreateService } from '@app/services/workouts/create/round_create_service';
import { WorkoutCreateService } from '@app/services/workouts/create/workout_create_service';
import { WorkoutManagerService } from '@app/services/workouts/create/workout_manager_service';
import { ExerciseModelListService } from '@app/services/workouts/exercise_model_list_serivce';
import { WorkoutModelListService } from '@app/services/workouts/workout_model_list_service';
import { locator } from '@platform/locator';
import { NavigationService } from '@platform/navigation';
import { RouteScopeContext } from '@platform/navigation/route_scope';
import { ExerciseRoundUnion as U } from '@session/models';
import { TranslationProvider } from '@texts/react';
import CreateWorkoutScreen from './create_workout_screen';
import { ThemeProvider } from '@mui/material';
import { theme } from '@app/config/theme';

// React's `act` warns about an unsupported environment unless this global flag is set.
Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });

// The locator is shared by the tests, so its singletons are dropped after each one; `shown`
// registers a new set for the next.
afterEach(() => {
  cleanup();
  locator.reset();
});

/**
 * Renders the creator with the given views opened in turn, the last one on top, and returns the
 * fixture so a test can inspect the services. `fill` runs after the views are open and before the
 * first render, so the screen starts with its items already present.
 */
async function shown(views: WorkoutViews[], fill: (c: Awaited<ReturnType<typeof creator>>) => void = () => {}) {
  const c = await creator();
  locator.registerSingleton(DrawerService, c.drawer);
  locator.registerSingleton(WorkoutManagerService, c.manager);
  locator.registerSingleton(WorkoutCreateService, c.workout);
  locator.registerSingleton(RoundCreateService, c.round);
  locator.registerSingleton(ExerciseCreateService, c.exercise);
  locator.registerSingleton(ExerciseModelListService, new ExerciseModelListService({ exerciseModelList: c.catalogue }));
  locator.registerSingleton(WorkoutModelListService, new WorkoutModelListService({ workoutModelList: c.stored }));
  locator.registerSingleton(AppNavigationService, new AppNavigationService(c.drawer, {} as never));
  await c.open(...views);
  fill(c);
  // The screen reads its navigation from the route scope, so this supplies a route entry and a
  // navigation service without a whole navigator.
  const scope = {
    entry: { id: 1, route: { settings: { name: 'create_workout_screen' }, build: () => null } },
    navigation: new NavigationService(),
  };
  render(
    // In the app's theme, whose colours the lists' styles are made of.
    <ThemeProvider theme={theme}>
      <TranslationProvider>
        <RouteScopeContext.Provider value={scope as never}>
          <CreateWorkoutScreen />
        </RouteScopeContext.Provider>
      </TranslationProvider>
    </ThemeProvider>,
  );
  // Lets pending work finish inside `act`, so the state updates it causes are applied before a
  // test looks at the screen.
  await act(settle);
  return c;
}

describe('the done icon of the create-workout screen', () => {
  // The last column says whether the done icon is expected. Rests are in microseconds: 30_000_000
  // is 30 s and 5_000_000 is 5 s. A rest alone is enough for a workout or a round, while the
  // exercise editor shows the icon without any item.
  it.each<[string, WorkoutViews[], (c: Awaited<ReturnType<typeof creator>>) => void, boolean]>([
    ['an empty workout', [V.create_workout], () => {}, false],
    ['a workout with an item', [V.create_workout], (c) => c.workout.addRest(30_000_000), true],
    ['an empty round', [V.create_workout, V.create_round], () => {}, false],
    ['a round with a rest', [V.create_workout, V.create_round], (c) => c.round.addRest(5_000_000), true],
    ['the exercise editor', [V.create_workout, V.create_exercise_list, V.create_exercise], () => {}, true],
    ['the workout list', [], () => {}, false],
  ])('%s: shown %s', async (_, views, fill, done) => {
    await shown(views, fill);
    // `queryAllByRole` gives an empty array when nothing matches, so the same check covers the
    // absent icon; `getAllByRole` would throw.
    expect(screen.queryAllByRole('button', { name: 'Done' })).toHaveLength(done ? 1 : 0);
  });
});

describe('the rest picker', () => {
  it('adds nothing for 0 min 0 s and takes at most 60 min 60 s', async () => {
    // With one exercise already there, an unchanged list equals just that exercise, and an added
    // rest shows up as the last item.
    const c = await shown([V.create_workout], (c) => c.workout.addExercise(pushups));
    const openRest = async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Create new' }));
      fireEvent.click(await screen.findByRole('menuitem', { name: 'Rest' }));
    };
    await openRest();
    // The wheels were not touched, so this confirms 0 min 0 s and the list must stay as it was.
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await act(settle);
    expect(c.workout.unionList).toEqual([U.exercise(pushups)]);

    await openRest();
    // End moves each wheel to its maximum, 60 minutes and 60 seconds: 60 × 60 + 60 = 3660 s,
    // written in microseconds in the check below.
    for (const wheel of screen.getAllByRole('spinbutton')) fireEvent.keyDown(wheel, { key: 'End' });
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await act(settle);
    expect(c.workout.unionList.at(-1)).toEqual(U.exercise(c.workout.createRest(3660 * 1_000_000)));
  });
});
