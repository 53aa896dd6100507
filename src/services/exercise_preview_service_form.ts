import { MICROS_PER_SECOND, type Micros } from '@platform/time';
import type { ExerciseModel } from '@session/models';

/** What the target dialog answers: the values of the mode shown at Save, the others 0. */
export interface TargetAnswer {
  readonly duration: Micros;
  readonly reps: number;
  readonly distance: number;
}

/** The new dialog knows distances and time exercises; the old one only repetitions and durations. */
export type TargetDialogKind = 'new' | 'old';

export type TargetMode = 'reps' | 'duration' | 'distance';

export interface TargetForm {
  readonly reps: string;
  readonly minutes: string;
  readonly seconds: string;
  readonly distance: string;
  readonly repsMode: boolean;
  readonly distanceMode: boolean;
}

export interface TargetTexts {
  readonly setReps: string;
  readonly setDuration: string;
  readonly setDistance: string;
}

export type TargetErrors = Partial<Record<'reps' | 'minutes' | 'seconds' | 'distance', string>>;

export function targetDialogKind(e: ExerciseModel): TargetDialogKind {
  return e.isRepOrDist || e.isRepOrTime || e.isTime ? 'new' : 'old';
}

export function initialTargetForm(e: ExerciseModel, kind: TargetDialogKind): TargetForm {
  const startsTimed = e.isTimedRun || (kind === 'new' && e.isTime);
  return { reps: '', minutes: '0', seconds: '0', distance: '', repsMode: !startsTimed, distanceMode: false };
}

export function shownMode(f: TargetForm): TargetMode {
  if (f.distanceMode) return 'distance';
  return f.repsMode ? 'reps' : 'duration';
}

/** The mode buttons of the dialog, in their order, each with whether it is drawn selected. */
export function modeButtons(
  e: ExerciseModel,
  kind: TargetDialogKind,
  f: TargetForm,
): { readonly mode: TargetMode; readonly selected: boolean }[] {
  const shown: TargetMode[] =
    kind === 'old'
      ? [...(e.isTimedRun ? [] : (['reps'] as const)), 'duration']
      : [
          ...(!e.isTimedRun && (e.isRepOrTime || e.isRepOrDist) ? (['reps'] as const) : []),
          ...(e.isRepOrTime || e.isTime ? (['duration'] as const) : []),
          ...(e.isRepOrDist ? (['distance'] as const) : []),
        ];
  const selected: Record<TargetMode, boolean> = {
    reps: f.repsMode,
    duration: !f.repsMode,
    distance: f.distanceMode,
  };
  return shown.map((mode) => ({ mode, selected: selected[mode] }));
}

/** A mode button flips its modes; the texts typed so far stay. */
export function pressMode(e: ExerciseModel, kind: TargetDialogKind, f: TargetForm, mode: TargetMode): TargetForm {
  if (mode === 'distance') return { ...f, distanceMode: !f.distanceMode, repsMode: !f.repsMode };
  if (mode === 'reps' && kind === 'new' && e.isRepOrDist) {
    return { ...f, repsMode: !f.repsMode, distanceMode: !f.distanceMode };
  }
  return { ...f, repsMode: !f.repsMode };
}

const whole = (text: string) => (/^\d+$/.test(text) ? Number(text) : 0);

/**
 * Save: the answer, or the errors under the fields shown. Repetitions pass once filled, even "0";
 * a duration needs both fields and a time; a distance must be more than 0 m, since a 0 m target
 * would end the exercise before it starts.
 */
export function saveTarget(
  e: ExerciseModel,
  f: TargetForm,
  t: TargetTexts,
): { readonly answer: TargetAnswer } | { readonly errors: TargetErrors } {
  const mode = shownMode(f);
  if (mode === 'distance') {
    const distance = whole(f.distance);
    return distance > 0 ? { answer: { duration: 0, reps: 0, distance } } : { errors: { distance: t.setDistance } };
  }
  if (mode === 'reps') {
    if (f.reps === '') return { errors: { reps: e.isBodyweight ? t.setReps : t.setDuration } };
    return { answer: { duration: 0, reps: whole(f.reps), distance: 0 } };
  }
  const duration = (whole(f.minutes) * 60 + whole(f.seconds)) * MICROS_PER_SECOND;
  // An empty field beside a time still saves: the time is there.
  return duration !== 0
    ? { answer: { duration, reps: 0, distance: 0 } }
    : { errors: { minutes: t.setDuration, seconds: t.setDuration } };
}
