import { JsonFields, type JsonMap } from '@platform/json';
import { DateTime, type Micros } from '@platform/time';
import { durationFromTime } from '../utils/duration_from_time';
import { metersFromDistance } from '../utils/meters_from_distance';
import { distanceFromMeters } from '../utils/numbers';
import { RunningRound } from './running_round';

/** The run names that stand for a distance: "5 K", "400 M", "10 km". */
export const nameIsRunningExercise = (name: string) => /( m| k| km)$/.test(name.toLowerCase());

/** One performed run of the "running" section. */
export class Running {
  private readonly _isFreeRun: boolean;

  constructor(
    readonly rawName: string,
    readonly completedAt: DateTime,
    readonly time: Micros,
    readonly distance: number,
    readonly isPersonalBest: boolean,
    readonly hasStar: boolean,
    readonly completedRounds: readonly RunningRound[],
  ) {
    this._isFreeRun = rawName === 'Free Run';
  }

  static fromJson(map: JsonMap): Running {
    const f = new JsonFields(map, 'Running');
    return new Running(
      f.text('name'),
      DateTime.parse(f.text('completed_at')),
      durationFromTime(f.optText('time')),
      metersFromDistance(f.text('distance')),
      f.boolOr('is_personal_best', false),
      f.boolOr('has_star', false),
      f.has('completed_rounds') ? f.objects('completed_rounds', RunningRound.fromJson) : [],
    );
  }

  /** A free run is named after its distance; elsewhere "K" and "M" become "km" and "m". */
  get name(): string {
    if (this._isFreeRun) return `${this.rawName} - ${distanceFromMeters(this.distance)}`;
    return this.rawName.replaceAll(' K', ' km').replaceAll(' M', ' m');
  }

  get isExerciseModel(): boolean {
    return nameIsRunningExercise(this.rawName);
  }

  get isWorkoutModel(): boolean {
    return !this._isFreeRun;
  }
}
