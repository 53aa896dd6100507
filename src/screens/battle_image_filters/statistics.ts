import type { CardData } from './setup';

/** A value above its label; the labels are the card's own English words. */
export interface Statistic {
  readonly value: string;
  readonly label: string;
}

/** The three figures of a card, in the order it prints them. */
export function cardStatistics(data: CardData): Statistic[] {
  if (data.isWorkout) {
    return [
      { value: String(data.exerciseCount), label: 'Exercises' },
      { value: data.durationText, label: 'Time' },
      { value: String(data.totalRepetitions), label: 'Repetitions' },
    ];
  }
  return [
    { value: data.value, label: data.isBodyweight ? 'Repetitions' : 'Distance' },
    { value: data.durationText, label: 'Time' },
    data.isBodyweight ? { value: data.repTime, label: 'Time/Rep' } : { value: data.avgPaceText, label: 'Pace' },
  ];
}
