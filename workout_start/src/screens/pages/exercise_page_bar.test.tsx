// @vitest-environment happy-dom
import { act, Profiler, type ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { locator } from '@platform/locator';
import { testRoot } from '@platform/testing/test_root';
import { Durations } from '@platform/time';
import { WorkoutPreviewServiceToken, WorkoutStartServiceToken } from '@session/config/session_service_tokens';
import { ExerciseModel } from '@session/models';
import { sessionServicesFixture } from '@session/services/workout_start/session_services_fixture';
import type { WorkoutPreviewService } from '@session/services/workout_preview/workout_preview_service';
import { TranslationProvider } from '@texts/react';
import { BodyweightWorkoutPage } from './bodyweight_workout_page';
import { DurationWorkoutPage } from './duration_workout_page';
import { ExerciseStartServiceKey } from '@session/config/session_keys';

const root = testRoot();
let fixture: ReturnType<typeof sessionServicesFixture>;
/**
 * Counts commits inside the Profiler, which is how a test tells a rendered second from one that
 * was only written into the bar.
 */
let renders: number;
// Pages and fixture must share the same services, so these are registered before a page is
// mounted.
beforeEach(() => {
  fixture = sessionServicesFixture();
  locator.registerSingleton(WorkoutStartServiceToken, fixture.workoutStart);
  locator.registerSingleton(ExerciseStartServiceKey, fixture.exerciseStart);
  locator.registerSingleton(WorkoutPreviewServiceToken, fixture.preview as unknown as WorkoutPreviewService);
  renders = 0;
});

/**
 * The exercise list is set in a round of its own before rendering, because the pages take their
 * exercise at the first render and keep it.
 */
async function open(exercise: ExerciseModel, page: ReactNode) {
  await act(async () => {
    await fixture.exerciseStart.init([exercise]);
    await fixture.flush();
  });
  await act(async () => {
    root.render(
      <TranslationProvider>
        <Profiler id="page" onRender={() => renders++}>
          {page}
        </Profiler>
      </TranslationProvider>,
    );
    await fixture.flush();
  });
}

/**
 * Moves the clock to the given second and reports what the bar then shows, and whether anything
 * rendered on the way. The count is taken before the tick, so renders caused by the published
 * progress are included.
 */
async function second(s: number) {
  const before = renders;
  await act(async () => {
    fixture.exerciseStart.timerSeconds.next(s);
    await fixture.flush();
  });
  // The published progress comes back through an effect and a subscription: a second round.
  await act(() => fixture.flush());
  // Looked up again after each tick, so the values come from the element now in the page even if
  // it was replaced.
  const bar = document.querySelector('[role="progressbar"]')!;
  return {
    text: bar.textContent,
    valueText: bar.getAttribute('aria-valuetext'),
    valueNow: bar.getAttribute('aria-valuenow'),
    rendered: renders > before,
  };
}

const s = Durations.seconds;
/**
 * The expected fills follow from the median time of 2 s: second 1 is 50, and second 3 would be 150
 * but stays at 100.
 */
const squats = new ExerciseModel({ name: 'Squats', type: 'BodyWeight', modelRepetitions: 2, medianTime: s(2) });
/**
 * Has a duration and no repetitions. Its second 3 must render although the fill stays at 100,
 * because the colour changes there.
 */
const plank = new ExerciseModel({ name: 'Plank', type: 'BodyWeight', durationUntil: s(2) });

// Each new second is written into the bar; the page renders only while its fill moves.
describe.each([
  {
    page: 'body weight',
    exercise: squats,
    element: <BodyweightWorkoutPage />,
    seconds: [
      [1, '00:01', '50', true],
      [3, '00:03', '100', true],
      [4, '00:04', '100', false],
      [65, '01:05', '100', false],
    ],
  },
  {
    page: 'duration',
    exercise: plank,
    element: <DurationWorkoutPage />,
    seconds: [
      [1, '00:01', '50', true],
      [2, '00:02', '100', true],
      [3, '00:03', '100', true], // turns orange
      [4, '00:04', '100', false],
    ],
  },
] as const)('the $page bar', ({ exercise, element, seconds }) => {
  // The rows run in order on one mounted page, and each rendered flag is relative to the row
  // before. Second 4 expects no render only because second 3 had already filled the bar.
  it('shows each second, rendering only for a new fill or colour', async () => {
    await open(exercise, element);
    for (const [at, text, valueNow, rendered] of seconds) {
      // The second is part of both compared values, so a failure shows which row it came from.
      expect([at, await second(at)]).toEqual([at, { text, valueText: text, valueNow, rendered }]);
    }
  });
});
