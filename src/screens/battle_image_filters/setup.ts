import { Durations, type DateTime, type Micros } from '@platform/time';
import type { Exercise, Workout, WorkoutModel } from '@session/models';
import { formatDurationToHMS } from '@app/helpers/date_utils';
import { exerciseTimeText, workoutTimeText } from '@app/helpers/workout_times';
import { DateTimeUtils, distanceNameFromMeters } from '@app/helpers/utils';
import { GeoUtils } from '@app/helpers/geo_utils';

/** Everything a result card prints; empty texts where setup found nothing. */
export interface CardData {
  readonly title: string;
  readonly durationText: string;
  readonly dateText: string;
  readonly repTime: string;
  readonly avgPaceText: string;
  /** First statistic of a single-exercise card: repetitions or distance. */
  readonly value: string;
  readonly isBodyweight: boolean;
  readonly isWorkout: boolean;
  readonly exerciseCount: number;
  readonly totalRepetitions: number;
  readonly labels: readonly string[];
}

export const MAX_LABELS = 5;

/** The name without any "(…)" part, trimmed. */
export function cardTitle(name: string): string {
  return name.replace(/\([^)]*\)/g, '').trim();
}

/** Seconds per repetition; "-" without repetitions. */
export function repTimeText(duration: Micros, repetitions: number): string {
  if (repetitions === 0) return '-';
  return `${(Durations.inSeconds(duration) / repetitions).toFixed(1)}s`;
}

/** Pace of a distance over a duration; "-" under one second. */
export function avgPaceText(metres: number, duration: Micros): string {
  const seconds = Durations.inSeconds(duration);
  return seconds < 1 ? '-' : GeoUtils.paceTextFromSpeedMPS(metres / seconds);
}

/**
 * Sums the target repetitions of the exercises called `name`, appends "<sum> <name>" to
 * `labels` and returns how many matched; an empty list adds nothing.
 */
export function countOccurrencesUsingLoop(exercises: readonly Exercise[], name: string, labels: string[]): number {
  if (exercises.length === 0) return 0;
  let sum = 0;
  let count = 0;
  for (const e of exercises) {
    if (e.exerciseModel.name !== name) continue;
    sum += e.exerciseModel.modelRepetitions;
    count++;
  }
  labels.push(`${sum} ${name}`);
  return count;
}

/** A label of no repetitions drops its leading "0". */
const shownLabel = (label: string) => (label.startsWith('0') ? label.slice(1).trim() : label);

/** "20 Pushups" per exercise name, without repeats, in first-seen order; the first five. */
export function exerciseLabels(exercises: readonly Exercise[]): string[] {
  const labels: string[] = [];
  for (const e of exercises) countOccurrencesUsingLoop(exercises, e.exerciseModel.name, labels);
  return [...new Set(labels)].slice(0, MAX_LABELS).map(shownLabel);
}

/** A card with nothing to show: setup found no workout or result. */
export const emptyCard: CardData = {
  title: '',
  durationText: '',
  dateText: '',
  repTime: '',
  avgPaceText: '',
  value: '',
  isBodyweight: false,
  isWorkout: false,
  exerciseCount: 0,
  totalRepetitions: 0,
  labels: [],
};

function exerciseStats(e: Exercise, durationText: string, metres: number) {
  const isBodyweight = e.exerciseModel.type === 'BodyWeight';
  return {
    isBodyweight,
    value: isBodyweight ? String(e.finalRepetitions) : distanceNameFromMeters(e.finalRealDistance || e.finalDistance),
    repTime: durationText === '' ? '' : repTimeText(e.finalDuration, e.finalRepetitions),
    avgPaceText: avgPaceText(metres, e.finalDuration),
  };
}

/** A card of a performed workout, or of the one exercise the user picked in its recap. */
export function historyCard(workout: Workout, selected: Exercise | null): CardData {
  const dateText = DateTimeUtils.getReadableLongString(workout.performedAt);
  const labels = exerciseLabels(workout.exercises);
  if (selected) {
    const durationText = exerciseTimeText(workout, selected);
    return {
      ...emptyCard,
      title: cardTitle(selected.exerciseModel.name),
      durationText,
      dateText,
      labels,
      ...exerciseStats(selected, durationText, selected.finalRealDistance),
    };
  }
  const [first] = workout.exercises;
  if (workout.exercises.length > 1 || !first) {
    const byDuration = [...workout.exercises].sort((a, b) => b.finalDuration - a.finalDuration);
    return {
      ...emptyCard,
      title: cardTitle(workout.workoutModel.name),
      durationText: workoutTimeText(workout),
      dateText,
      isWorkout: workout.exercises.length > 1,
      exerciseCount: workout.exercises.length,
      totalRepetitions: workout.exercises.reduce((s, e) => s + e.finalRepetitions, 0),
      labels: exerciseLabels(byDuration),
    };
  }
  const durationText = exerciseTimeText(workout, first);
  return {
    ...emptyCard,
    title: cardTitle(workout.workoutModel.name),
    durationText,
    dateText,
    labels,
    ...exerciseStats(first, durationText, first.finalDistance),
  };
}

export interface BattleCardInput {
  readonly eventName: string;
  readonly dateText: string;
  readonly battleWorkout: WorkoutModel;
  /** The user's performed workout of this battle; the last match of the history. */
  readonly performed: Workout | null;
  /** Result time as the ranking computes it; null without a start. */
  readonly resultTime: Micros | null;
}

/** The card of the user's battle result. */
export function battleCard({ eventName, dateText, battleWorkout, performed, resultTime }: BattleCardInput): CardData {
  const models = battleWorkout.exerciseModelList;
  const durationText = resultTime === null ? '' : formatDurationToHMS(resultTime);
  const base = {
    ...emptyCard,
    title: cardTitle(eventName),
    dateText,
    durationText,
    isWorkout: models.length > 1,
    exerciseCount: models.length,
    totalRepetitions: models.reduce((s, m) => s + m.modelRepetitions, 0),
    labels: performed ? exerciseLabels(performed.exercises) : [],
  };
  const shown = performed?.exercises[0];
  return shown ? { ...base, ...exerciseStats(shown, durationText, shown.finalRealDistance) } : base;
}

/** The date line of a battle card. */
export function battleDateText(localDate: DateTime): string {
  return `${DateTimeUtils.getDateString(localDate)}, ${DateTimeUtils.getTime(localDate).slice(0, 5)}`;
}
