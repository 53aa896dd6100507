import type { Micros } from '@platform/time';
import type { ExerciseModel, WorkoutModel, WorkoutParams } from '@session/models';

/** What the previews read and write of the session engine to set AMRAP up. */
export interface AmrapSnapshot {
  /** The workout as opened, rounds kept; absent for the route without one. */
  readonly opened?: WorkoutModel | null;
  /** The engine's previewed workout, flat with median times. */
  readonly previewed: WorkoutModel | null;
  readonly params: WorkoutParams;
  readonly clockIsAmrap: boolean;
  readonly clockAmrapDuration: Micros | null;
}

/** One value the screen hands to the engine after its build. */
export type Publication =
  | { readonly to: 'clockAmrapDuration'; readonly value: Micros }
  | { readonly to: 'clockIsAmrap'; readonly value: boolean }
  | { readonly to: 'params'; readonly value: WorkoutParams }
  | { readonly to: 'workout'; readonly value: WorkoutModel };

export interface Estimate {
  readonly estimate: Micros;
  /** Only values that differ from those held, so the build they cause publishes nothing more. */
  readonly publications: readonly Publication[];
}

const settled = (estimate: Micros): Estimate => ({ estimate, publications: [] });

/** The time one exercise adds to a workout: its repetitions, else its target, else one median time. */
export function exerciseTime(e: ExerciseModel): Micros {
  if (e.modelRepetitions !== 0) return e.medianTime * e.modelRepetitions;
  return e.durationUntil !== 0 ? e.durationUntil : e.medianTime;
}

function amrap(s: AmrapSnapshot, previewed: WorkoutModel, d: Micros): Estimate {
  const out: Publication[] = [];
  if (s.clockAmrapDuration !== d) out.push({ to: 'clockAmrapDuration', value: d });
  if (!s.clockIsAmrap) out.push({ to: 'clockIsAmrap', value: true });
  if (!s.params.isAmrap) out.push({ to: 'params', value: s.params.copyWith({ isAmrap: true }) });
  if (!previewed.isAmrap || previewed.amrapDuration !== d) {
    out.push({ to: 'workout', value: previewed.copyWith({ isAmrap: true, amrapDuration: d }) });
  }
  return { estimate: d, publications: out };
}

function notAmrap(s: AmrapSnapshot, estimate: Micros): Estimate {
  const out: Publication[] = [];
  if (s.clockIsAmrap) out.push({ to: 'clockIsAmrap', value: false });
  if (s.params.isAmrap) out.push({ to: 'params', value: s.params.copyWith({ isAmrap: false }) });
  return { estimate, publications: out };
}

/**
 * The Start label's duration of a workout preview and the AMRAP set-up it implies. The workout as
 * opened decides AMRAP (its first round keeps its flag and time); the previewed one is summed.
 */
export function workoutEstimate(s: AmrapSnapshot): Estimate {
  const first = s.opened?.exerciseRoundList[0];
  const previewed = s.previewed;
  if (!first || !previewed) return settled(0);
  const sum = () => previewed.exerciseModelList.reduce((total, e) => total + exerciseTime(e), 0);
  const round = first.when({ exercise: () => null, round: (r) => r });
  if (round === null) {
    if (!previewed.isAmrap) return notAmrap(s, sum());
    const d = previewed.amrapDuration ?? 0;
    return d === 0 ? settled(0) : amrap(s, previewed, d);
  }
  if (round.isAmrap || previewed.isAmrap) {
    const d = round.duration ?? 0;
    return d === 0 ? settled(0) : amrap(s, previewed, d);
  }
  return notAmrap(s, sum());
}

/** A single exercise counts its target first, and is never AMRAP. */
export function singleExerciseEstimate(s: AmrapSnapshot): Estimate {
  const e = s.previewed?.exerciseModelList[0];
  if (!e) return notAmrap(s, 0);
  const d =
    e.durationUntil !== 0
      ? e.durationUntil
      : e.modelRepetitions !== 0
        ? e.medianTime * e.modelRepetitions
        : e.medianTime;
  return notAmrap(s, d);
}
