// The records of workout definitions, performed workouts, GPS tracks and session switches.
// The icon table is not re-exported here: it pulls in the icon components, which the worker does not need.
export { WorkoutBattleParams, type WorkoutBattleParamsFields } from './battle/workout_battle_params';
export { ChallengeFactor } from './challenge_factor_model';
export { Coordinates, readCoordinatesFields, type CoordinatesFields } from './coordinates';
export { Exercise, type ExerciseFields } from './exercise';
export { ExerciseModel, type ExerciseModelFields } from './exercise_model';
export { ExerciseRoundUnion, type ExerciseRoundCases } from './exercise_round_union';
export { distanceExercisesTypes, ExercisesType, exercisesTypes, exercisesTypeText } from './exercises_type';
export { GeoPointsList, type GeoPointsListFields } from './geo_points_list';
export type { MapPolyline } from './map_polyline';
export { RoundModel, type RoundModelFields } from './round_model';
export { hashValue, hashValues, listEquals, valueEquals, type ValueObject } from './value_equality';
export { durationText, enumText, recordShape, ValueRecord, type RecordShape } from './value_record';
export { Workout, type WorkoutFields } from './workout';
export { WorkoutModel, type WorkoutModelFields } from './workout_model';
export { WorkoutParams, type WorkoutParamsFields } from './workout_params';
export { WorkoutTypes, workoutTypesText, workoutTypesValues } from './workout_types';
