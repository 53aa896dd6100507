import { describe, expect, it } from 'vitest';
import { memoryPrefs, testDatabase } from '@app/data/fixtures/test_database';
import { MedianTimeRepository } from '@app/data/stats/median_time_repository';
import { BarsChartService } from '@app/services/charts/bars_chart_service';
import { RunningChartService } from '@app/services/charts/running_chart_service';
import { WorkoutService } from '@app/services/workout_service';
import { ExerciseModelService } from '@app/services/workouts/exercise_model_service';
import { WorkoutDateFilterService } from '@app/services/workouts/workout_date_filter_service';
import { WorkoutModelService } from '@app/services/workouts/workout_model_service';
import { ServiceLocator } from '@platform/locator';
import { ValueSubject } from '@platform/rx';
import { DateTime } from '@platform/time';
import type { ExerciseModel, Workout, WorkoutModel } from '@session/models';
import { cloningRunner, did, sec, settle, workoutAt } from './fixtures/stats_history';
import { MedianTimeService, runningChartServiceToken } from './median_time_service';
import { registerStatsServices } from './register_stats_services';

describe('registerStatsServices', () => {
  it('creates the three services at once; the median times get their distance times through the token', async () => {
    const locator = new ServiceLocator();
    const workouts = new ValueSubject<readonly Workout[]>([
      workoutAt('Tempo', DateTime.of(2024, 3, 2, 7), 30, [did('Run', { distance: 1000, seconds: 250 })]),
      workoutAt('Tempo', DateTime.of(2024, 3, 1, 7), 30, [did('Run', { distance: 1000, seconds: 270 })]),
    ]);
    // The sources as far as the statistics read them.
    locator.registerSingleton(WorkoutService, { workouts } as unknown as WorkoutService);
    locator.registerSingleton(ExerciseModelService, {
      exerciseModelList: new ValueSubject<readonly ExerciseModel[] | null>(null),
    } as unknown as ExerciseModelService);
    locator.registerSingleton(WorkoutModelService, {
      workoutModelList: new ValueSubject<readonly WorkoutModel[]>([]),
    } as unknown as WorkoutModelService);

    registerStatsServices(locator, cloningRunner);
    const running = locator.get(RunningChartService);
    // One instance answers under both keys, so the pace list is not computed by a second service.
    expect(locator.get(runningChartServiceToken)).toBe(running);
    expect(locator.get(BarsChartService).dateFilter).toBe(locator.get(WorkoutDateFilterService));

    const { db } = await testDatabase();
    // `registerStatsServices` does not create this service, so the test builds it by hand on the
    // same history.
    const median = new MedianTimeService(
      new MedianTimeRepository(db, memoryPrefs()),
      locator.get(runningChartServiceToken),
      { workouts },
    );
    // The paces come from an asynchronous pass and reach the median times only after it publishes.
    await settle();
    // The mean of 250 s and 270 s is 260 s, for the whole distance. The look-up turns '1000 m'
    // into '1 km', the name the pace is kept under.
    expect(median.getFromExerciseName('1000 m')).toBe(sec(260));
    expect(locator.get(WorkoutDateFilterService).workoutList).toHaveLength(2);
  });
});
