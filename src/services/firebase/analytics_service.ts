/*
 * Maps app actions to named analytics events, each method handing one event to the injected
 * Analytics and returning its promise, so callers decide whether to wait. No state is kept here.
 */
import type { Analytics } from '@platform/cloud/analytics';
import type { ExerciseModel, WorkoutModel } from '@session/models';

/** The app's own usage events; whether they leave the device is the collection switch's call. */
export class AnalyticsService {
  constructor(private readonly analytics: Analytics) {}

  workoutCompleted(model: WorkoutModel): Promise<void> {
    // Sends at most the first 100 UTF-16 units of the name: a name of 120 is cut, a shorter one
    // goes unchanged.
    return this.analytics.logEvent('workout_finish', { name: model.name.slice(0, 100), type: model.type });
  }

  logExerciseCreated(model: ExerciseModel): Promise<void> {
    return this.analytics.logEvent('exercise_create', { type: model.type });
  }

  logWorkoutCreate(model: WorkoutModel): Promise<void> {
    return this.analytics.logEvent('workout_create', { type: model.type });
  }

  logHistory(): Promise<void> {
    return this.analytics.logEvent('use_history');
  }

  logTimes(): Promise<void> {
    return this.analytics.logEvent('use_times');
  }

  logMeetPage(): Promise<void> {
    return this.analytics.logEvent('use_meet_page');
  }

  /** `durationMs` is how long the import took. */
  logImportData(durationMs: number): Promise<void> {
    // Rounds to whole milliseconds, so 2500.4 is sent as 2500.
    return this.analytics.logEvent('import_data', { duration: Math.round(durationMs) });
  }
}
