import type { WorkoutModel } from '@session/models';
import { formatDurationToHMS } from '@app/helpers/date_utils';

const two = (n: number) => String(n).padStart(2, '0');

/** A single body-weight exercise for a time shows that time after its name. */
export function workoutDisplayName(workout: WorkoutModel): string {
  const first = workout.exerciseModelList[0];
  if (workout.isExercise && first?.isBodyweight && first.durationUntil !== 0)
    return `${workout.name} (${formatDurationToHMS(first.durationUntil)})`;
  return workout.name;
}

/** The invitation's workout line: the repetitions or the time of a single exercise. */
export function joinWorkoutSubtitle(workout: WorkoutModel): string {
  const first = workout.exerciseModelList[0];
  if (!workout.isExercise || !first) return '';
  if (first.modelRepetitions !== 0) return `${first.modelRepetitions} reps`;
  return first.durationUntil !== 0 ? formatDurationToHMS(first.durationUntil) : '';
}

/** A single free run may be an elimination battle. */
export const isFreeRunBattle = (workout: WorkoutModel | null) =>
  !!workout?.isExercise && !!workout.exerciseModelList[0]?.isFreeRun;

/** The form's date text, "05.03.2025". */
export const formDateText = (d: Date) => `${two(d.getDate())}.${two(d.getMonth() + 1)}.${d.getFullYear()}`;

/** The form's 24-hour time text, "19:05". */
export const formTimeText = (d: Date) => `${two(d.getHours())}:${two(d.getMinutes())}`;

/** The date picker opens on the field's date; an empty or unreadable field opens it on today. */
export function pickerDate(text: string, now: Date): Date {
  const m = /^(\d{1,2})\.(\d{1,2})\.(\d{1,4})$/.exec(text.trim());
  if (!m) return now;
  const [day, month, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const d = new Date(year, month - 1, day);
  d.setFullYear(year);
  return d.getDate() === day && d.getMonth() === month - 1 ? d : now;
}

/** The time picker opens on the field's time, or now. */
export function pickerTime(text: string, now: Date): Date {
  const m = /^(\d{1,2}):(\d{1,2})$/.exec(text.trim());
  if (!m || Number(m[1]) > 23 || Number(m[2]) > 59) return now;
  const d = new Date(now);
  d.setHours(Number(m[1]), Number(m[2]), 0, 0);
  return d;
}

/** The last day the date picker offers. */
export const lastBattleDate = () => new Date(2101, 0, 1);
