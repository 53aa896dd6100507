import { LatestPass } from '@app/services/stats/latest_pass';
import type { StatsWorkerClient } from '@app/services/stats/stats_worker_client';
import { pacesTask } from '@app/services/stats/stats_tasks';
import { ValueSubject } from '@platform/rx';
import type { Micros } from '@platform/time';
import type { Workout } from '@session/models';
import type { WorkoutService } from '../workout_service';
import type { WorkoutDateFilterService } from '../workouts/workout_date_filter_service';
import { DistanceDuration } from './distance_duration';
import { getPredefinedDistanceDurationList } from './running_charts_utils';

type Paces = { list: DistanceDuration[]; longestDuration: Micros };

/**
 * Paces over the fixed distances: of the month range, and of the whole history for the median
 * times. Each list keeps its own slowest mean per km, which the pace card scales its bars by.
 */
export class RunningChartService {
  readonly distanceDurationSubject = new ValueSubject<readonly DistanceDuration[]>(getPredefinedDistanceDurationList());
  readonly allDistanceDurationSubject = new ValueSubject<readonly DistanceDuration[]>(
    getPredefinedDistanceDurationList(),
  );
  private longest: Micros = 0;
  private allLongest: Micros = 0;
  private readonly filteredPass = new LatestPass('the paces of the month range');
  private readonly allPass = new LatestPass('the paces of the whole history');

  constructor(
    dateFilter: Pick<WorkoutDateFilterService, 'workoutListSubject'>,
    workoutService: Pick<WorkoutService, 'workouts'>,
    private readonly stats: StatsWorkerClient,
  ) {
    dateFilter.workoutListSubject.subscribe((list) =>
      this.filteredPass.run(
        () => this.paces(list),
        (p) => {
          this.longest = p.longestDuration;
          this.distanceDurationSubject.next(p.list);
        },
      ),
    );
    workoutService.workouts.subscribe((history) =>
      this.allPass.run(
        () => this.paces(history),
        (p) => {
          this.allLongest = p.longestDuration;
          this.allDistanceDurationSubject.next(p.list);
        },
      ),
    );
  }

  get distanceDuration(): readonly DistanceDuration[] {
    return this.distanceDurationSubject.value;
  }

  /** The slowest mean per km of the month range's list; zero before the first pass. */
  get longestDuration(): Micros {
    return this.longest;
  }

  /** The same for the whole history's list. */
  get allLongestDuration(): Micros {
    return this.allLongest;
  }

  private async paces(list: readonly Workout[]): Promise<Paces> {
    const r = await this.stats.run(pacesTask, list, {});
    return { list: r.list.map((d) => DistanceDuration.from(d)), longestDuration: r.longestDuration };
  }
}
