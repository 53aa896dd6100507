// The preferences that say whether the built-in catalogue is stored; cleared with the stores
// when the database file changes version, so the catalogue is stored again.
export const isInitWorkoutModelKey = 'is_init_workout_model';
export const isInitExerciseModelKey = 'is_init_exercise_model';
