// The performed workout lives beside its definition, which holds its personal best.
export { Workout, type WorkoutFields } from './workout_model';
