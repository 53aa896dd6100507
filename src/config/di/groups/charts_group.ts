/*
 * Registers the chart services, the median times and their repository. The two chart services are
 * built while `register` runs, so the workout, exercise and date filter services they look up must
 * be registered earlier; the median times and their repository wait for a first lookup. Both
 * charts share one stats client, held in a variable of `register`, and the median times take the
 * running chart through a token.
 */
import { MedianTimeRepository } from '@app/data/stats/median_time_repository';
import { BarsChartService } from '@app/services/charts/bars_chart_service';
import { RunningChartService } from '@app/services/charts/running_chart_service';
import { MedianTimeService, runningChartServiceToken } from '@app/services/stats/median_time_service';
import { StatsWorkerClient } from '@app/services/stats/stats_worker_client';
import { WorkoutService } from '@app/services/workout_service';
import { ExerciseModelService } from '@app/services/workouts/exercise_model_service';
import { WorkoutDateFilterService } from '@app/services/workouts/workout_date_filter_service';
import { WorkoutModelService } from '@app/services/workouts/workout_model_service';
import { Database } from '@platform/docdb/index';
import type { ServiceLocator } from '@platform/locator';
import { CachedPreferences } from '@platform/prefs';
import type { ThirdParties } from '../third_parties';
import type { RegistrationGroupModule } from './registration_group';
import { registrationRows } from './registration_rows';

/** The statistics over the month range of `dateRange`: the charts and the median times, over one stats worker. */
function register(gh: ServiceLocator, tp: ThirdParties): void {
  const { atOnce, onFirstLookup } = registrationRows(gh);
  onFirstLookup(MedianTimeRepository, () => new MedianTimeRepository(gh.get(Database), gh.get(CachedPreferences)));
  let statsClient: StatsWorkerClient | null = null;
  // The client is built at the first call and reused after it: the row of the bars chart below
  // makes it, and the row of the running chart gets the same one.
  const stats = () => (statsClient ??= new StatsWorkerClient(tp.statsRunner, gh.get(WorkoutService)));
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
  // This factory runs at the first lookup, so it may name `runningChartServiceToken` before the
  // row below registers it.
  onFirstLookup(
    MedianTimeService,
    () => new MedianTimeService(gh.get(MedianTimeRepository), gh.get(runningChartServiceToken), gh.get(WorkoutService)),
  );
  // The median times reach this one by the key of its own port.
  onFirstLookup(runningChartServiceToken, () => gh.get(RunningChartService));
}

export const group: RegistrationGroupModule = { register, backgroundLoads: [MedianTimeService] };
