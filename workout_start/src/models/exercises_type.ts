import { enumText } from './value_record';

/** The kind of an exercise, stored by member name. */
export const exercisesTypes = ['BodyWeight', 'Running', 'Cycling', 'Swimming', 'Walking', 'Rowing', 'Rest'] as const;

export type ExercisesType = (typeof exercisesTypes)[number];

export const ExercisesType: { readonly [K in ExercisesType]: K } = {
  BodyWeight: 'BodyWeight',
  Running: 'Running',
  Cycling: 'Cycling',
  Swimming: 'Swimming',
  Walking: 'Walking',
  Rowing: 'Rowing',
  Rest: 'Rest',
};

/** The kinds measured by distance, which the session tracks by GPS. */
export const distanceExercisesTypes: readonly ExercisesType[] = ['Running', 'Rowing', 'Walking', 'Cycling', 'Swimming'];

export const exercisesTypeText = enumText('ExercisesType');
