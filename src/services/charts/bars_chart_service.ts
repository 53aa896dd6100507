/*
 * Turns the filtered workout history into bar lists, leaving the summing to tasks run through the
 * stats client. A change of chip or history recomputes the chip series; a change of history or of
 * a definition list recomputes the weekday, time-of-day and ranking sums. The four groups of
 * results have a LatestPass each, so a newer pass replaces an older one of its own group and
 * leaves the other groups alone. Results arrive as plain items, are converted to bar models and go
 * out through subjects that start with empty lists.
 */
import { BarModelList, DoubleBarModelList } from '@bar_charts/models/bar_model_list';
import { LatestPass } from '@app/services/stats/latest_pass';
import type { StatsWorkerClient } from '@app/services/stats/stats_worker_client';
import {
  chipSeriesTask,
  exerciseRankingsTask,
  timesSeriesTask,
  workoutRankingsTask,
} from '@app/services/stats/stats_tasks';
import { ValueSubject } from '@platform/rx';
import { DateTime } from '@platform/time';
import type { Workout } from '@session/models';
import { combineLatest } from 'rxjs';
import type { ExerciseModelService } from '../workouts/exercise_model_service';
import type { WorkoutDateFilterService } from '../workouts/workout_date_filter_service';
import type { WorkoutModelService } from '../workouts/workout_model_service';
import {
  barModelListFromChartItem,
  barModelListFromHorizontalItem,
  doubleBarModelFromHorizontalItemSplit,
} from './chart_bar_models';
import type { SeriesChip } from './series_chip';

/**
 * Just the two members the service reads, so an object that has both will do.
 */
type DateFilter = Pick<WorkoutDateFilterService, 'workoutListSubject' | 'dateRange'>;

/**
 * The bar charts of the times and stats tabs over the month range: the series of the selected
 * chip, training time by weekday and time of day, and the four rankings. A workout named with
 * a count ("3x Burpees") counts that often under the rest of its name, except in the chip series.
 */
export class BarsChartService {
  readonly mostDoneCountWorkoutsSubject = new ValueSubject<BarModelList>(BarModelList.empty);
  readonly mostDoneDurationWorkoutsSubject = new ValueSubject<BarModelList>(BarModelList.empty);
  readonly mostSplitDoneRepsExercisesSubject = new ValueSubject<DoubleBarModelList>(DoubleBarModelList.empty);
  readonly mostDoneDurationExercisesSubject = new ValueSubject<BarModelList>(BarModelList.empty);
  /**
   * The constructor subscribes to this subject, and its starting value lets the first series be
   * computed before a chip is chosen.
   */
  readonly seriesChipSubject = new ValueSubject<SeriesChip>('MONTHS_6');
  readonly barModelListSubject = new ValueSubject<BarModelList>(BarModelList.empty);
  readonly weekdaySumSubject = new ValueSubject<BarModelList>(BarModelList.empty);
  readonly daytimeSumSubject = new ValueSubject<BarModelList>(BarModelList.empty);
  /**
   * Sharing one pass between groups would let a chip change displace a ranking that is still being
   * computed.
   */
  private readonly chipPass = new LatestPass('the chip series');
  private readonly timesPass = new LatestPass('the weekday and time-of-day sums');
  private readonly workoutsPass = new LatestPass('the workout rankings');
  private readonly exercisesPass = new LatestPass('the exercise rankings');

  constructor(
    readonly exerciseModelService: Pick<ExerciseModelService, 'exerciseModelList'>,
    readonly workoutModelService: Pick<WorkoutModelService, 'workoutModelList'>,
    readonly dateFilter: DateFilter,
    private readonly stats: StatsWorkerClient,
  ) {
    // combineLatest emits once both sources have a value and then on a change of either, so the
    // first series needs no explicit call.
    combineLatest([this.seriesChipSubject.asObservable(), dateFilter.workoutListSubject.asObservable()]).subscribe(
      () => void this.initChipSeries(),
    );
    // The emitted values are ignored, since initHistorySeries reads the current ones from the
    // subjects.
    combineLatest([
      exerciseModelService.exerciseModelList.asObservable(),
      workoutModelService.workoutModelList.asObservable(),
      dateFilter.workoutListSubject.asObservable(),
    ]).subscribe(() => this.initHistorySeries());
  }

  get barModelList(): BarModelList {
    return this.barModelListSubject.value;
  }

  get seriesChip(): SeriesChip {
    return this.seriesChipSubject.value;
  }

  /** Selecting the selected chip starts nothing. */
  setSeriesChip(chip: SeriesChip): void {
    if (chip !== this.seriesChip) this.seriesChipSubject.next(chip);
  }

  /** The series of the selected chip, up to the range's end (now for no range). */
  initChipSeries(): Promise<void> {
    const range = this.dateFilter.dateRange;
    // The last entry of the range is taken as its end. An empty range has no such entry, hence the
    // fallback to the current time.
    const end = range.length === 0 ? DateTime.now() : range[range.length - 1];
    const chip = this.seriesChip;
    // The chip and the end are fixed before the pass starts, while the history is read when the
    // pass calls this function. The end travels as a plain number of microseconds.
    return this.chipPass.run(
      () =>
        this.stats.run(chipSeriesTask, this.dateFilter.workoutListSubject.value, {
          chip,
          end: end.microsecondsSinceEpoch,
        }),
      (items) => this.barModelListSubject.next(barModelListFromChartItem(items)),
    );
  }

  /**
   * One task returns both sums. The weekday list goes out first, so a subscriber to it can still
   * see the previous time-of-day list.
   */
  initTimesSeries(workouts: readonly Workout[]): Promise<void> {
    return this.timesPass.run(
      () => this.stats.run(timesSeriesTask, workouts, {}),
      (r) => {
        this.weekdaySumSubject.next(barModelListFromChartItem(r.weekday));
        this.daytimeSumSubject.next(barModelListFromChartItem(r.daytime));
      },
    );
  }

  /**
   * The definitions are names, and the two rankings are published from the same result.
   */
  initMostDoneWorkouts(workouts: readonly Workout[], definitions: readonly string[]): Promise<void> {
    return this.workoutsPass.run(
      () => this.stats.run(workoutRankingsTask, workouts, { definitions }),
      (r) => {
        // This ranking holds counts and needs the converter for counts; the next one holds
        // durations and becomes bars in minutes.
        this.mostDoneCountWorkoutsSubject.next(barModelListFromHorizontalItem(r.count));
        this.mostDoneDurationWorkoutsSubject.next(barModelListFromChartItem(r.duration));
      },
    );
  }

  initMostDoneExercises(workouts: readonly Workout[], definitions: readonly string[]): Promise<void> {
    return this.exercisesPass.run(
      () => this.stats.run(exerciseRankingsTask, workouts, { definitions }),
      (r) => {
        // Repetitions keep their two parts and become double bars, while the durations below
        // become single bars.
        this.mostSplitDoneRepsExercisesSubject.next(doubleBarModelFromHorizontalItemSplit(r.reps));
        this.mostDoneDurationExercisesSubject.next(barModelListFromChartItem(r.duration));
      },
    );
  }

  /** The count prefixes are read in the worker, which weighs each workout instead of copying it. */
  private initHistorySeries(): void {
    // Read once, so that the passes started here work on the same history.
    const workouts = this.dateFilter.workoutListSubject.value;
    const exercises = this.exerciseModelService.exerciseModelList.value;
    // The passes run side by side; none waits for another to finish.
    void this.initTimesSeries(workouts);
    void this.initMostDoneWorkouts(
      workouts,
      this.workoutModelService.workoutModelList.value.map((m) => m.name),
    );
    // Null starts no pass and leaves the exercise rankings as they were, empty at first. An empty
    // list is not null and does start one.
    if (exercises !== null)
      void this.initMostDoneExercises(
        workouts,
        exercises.map((e) => e.name),
      );
  }
}
