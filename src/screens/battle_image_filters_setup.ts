import { Durations, type DateTime, type Micros } from '@platform/time';
import type { Exercise, Workout, WorkoutModel } from '@session/models';
import { formatDurationToHMS } from '@app/helpers/date_utils';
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

/** "20 Pushups" per exercise name, summing the target repetitions; a name without targets alone; the first five. */
export function exerciseLabels(exercises: readonly Exercise[]): string[] {
  const labels: string[] = [];
  for (const e of exercises) {
    const name = e.exerciseModel.name;
    const sum = exercises
      .filter((x) => x.exerciseModel.name === name)
      .reduce((s, x) => s + x.exerciseModel.modelRepetitions, 0);
    const label = sum === 0 ? name : `${sum} ${name}`;
    if (!labels.includes(label)) labels.push(label);
  }
  return labels.slice(0, MAX_LABELS);
}

const emptyCard: CardData = {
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
    const durationText = formatDurationToHMS(selected.finalDuration);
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
      durationText: formatDurationToHMS(workout.totalDuration),
      dateText,
      isWorkout: workout.exercises.length > 1,
      exerciseCount: workout.exercises.length,
      totalRepetitions: workout.exercises.reduce((s, e) => s + e.finalRepetitions, 0),
      labels: exerciseLabels(byDuration),
    };
  }
  const durationText = formatDurationToHMS(first.finalDuration);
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

/** The cards in swipe order. */
export function cardPages(card: CardData, battleMode: boolean): number[] {
  if (card.isWorkout) return [0, 8, 9, 10, 11];
  return battleMode ? [0, 1, 2, 3, 4, 5, 6, 7] : [0, 1, 2, 3, 4];
}

/** The date line of a battle card. */
export function battleDateText(localDate: DateTime): string {
  return `${DateTimeUtils.getDateString(localDate)}, ${DateTimeUtils.getTime(localDate).slice(0, 5)}`;
}
