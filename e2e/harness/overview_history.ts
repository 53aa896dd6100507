// A seeded history for the dashboard and chart pages: runs and strength workouts over months.
import { did, workoutAt } from '@app/services/stats/fixtures/stats_history';
import type { DateTime } from '@platform/time';
import { Workout } from '@session/models';

const names = ['Legs', 'Core', 'Tempo run', 'Push day', 'Long run'];
export const workoutNames = names;
export const exerciseNames = ['Squats', 'Pushups', 'Run'];
// Names that a narrow label cuts badly: one long word, two that differ only at their end.
export const warmupNames = ['Frankensteiner', 'Arm Circles Forward', 'Arm Circles Backwards'];

/** `count` workouts, newest first, one every `spacingHours` back from `newest`. */
export function seededHistory(count: number, newest: DateTime, spacingHours: number, warmup = false): Workout[] {
  const list: Workout[] = [];
  for (let i = 0; i < count; i++) {
    const at = newest.subtract(i * spacingHours * 3_600_000_000);
    const name = names[i % names.length];
    const run = name.endsWith('run');
    const exercises = run
      ? [did('Run', { distance: i % 2 ? 5000 : 1000, seconds: i % 2 ? 1500 + (i % 7) * 20 : 270 + (i % 5) * 5 })]
      : [did('Squats', { reps: 20 + (i % 10), seconds: 90 }), did('Pushups', { reps: 15 + (i % 6), seconds: 60 })];
    if (warmup && !run) exercises.push(...warmupNames.map((n, k) => did(n, { reps: 10 + k, seconds: 400 + k * 60 })));
    const w = workoutAt(name, at, 20 + (i % 40), exercises);
    list.push(i % 4 === 0 ? new Workout({ ...w, isPersonalBest: true }) : w);
  }
  return list;
}
