import { enumText } from '@session/models/value_record';

/** Which editor of the workout library is in front; never stored. */
export const workoutFocusModeValues = ['None', 'WorkoutCreate', 'RoundCreate', 'ExerciseCreate'] as const;

export type WorkoutFocusMode = (typeof workoutFocusModeValues)[number];

export const WorkoutFocusMode: { readonly [K in WorkoutFocusMode]: K } = {
  None: 'None',
  WorkoutCreate: 'WorkoutCreate',
  RoundCreate: 'RoundCreate',
  ExerciseCreate: 'ExerciseCreate',
};

export const workoutFocusModeText = enumText('WorkoutFocusMode');
