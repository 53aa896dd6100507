import type { JsonMap } from '@platform/json';
import type { Workout } from '@session/models';

/**
 * The profile update a save sends: the history alone, newest first. The other profile fields
 * belong to the account and are never written from here.
 */
export class HistoryProfile {
  constructor(readonly workoutModelList: readonly Workout[]) {}

  toJson(): JsonMap {
    return { workoutModelList: this.workoutModelList.map((w) => w.toJson()) };
  }
}
