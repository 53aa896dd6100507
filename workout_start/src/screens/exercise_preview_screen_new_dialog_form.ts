/*
 * Turns an exercise into the texts of the dialog's fields and those texts back into a workout with
 * one exercise. The mode flag decides which fields are checked and which target is written; the
 * other target is set to zero, so a saved exercise never carries both.
 */
import { MICROS_PER_SECOND } from '@platform/time';
import { ExerciseRoundUnion, WorkoutModel, type ExerciseModel } from '@session/models';
import { formatDurationToMS } from '@session/utils/date_utils';

/** The repetitions-or-duration form of the gear icon. */
export interface NewPreviewForm {
  readonly reps: string;
  readonly minutes: string;
  readonly seconds: string;
  readonly repsMode: boolean;
}

export type NewPreviewErrors = Partial<Record<'reps' | 'minutes' | 'seconds', string>>;

export function initialNewPreviewForm(e: ExerciseModel): NewPreviewForm {
  // Repetitions win when the exercise has them. The zero times mean that switching to duration and
  // saving without typing marks both time fields.
  if (e.modelRepetitions !== 0) return { reps: String(e.modelRepetitions), minutes: '0', seconds: '0', repsMode: true };
  const [minutes, seconds] = formatDurationToMS(e.durationUntil).split(':');
  return { reps: '', minutes, seconds, repsMode: false };
}

/**
 * Empty or non-digit text counts as 0; the checks below look at the text itself to tell an emptied
 * field from a typed zero.
 */
const whole = (text: string) => (/^\d+$/.test(text) ? Number(text) : 0);

/**
 * Save: a one-exercise definition with the target of the mode shown, or the errors of its
 * fields. Only a form that passed its check builds one.
 */
export function saveNewPreview(
  e: ExerciseModel,
  f: NewPreviewForm,
  t: { readonly setReps: string; readonly setDuration: string },
): { readonly model: WorkoutModel } | { readonly errors: NewPreviewErrors } {
  const reps = whole(f.reps);
  // 01 and 30 give (1 * 60 + 30) * 1,000,000 = 90,000,000. Seconds above 59 simply add up.
  const duration = (whole(f.minutes) * 60 + whole(f.seconds)) * MICROS_PER_SECOND;
  if (f.repsMode && f.reps === '') return { errors: { reps: e.isBodyweight ? t.setReps : t.setDuration } };
  if (!f.repsMode) {
    const errors: NewPreviewErrors = {};
    // A zero total marks both fields; an emptied field is marked even when the other one holds a
    // time.
    if (f.minutes === '' || duration === 0) errors.minutes = t.setDuration;
    if (f.seconds === '' || duration === 0) errors.seconds = t.setDuration;
    if (Object.keys(errors).length > 0) return { errors };
  }
  const copy = f.repsMode
    ? e.copyWith({ durationUntil: 0, modelRepetitions: reps })
    : e.copyWith({ durationUntil: duration, modelRepetitions: 0 });
  const name = copy.modelRepetitions !== 0 ? `${copy.name} (${copy.modelRepetitions} reps)` : copy.name;
  return {
    model: new WorkoutModel({ name, exerciseRoundList: [ExerciseRoundUnion.exercise(copy)], isExercise: true }),
  };
}
