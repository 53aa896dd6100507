import { PositionRecord } from '@platform/location';
import type { WorkoutSessionKit } from './exercise_machine';
import { IsolateServiceExerciseStart, type ExerciseMachineServices } from './isolate_service_exercise_start';
import { IsolateServiceGeolocation } from './isolate_service_geolocation';

/**
 * The services the production session machine opens: the worker's GPS service and the live
 * battle channel plug in here; while one is absent, sessions run without it.
 */
export const workoutMachineServices: ExerciseMachineServices = {};

/** The session services the production worker runs. */
export const workoutSessionKit: WorkoutSessionKit<PositionRecord> = {
  createMachine: (args) =>
    new IsolateServiceExerciseStart(args, {
      ...workoutMachineServices,
      createGeolocation: (g) => new IsolateServiceGeolocation(g, { wakeLock: args.thread.wakeLock }),
    }),
  readPosition: (map) => PositionRecord.fromMap(map),
};
