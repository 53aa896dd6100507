import type { MedianTimeRepository } from '@app/data/stats/median_time_repository';
import { distanceNameFromMeters } from '@app/helpers/utils';
import { removeLastFromExerciseModelListIfRest } from '@app/helpers/workout_utils/workout_utils';
import { ServiceToken } from '@platform/locator';
import { logger } from '@platform/log';
import type { Micros } from '@platform/time';
import { ExerciseRoundUnion, type ExerciseModel, type Workout, type WorkoutModel } from '@session/models';
import { ValueSubject } from '@platform/rx';
import type { Observable } from 'rxjs';
import type { WorkoutService } from '../workout_service';

const log = logger('median_time_service');

/** One predefined distance of the pace lists, as far as the median times read it. */
export interface DistancePace {
  /** Whole micrometres. */
  readonly distance: number;
  readonly durationAvg: Micros;
}

/** The running chart service's pace list over the whole history. */
export interface RunningChartPaces {
  readonly allDistanceDurationSubject: { asObservable(): Observable<readonly DistancePace[]> };
}

export const runningChartServiceToken = new ServiceToken<RunningChartPaces>('RunningChartService');

/**
 * Time estimates by exercise name (per repetition) and by distance name (whole distance): the
 * stored defaults under the means of the history, which live in memory only.
 */
export class MedianTimeService {
  readonly durationMapSubject = new ValueSubject<ReadonlyMap<string, Micros>>(new Map());

  constructor(
    private readonly repository: MedianTimeRepository,
    runningChartService: RunningChartPaces,
    workoutService: Pick<WorkoutService, 'workouts'>,
  ) {
    workoutService.workouts.subscribe((history) => {
      if (history.length > 0) {
        this._updateMedianTimeReps(history);
        return;
      }
      this.durationMapSubject.next(new Map());
      this.init().catch((e: unknown) => log.error('reloading the default median times failed', e));
    });
    runningChartService.allDistanceDurationSubject
      .asObservable()
      .subscribe((paces) => this._updateMedianTimeDistance(paces));
  }

  get durationMap(): ReadonlyMap<string, Micros> {
    return this.durationMapSubject.value;
  }

  /** The stored defaults, under whatever the map holds when they arrive. */
  async init(): Promise<void> {
    const stored = await this.repository.get();
    const map = new Map<string, Micros>(stored.map((item) => [item.name, item.duration]));
    for (const [name, duration] of this.durationMap) map.set(name, duration);
    this.durationMapSubject.next(map);
  }

  /** "1000 m" is looked up as "1 km"; a first word that is not a whole number leaves the name as it is. */
  getFromExerciseName(name: string): Micros {
    const first = name.split(' ')[0];
    const key =
      name.endsWith(' m') && name.length > 5 && /^\d+$/.test(first) ? distanceNameFromMeters(Number(first)) : name;
    return this.durationMap.get(key) ?? 0;
  }

  /** A copy filled with the current estimates and unrolled into single exercises, without a trailing rest. */
  getMedianTimes(model: WorkoutModel): WorkoutModel {
    const fill = (e: ExerciseModel) => e.copyWith({ medianTime: this.getFromExerciseName(e.name) });
    const filled = model.copyWith({
      exerciseRoundList: model.exerciseRoundList.map((item) =>
        item.when({
          exercise: (e) => ExerciseRoundUnion.exercise(fill(e)),
          round: (r) => ExerciseRoundUnion.round(r.copyWith({ exerciseModelList: r.exerciseModelList.map(fill) })),
        }),
      ),
    });
    const flat = [...filled.exerciseModelList];
    if (flat.length === 0) return filled;
    removeLastFromExerciseModelListIfRest(flat);
    return filled.copyWith({ exerciseRoundList: flat.map((e) => ExerciseRoundUnion.exercise(e)) });
  }

  private _updateMedianTimeReps(history: readonly Workout[]): void {
    const perName = new Map<string, number[]>();
    for (const workout of history) {
      for (const e of workout.exercises) {
        if (e.finalDuration === 0 || e.finalRepetitions === 0) continue;
        const name = e.exerciseModel.name;
        const perRep = Math.trunc(e.finalDuration / e.finalRepetitions);
        const times = perName.get(name);
        if (times === undefined) perName.set(name, [perRep]);
        else times.push(perRep);
      }
    }
    const means = new Map<string, Micros>();
    for (const [name, times] of perName) {
      let sumMs = 0;
      for (const t of times) sumMs += Math.trunc(t / 1000);
      means.set(name, Math.trunc(sumMs / times.length) * 1000);
    }
    log.debug(`median times from the history: ${JSON.stringify(Object.fromEntries(means))}`);
    this.overlay(means);
  }

  private _updateMedianTimeDistance(paces: readonly DistancePace[]): void {
    const entries = new Map<string, Micros>();
    for (const pace of paces) {
      if (pace.durationAvg === 0) continue;
      entries.set(distanceNameFromMeters(Math.floor(pace.distance / 1_000_000)), pace.durationAvg);
    }
    this.overlay(entries);
  }

  private overlay(entries: ReadonlyMap<string, Micros>): void {
    const map = new Map(this.durationMap);
    for (const [name, duration] of entries) map.set(name, duration);
    this.durationMapSubject.next(map);
  }
}
