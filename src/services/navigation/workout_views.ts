/** The views of the Workouts tab and its editors. */
export const WorkoutViews = {
  main_workouts_ex_list: 'main_workouts_ex_list',
  create_workout: 'create_workout',
  create_round: 'create_round',
  create_exercise_list: 'create_exercise_list',
  create_exercise: 'create_exercise',
} as const;

export type WorkoutViews = (typeof WorkoutViews)[keyof typeof WorkoutViews];
