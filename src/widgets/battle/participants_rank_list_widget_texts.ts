import { Durations, type DateTime, type Micros } from '@platform/time';
import type { BattlePayload } from '@session/models/battle';
import type { WorkoutModel } from '@session/models';
import { NumberUtils } from '@session/utils/number_utils';
import { formatDurationToHMS } from '@app/helpers/date_utils';

export interface ResultTimeInput {
  readonly finish: DateTime | null;
  readonly startDate: DateTime | null;
  readonly now: DateTime;
  readonly countdownSeconds: number;
  readonly workout: WorkoutModel;
}

/** Finish (or now) − start − countdown; a timed run never counts beyond its planned time. */
export function resultTime({ finish, startDate, now, countdownSeconds, workout }: ResultTimeInput): Micros | null {
  if (startDate === null) return null;
  const time = (finish ?? now).difference(startDate) - Durations.seconds(countdownSeconds);
  const first = workout.exerciseModelList[0];
  return workout.isExercise && first?.isTimedRun ? Math.min(time, first.totalEstDuration) : time;
}

export function resultTimeText(input: ResultTimeInput): string {
  const t = resultTime(input);
  return t === null ? '' : formatDurationToHMS(t);
}

/**
 * Distance for a distance exercise, else "exercise/count"; empty outside the list. A workout row's
 * index counts its finish items, and rests write none, so it points into the exercises without rests.
 * An AMRAP goes round the list again, so its index keeps counting past the list's end.
 */
export function progressText(row: BattlePayload, workout: WorkoutModel): string {
  const exercises = workout.exerciseModelList.filter((e) => !e.isRest);
  const counted = row.event.currentIndex;
  const index = workout.isAmrap && counted >= 0 && exercises.length > 0 ? counted % exercises.length : counted;
  const exercise = exercises[index];
  if (!exercise) return '';
  return exercise.isDistance ? NumberUtils.getRoundedDistance(row.event.distance) : `${index + 1}/${exercises.length}`;
}

/** The line under the user's own result: its parts that have a text, between bullets. */
export function ownResultSubtitle(parts: { group: string; progress: string; time: string }): string {
  return [parts.group, parts.progress, parts.time].filter((t) => t !== '').join(' \u2022 ');
}

export interface TrailingInput extends Omit<ResultTimeInput, 'finish'> {
  readonly userHasFinished: boolean;
  readonly ongoingText: string;
}

/** What a rank row shows at its end. */
export function trailingText(row: BattlePayload, input: TrailingInput): string {
  if (row.finishItem?.isQuit) return 'DNF';
  if (input.userHasFinished && !row.finishItem?.isFinish) return input.ongoingText;
  if (input.workout.exerciseModelList[0]?.isTimedRun) return progressText(row, input.workout);
  return resultTimeText({ ...input, finish: row.event.finishTimestamp });
}

/** Whether the user's own row in these rows has finished or quit. */
export function hasFinished(rows: readonly BattlePayload[], userId: string): boolean {
  const own = rows.find((r) => r.participant.userID === userId);
  return !!own && (!!own.finishItem?.isFinish || !!own.finishItem?.isQuit);
}
