import { MICROS_PER_SECOND, type Micros } from '@platform/time';
import type { ExerciseModel } from '@session/models';
import { formatDurationToHMS, formatDurationWithoutHMS, formatMedianDuration } from '@session/utils/date_utils';

/** The words a row subtitle is made of; the workout preview takes them from the texts. */
export interface SubtitleWords {
  readonly reps: string;
  readonly eachTotal: (repTime: string, totalTime: string) => string;
  readonly repsTimesEach: (repCount: string, repTime: string) => string;
}

/** The exercise preview's subtitle words, fixed in English. */
export const englishSubtitleWords = (reps: string): SubtitleWords => ({
  reps,
  eachTotal: (repTime, totalTime) => `${repTime} each | ${totalTime} total`,
  repsTimesEach: (repCount, repTime) => `${repCount} reps x ${repTime} each`,
});

const millis = (d: Micros) => Math.trunc(d / 1000);
const wholeSeconds = (d: Micros) => Math.trunc(d / MICROS_PER_SECOND);

/** How often one repetition of `unit` fits into the target; 0 without either. */
export function repetitionsFromTarget(unit: Micros, target: Micros): number {
  return unit !== 0 && target !== 0 && millis(unit) !== 0 ? Math.floor(millis(target) / millis(unit)) : 0;
}

/** A rest is timed by its length; anything else by its median time. */
export const unitTime = (e: ExerciseModel): Micros => (e.isRest ? e.durationUntil : e.medianTime);

export const ignoresTaps = (e: ExerciseModel): boolean => e.isRest || e.isFreeRun || e.isTimedRun;

/** The row title of the workout preview: the name and its target in brackets. */
export function workoutRowTitle(e: ExerciseModel): string {
  if (e.modelRepetitions !== 0) return `${e.name} (${e.modelRepetitions})`;
  if (e.durationUntil === 0) return e.name;
  const s = wholeSeconds(e.durationUntil);
  return s <= 60 ? `${e.name} (${s}s)` : `${e.name} (${formatDurationWithoutHMS(e.durationUntil)})`;
}

/** The row title of the exercise preview. */
export function exerciseRowTitle(e: ExerciseModel): string {
  if (e.modelRepetitions !== 0) return `${e.name} (${e.modelRepetitions})`;
  return e.durationUntil !== 0 ? `${e.name} (${formatDurationWithoutHMS(e.durationUntil)})` : e.name;
}

/**
 * The times under a row: per repetition and in total, or how many repetitions of the median fill
 * the target; "-" when nothing is known. Rests, free runs and timed runs have none.
 */
export function rowSubtitle(e: ExerciseModel, unit: Micros, w: SubtitleWords): string {
  if (ignoresTaps(e)) return '';
  const total = unit * e.modelRepetitions;
  const n = repetitionsFromTarget(unit, e.durationUntil);
  const nText = unit !== 0 && e.durationUntil !== 0 ? `${n} ${w.reps}` : '';
  const unitText = formatMedianDuration(unit);
  const joined = [unitText, formatDurationToHMS(total), nText].filter((t) => t !== '').join(' | ');
  if (joined === '') return e.durationUntil === 0 ? '-' : '';
  if (e.modelRepetitions !== 0) return w.eachTotal(unitText, `${wholeSeconds(total)}s`);
  if (e.durationUntil === 0) return joined;
  return w.repsTimesEach(String(n), unitText);
}

export interface PreviewConditions {
  readonly isBattlePreview: boolean;
  readonly isLocationServiceOn: boolean;
  readonly isMapServicesEnabled: boolean;
  readonly isAutoNext: boolean;
}

/** Which rows of a preview's settings section show. */
export interface SettingsRows {
  readonly mapsNotice: boolean;
  readonly locationNotice: boolean;
  readonly autoNext: boolean;
  /** The auto-next switch under its name for one timed body-weight exercise. */
  readonly autoFinish: boolean;
  readonly metronome: boolean;
  readonly metronomeDimmed: boolean;
  readonly gps: boolean;
}

const gpsTypes = new Set(['Running', 'Walking', 'Cycling', 'Rowing']);

export function settingsRows(list: readonly ExerciseModel[], c: PreviewConditions): SettingsRows {
  const hasDistance = list.some((e) => e.isDistance);
  const only = list.length === 1 ? list[0] : null;
  return {
    mapsNotice: !c.isMapServicesEnabled && hasDistance,
    locationNotice: !c.isLocationServiceOn && hasDistance,
    autoNext: list.length >= 2 && !c.isBattlePreview,
    autoFinish:
      only !== null && only.isBodyweight && (only.medianTime !== 0 || only.durationUntil !== 0) && !c.isBattlePreview,
    metronome: list.some((e) => e.isBodyweight) && !c.isBattlePreview,
    metronomeDimmed: c.isAutoNext,
    gps: list.some((e) => gpsTypes.has(e.type)) && c.isLocationServiceOn && c.isMapServicesEnabled,
  };
}
