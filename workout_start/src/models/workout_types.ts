import { enumText } from './value_record';

/** The kind of a whole workout, derived from its exercises and never stored. */
export const workoutTypesValues = [
  'Bodyweight',
  'Running',
  'Cycling',
  'Swimming',
  'Walking',
  'Rowing',
  'Mixed',
] as const;

export type WorkoutTypes = (typeof workoutTypesValues)[number];

export const WorkoutTypes: { readonly [K in WorkoutTypes]: K } = {
  Bodyweight: 'Bodyweight',
  Running: 'Running',
  Cycling: 'Cycling',
  Swimming: 'Swimming',
  Walking: 'Walking',
  Rowing: 'Rowing',
  Mixed: 'Mixed',
};

export const workoutTypesText = enumText('WorkoutTypes');
