import { capitalize } from '@app/helpers/utils';
import type { Micros } from '@platform/time';

// Seconds per repetition of the body-weight exercises whose time is known.
const medianSeconds: readonly (readonly [string, number])[] = [
  ['BURPEE-DEEPFROGS', 3.7],
  ['BURPEE-FROGS', 3.5],
  ['BURPEE-SQUAT-JUMPS', 4.8],
  ['BURPEES', 4.5],
  ['CLIMBERS', 0.7],
  ['CRUNCHES', 1.4],
  ['FROGGERS', 2.0],
  ['HAND-HELP-LEG-LEVERS', 2.1],
  ['HAND-HELP-LUNGE-WALK', 2.4],
  ['HAND-HELP-LUNGES', 2.4],
  ['HAND-HELP-SQUATS', 1.5],
  ['HAND-HELP-STANDUPS', 5.2],
  ['HIGH-JUMPS', 0.9],
  ['HIGH-KNEES', 0.4],
  ['JACKKNIVES', 2.2],
  ['JUMPING-JACKS', 0.7],
  ['JUMPING-PULLUPS', 4.2],
  ['JUMPS', 0.8],
  ['KIPPING-HS-PUSHUPS', 6.6],
  ['KNEE-PUSHUPS', 1.9],
  ['LUNGE-WALK', 2.1],
  ['LUNGES', 2.0],
  ['MOUNTAIN-CLIMBERS', 0.8],
  ['MUSCLEUPS', 9.6],
  ['OH-PUSHUPS', 3.7],
  ['PIKES', 1.9],
  ['PISTOLS', 3.6],
  ['PULLUPS', 3.3],
  ['PUSHUPS', 1.8],
  ['SITUPS', 2.2],
  ['SPLIT-LUNGES', 1.6],
  ['SPRAWL-FROGS', 3.4],
  ['SPRAWLS', 3.4],
  ['SQUATS', 1.4],
  ['STANDUP-JUMPS', 6.0],
  ['STANDUPS', 4.2],
  ['STRAIGHT-LEG-LEVERS', 2.0],
  ['STRICT-HS-PUSHUPS', 3.4],
  ['TOES-TO-BAR', 3.1],
];

const nameOf = (key: string) => key.toLowerCase().split('-').map(capitalize).join(' ');

/** Exercise name to the time of one repetition, in table order; a new map at every read. */
export function exerciceResource(): Map<string, Micros> {
  // Every table value is exact to the millisecond; rounding only undoes binary fractions.
  return new Map(medianSeconds.map(([key, s]) => [nameOf(key), Math.round(s * 1000) * 1000]));
}
