/*
 * Runs the bar chart service against a runner the tests control and checks the lists its subjects
 * publish. A test builds the service with setUp, pushes values into the source subjects and awaits
 * settle before it reads, because the passes finish asynchronously. The runner's call list shows
 * which tasks were started, and its holding flag makes passes overlap.
 */
import { describe, expect, it } from 'vitest';
import { shortMonthYear } from '@app/helpers/charts_helper';
import { StatsWorkerClient } from '@app/services/stats/stats_worker_client';
import { ValueSubject } from '@platform/rx';
import { DateTime } from '@platform/time';
import { ExerciseModel, type Workout, type WorkoutModel } from '@session/models';
import { WorkoutDateFilterService } from '../workouts/workout_date_filter_service';
import { HeldRunner, did, settle, workoutAt, workoutDefinition } from '../stats/fixtures/stats_history';
import { BarsChartService } from './bars_chart_service';

/**
 * The one workouts subject feeds both the date filter and the stats client, so a new history
 * pushed by a test reaches both.
 */
function setUp(history: readonly Workout[]) {
  const runner = new HeldRunner();
  const workouts = new ValueSubject<readonly Workout[]>(history);
  // The service starts no exercise ranking while this is null, so a test that wants those rankings
  // must push a list.
  const exerciseModelList = new ValueSubject<readonly ExerciseModel[] | null>(null);
  const workoutModelList = new ValueSubject<readonly WorkoutModel[]>([]);
  const dateFilter = new WorkoutDateFilterService({ workouts });
  const service = new BarsChartService(
    { exerciseModelList },
    { workoutModelList },
    dateFilter,
    new StatsWorkerClient(runner, { workouts }),
  );
  return { runner, workouts, exerciseModelList, workoutModelList, service };
}

/**
 * Leaves out zero bars so that an expectation names just the filled ones. Two bars with the same
 * title would merge here, the later one winning.
 */
const bars = (list: { models: readonly { title: string; value: number }[] }) =>
  Object.fromEntries(list.models.filter((m) => m.value !== 0).map((m) => [m.title, m.value]));

describe('BarsChartService', () => {
  it('an empty history gives zero bars for every weekday, two-hour slot and the six months up to now', async () => {
    const { service } = setUp([]);
    await settle();
    const now = DateTime.now();
    expect(service.weekdaySumSubject.value.models.map((m) => m.title)).toEqual([
      'Mon',
      'Tue',
      'Wed',
      'Thu',
      'Fri',
      'Sat',
      'Sun',
    ]);
    expect(service.daytimeSumSubject.value.models).toHaveLength(12);
    // The months run oldest first, so index 5 of six is the current month.
    const months = service.barModelList.models;
    expect([months.length, months[5].title]).toEqual([6, shortMonthYear(now)]);
    expect(
      [service.weekdaySumSubject, service.daytimeSumSubject, service.barModelListSubject].map((s) => s.value.maxValue),
    ).toEqual([0, 0, 0]);
  });

  it('counts "2x Plank" twice in the weekday, time-of-day and ranking sums, but once in the month series', async () => {
    // 4 March 2024 is a Monday. The hour 7 is odd and goes up to slot "8", and 10 minutes counted
    // twice give 20.
    const monday = DateTime.of(2024, 3, 4, 7, 10);
    const { service, workoutModelList } = setUp([workoutAt('2x Plank', monday, 10)]);
    workoutModelList.next([workoutDefinition('Plank')]);
    await settle();
    expect(bars(service.weekdaySumSubject.value)).toEqual({ Mon: 20 });
    expect(bars(service.daytimeSumSubject.value)).toEqual({ '8': 20 });
    expect(bars(service.mostDoneCountWorkoutsSubject.value)).toEqual({ Plank: 2 });
    expect(bars(service.barModelList)).toEqual({ '03/24': 10 });
  });

  it('re-selecting the selected chip starts no pass; another chip recomputes only the series', async () => {
    const { service, runner } = setUp([
      workoutAt('A', DateTime.of(2023, 1, 9), 60),
      workoutAt('B', DateTime.of(2024, 1, 9), 30),
    ]);
    await settle();
    // Copied, so that later calls can't change the list compared with; its length also marks where
    // the calls of the next chip begin.
    const before = [...runner.calls];
    // MONTHS_6 is the chip the service starts with, so this selects what is already selected.
    service.setSeriesChip('MONTHS_6');
    await settle();
    expect(runner.calls).toEqual(before);

    service.setSeriesChip('MONTH_SUM');
    await settle();
    expect(runner.calls.slice(before.length)).toEqual(['stats.chipSeries']);
    expect(service.barModelList.models.map((m) => m.title)[0]).toBe('01');
    // The Januaries of 2023 and 2024 share a bar: 60 + 30 = 90.
    expect(bars(service.barModelList)).toEqual({ '01': 90 });
  });

  it('waits for the exercise definitions before the exercise rankings; the others go ahead', async () => {
    const history = [
      workoutAt('Mine', DateTime.of(2024, 3, 4, 7), 30, [
        did('Squats', { reps: 10, seconds: 120 }),
        did('Plank', { seconds: 60 }),
      ]),
    ];
    const { service, runner, exerciseModelList, workoutModelList } = setUp(history);
    workoutModelList.next([workoutDefinition('Mine')]);
    await settle();
    // The exercise list is still null here, while the workout ranking below has already run.
    expect(runner.count('stats.exerciseRankings')).toBe(0);
    expect(bars(service.mostDoneDurationWorkoutsSubject.value)).toEqual({ Mine: 30 });
    expect(service.mostSplitDoneRepsExercisesSubject.value.models).toEqual([]);

    exerciseModelList.next([new ExerciseModel({ name: 'Squats', type: 'BodyWeight' })]);
    await settle();
    // 120 seconds are 2 minutes. Plank is missing because the pushed definitions name just Squats.
    expect(bars(service.mostDoneDurationExercisesSubject.value)).toEqual({ Squats: 2 });
    expect(service.mostSplitDoneRepsExercisesSubject.value.models.map((m) => m.tooltip)).toEqual(['10']);
  });

  it('publishes only the newest of overlapping passes', async () => {
    const { service, runner, workouts } = setUp([workoutAt('Old', DateTime.of(2024, 3, 4, 7), 90)]);
    await settle();
    // Set after the first pass has settled, so that the passes for the next two histories are both
    // pending at the release.
    runner.holding = true;
    workouts.next([workoutAt('Newer', DateTime.of(2024, 3, 6, 7), 15)]);
    await settle();
    workouts.next([workoutAt('Newest', DateTime.of(2024, 3, 7, 7), 45)]);
    await settle();
    runner.release(true);
    await settle();
    // 7 March 2024 is a Thursday. A leftover from the earlier histories would show as Mon 90 or
    // Wed 15.
    expect(bars(service.weekdaySumSubject.value)).toEqual({ Thu: 45 });
  });
});
