// Straight from the session utilities: the worker that builds these needs no text catalogue.
import { distanceFromMeters as distanceNameFromMeters } from '@session/utils/numbers';
import type { Micros } from '@platform/time';

export const MICROMETRES_PER_METRE = 1_000_000;
const MICROMETRES_PER_KM = 1_000_000_000;

/** What crosses between the stats worker and the page. */
export interface DistanceDurationData {
  /** Whole micrometres. */
  readonly distance: number;
  readonly durations: readonly Micros[];
}

/** One predefined distance with the times performed over exactly that distance. */
export class DistanceDuration implements DistanceDurationData {
  private readonly times: Micros[];

  /** `distance` in whole micrometres, so that a distance in whole metres compares exactly. */
  constructor(
    readonly distance: number,
    durations: readonly Micros[] = [],
  ) {
    this.times = durations.filter((d) => d !== 0);
  }

  static from(data: DistanceDurationData): DistanceDuration {
    return new DistanceDuration(data.distance, data.durations);
  }

  get durations(): readonly Micros[] {
    return this.times;
  }

  /** A zero duration is not a time run over the distance. */
  addDuration(duration: Micros): void {
    if (duration !== 0) this.times.push(duration);
  }

  get isNotEmpty(): boolean {
    return this.times.length > 0;
  }

  get durationTotal(): Micros {
    let sum = 0;
    for (const d of this.times) sum += d;
    return sum;
  }

  get durationAvg(): Micros {
    return this.isNotEmpty ? Math.trunc(this.durationTotal / this.times.length) : 0;
  }

  get durationMin(): Micros {
    return this.isNotEmpty ? Math.min(...this.times) : 0;
  }

  get durationAvgPerKM(): Micros {
    return this.perKm(this.durationAvg);
  }

  /** The personal best per km. */
  get durationPBPerKM(): Micros {
    return this.perKm(this.durationMin);
  }

  private perKm(d: Micros): Micros {
    return Math.trunc(d / (this.distance / MICROMETRES_PER_KM));
  }

  toData(): DistanceDurationData {
    return { distance: this.distance, durations: [...this.times] };
  }

  toString(): string {
    return distanceNameFromMeters(Math.floor(this.distance / MICROMETRES_PER_METRE));
  }
}
