/*
 * Reads one round of a run from JSON and writes it back out, holding durations in microseconds and
 * distances in metres.
 */
import { JsonFields, type JsonMap } from '@platform/json';
import { Durations, type Micros } from '@platform/time';
import { durationFromTime } from '../utils/duration_from_time';
import { metersFromDistance } from '../utils/meters_from_distance';

/** One interval of a run: its running time and distance and the rest after it. */
export class RunningRound {
  constructor(
    readonly name: string,
    readonly time: Micros,
    readonly distance: number,
    readonly rest: Micros,
  ) {}

  static fromJson(map: JsonMap): RunningRound {
    const f = new JsonFields(map, 'RunningRound');
    // Changes the first " M" only, so "400 M" becomes "400 m".
    return new RunningRound(
      f.text('name').replace(' M', ' m'),
      durationFromTime(f.optText('time')),
      metersFromDistance(f.text('distance')),
      durationFromTime(f.optText('rest')),
    );
  }

  /**
   * Durations leave as seconds, and the running time is written under the key "duration".
   */
  toJson(): JsonMap {
    return {
      name: this.name,
      duration: Durations.inSeconds(this.time),
      distance: this.distance,
      rest: Durations.inSeconds(this.rest),
    };
  }
}
