import { BarsChartService } from '@app/services/charts/bars_chart_service';
import { RunningChartService } from '@app/services/charts/running_chart_service';
import { WorkoutService } from '@app/services/workout_service';
import { ExerciseModelService } from '@app/services/workouts/exercise_model_service';
import { WorkoutDateFilterService } from '@app/services/workouts/workout_date_filter_service';
import { WorkoutModelService } from '@app/services/workouts/workout_model_service';
import type { ServiceLocator } from '@platform/locator';
import type { TaskRunner } from '@platform/tasks';
import { runningChartServiceToken } from './median_time_service';
import { StatsWorkerClient } from './stats_worker_client';

/**
 * Creates the month-range filter, the chart service and the pace service at once, in that
 * order, so that each subscribes to its sources and starts its first pass during start-up.
 * The pace service also answers for the median times' token.
 */
export function registerStatsServices(locator: ServiceLocator, runner: TaskRunner): void {
  const workoutService = locator.get(WorkoutService);
  const stats = new StatsWorkerClient(runner, workoutService);
  const dateFilter = locator.registerSingleton(WorkoutDateFilterService, new WorkoutDateFilterService(workoutService));
  locator.registerSingleton(
    BarsChartService,
    new BarsChartService(locator.get(ExerciseModelService), locator.get(WorkoutModelService), dateFilter, stats),
  );
  const running = locator.registerSingleton(
    RunningChartService,
    new RunningChartService(dateFilter, workoutService, stats),
  );
  locator.registerSingleton(runningChartServiceToken, running);
}
