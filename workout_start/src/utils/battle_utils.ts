import type { BattlePayload } from '@session/models/battle';
import { NumberUtils } from './number_utils';

type Comparator = (a: BattlePayload, b: BattlePayload) => number;

/** Earlier finish first when both rows have one; otherwise equal. */
const byFinishTime: Comparator = (a, b) => {
  const ta = a.event.finishTimestamp;
  const tb = b.event.finishTimestamp;
  return ta && tb ? ta.compareTo(tb) : 0;
};

/** More finished exercises first, then the earlier finish. */
export const workoutOrder: Comparator = (a, b) =>
  a.event.currentIndex !== b.event.currentIndex ? b.event.currentIndex - a.event.currentIndex : byFinishTime(a, b);

/** More metres first; at or past the goal (in rounded metres) the earlier finish decides. */
export function distanceOrder(exerciseDistance: number): Comparator {
  if (exerciseDistance === 0) return (a, b) => b.event.distance - a.event.distance;
  const capped = (r: BattlePayload) => Math.min(NumberUtils.roundMeters(r.event.distance), exerciseDistance);
  return (a, b) => (capped(a) === capped(b) ? byFinishTime(a, b) : b.event.distance - a.event.distance);
}

/** More metres first; rows in the same ten metres by the earlier finish. */
export const roundedDistanceOrder: Comparator = (a, b) =>
  NumberUtils.roundMeters(a.event.distance) === NumberUtils.roundMeters(b.event.distance)
    ? byFinishTime(a, b)
    : b.event.distance - a.event.distance;

/** Sorted copies of ranking rows. */
export class BattleUtils {
  static sortWorkout(rows: readonly BattlePayload[]): BattlePayload[] {
    return [...rows].sort(workoutOrder);
  }

  static sortDistance(rows: readonly BattlePayload[], exerciseDistance: number): BattlePayload[] {
    return [...rows].sort(distanceOrder(exerciseDistance));
  }
}

/** Sorts the rows in place in workout order. */
export function sortWorkout(rows: BattlePayload[]): BattlePayload[] {
  return rows.sort(workoutOrder);
}

/** Sorts the rows in place by rounded metres, without a goal. */
export function sortDistance(rows: BattlePayload[]): BattlePayload[] {
  return rows.sort(roundedDistanceOrder);
}
