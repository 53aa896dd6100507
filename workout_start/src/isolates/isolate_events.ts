/**
 * Holds the names that tell the session worker's messages apart, grouped by topic and reached
 * through the single instances on `IsolateEvents`. The names travel as plain strings, so both
 * sides have to use the same ones; a name the main side has no case for ends as a log line there.
 */
class IsolateEventsWorkouts {
  readonly init = 'workout.init';
  readonly finished = 'workout.finished';
  readonly finishedExercise = 'workout.finished.exercise';
  readonly clear = 'workout.clear';
  readonly updateParams = 'workout.update_params';
}

class IsolateEventsExercises {
  readonly start = 'exercise.start';
  readonly pause = 'exercise.pause';
  readonly resume = 'exercise.resume';
  /**
   * Used both ways: towards the worker the data is the index as text, back to the main side it is
   * a map with a whole-number `index`.
   */
  readonly setNext = 'exercise.set_next';
  readonly setPrevious = 'exercise.set_previous';
  readonly timerUpdate = 'exercise.timer_update';
  readonly clear = 'exercise.clear';
}

class IsolateEventsGeolocation {
  readonly onLocation = 'geolocation.on_location';
  readonly onNewDistance = 'geolocation.on_new_distance';
  /**
   * Sent without data as the request and with `locations` as the answer.
   */
  readonly getAllLocations = 'geolocation.get_all_locations';
  readonly pause = 'geolocation.pause';
  readonly resume = 'geolocation.resume';
  readonly enable = 'geolocation.enable';
  readonly locationCoords = 'geolocation.location_coords';
}

class IsolateEventsBattle {
  /**
   * The main side puts these rows into the distance list, and those of the finish payload into the
   * workout list.
   */
  readonly onBattlePayload = 'battle.on_battle_payload';
  readonly onBattleFinishPayload = 'battle.on_battle_finish_payload';
  readonly pushLast = 'battle.push_last';
  readonly pushQuit = 'battle.push_quit';
  readonly pushFinish = 'battle.push_finish';
}

/** The event names of the session worker's messages; every sender and receiver compares against these. */
export class IsolateEvents {
  static readonly Workouts = new IsolateEventsWorkouts();
  static readonly Exercises = new IsolateEventsExercises();
  static readonly Geolocation = new IsolateEventsGeolocation();
  static readonly Battle = new IsolateEventsBattle();
}

/** The name of the port over which positions reach the worker. */
export const geoReceivePortName = 'geo_receive_port';
