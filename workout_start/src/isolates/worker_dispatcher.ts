/*
 * Routes what the main thread sends into the worker's session, through two entrances that share
 * one WorkerSessionState. Named commands go through a switch: the init command builds the params
 * subject and the machine, and the exercise, battle and geolocation commands mostly act on that
 * machine. Positions arrive separately, feed the machine's geolocation when location is enabled,
 * and are then sent back as coordinates. Init has to come before the commands that use
 * requireMachine, which throws without a machine.
 */
import { asJsonMap, isJsonMap, type JsonValue } from '@platform/json';
import { logger } from '@platform/log';
import { ValueSubject } from '@platform/rx';
import { WorkoutModel, WorkoutParams } from '@session/models';
import { defaultLanguageTag } from '@session/services/tts';
import type { WorkerPosition } from './exercise_machine';
import { IsolateEvents } from './isolate_events';
import { positionTimestamp } from './position_map';
import { sendLastOrQuit } from './send_last_or_quit';
import { requireMachine, type WorkerSessionState } from './worker_session_state';

const log = logger('isolate');
const { Workouts, Exercises, Geolocation, Battle } = IsolateEvents;

/**
 * Narrows a payload to a string before it reaches the machine; null or a number throws a TypeError
 * that quotes the event and the value, and an empty string passes.
 */
function text(data: JsonValue, event: string): string {
  if (typeof data !== 'string') throw new TypeError(`"${event}" carries a text, not ${JSON.stringify(data)}.`);
  return data;
}

/** Turns one message of the main thread into a call of the worker's session. */
export function dispatchWorkerMessage<P extends WorkerPosition>(
  state: WorkerSessionState<P>,
  message: JsonValue,
): void {
  const m = asJsonMap(message, 'message');
  const name = typeof m['name'] === 'string' ? m['name'] : '';
  const data = m['data'] ?? null;
  // Read for every message, but used only by the init branch, which hands it to the new machine.
  const voiceOutput = typeof m['voiceOutput'] === 'string' ? m['voiceOutput'] : defaultLanguageTag;
  log.debug(`[Background Event] name: ${name}`);

  switch (name) {
    case Workouts.init: {
      const init = asJsonMap(data, Workouts.init);
      const workoutModel = WorkoutModel.fromJson(asJsonMap(init['workout_model'], 'workout_model'));
      const params = WorkoutParams.fromJson(asJsonMap(init['workout_params'], 'workout_params'));
      // The subject must exist before createMachine, because the machine receives this same object
      // and later parameter updates are pushed through it. A second init replaces both subject and
      // machine.
      state.paramsSubject = new ValueSubject(params);
      state.machine = state.kit.createMachine({
        exerciseModelList: workoutModel.exerciseModelList,
        sendMessage: state.sendMessage,
        exerciseSave: state.exerciseSave,
        paramsSubject: state.paramsSubject,
        voiceOutput,
        thread: state.thread,
      });
      return;
    }
    case Workouts.finished:
      void state.exerciseSave.onFinished();
      return;
    case Workouts.updateParams: {
      // Without init there is no subject to push into, so an early update throws instead of being
      // lost.
      if (!state.paramsSubject) throw new Error('No session switches in this worker yet: "workout.init" comes first.');
      state.paramsSubject.next(WorkoutParams.fromJson(asJsonMap(data, Workouts.updateParams)));
      return;
    }
    case Exercises.start:
      return requireMachine(state).onStart();
    case Exercises.pause:
      return requireMachine(state).onPause();
    case Exercises.resume:
      return requireMachine(state).onResume();
    // Both events force the move to the next exercise; their text payload is passed on as
    // isTimesUp, and the name lets text() say which event had a wrong payload.
    case Exercises.setNext:
    case Workouts.finishedExercise:
      return requireMachine(state).setNextExercise({ forced: true, isTimesUp: text(data, name) });
    case Exercises.setPrevious:
      return requireMachine(state).setPreviousExercise();
    case Geolocation.getAllLocations: {
      // With no geolocation or no point the track is empty, and the reply is still sent, with an
      // empty list.
      const track = requireMachine(state).geolocation?.geoPoint?.trackLocations ?? [];
      // Each point is converted once, before sorting, so the comparator and the reply look maps
      // and times up by point. Times of 30, 10 and 20 microseconds go out as 10, 20, 30.
      const maps = new Map(track.map((p) => [p, p.toMap()]));
      const times = new Map(track.map((p) => [p, positionTimestamp(maps.get(p)!).microsecondsSinceEpoch]));
      track.sort((a, b) => times.get(a)! - times.get(b)!);
      state.sendMessage(Geolocation.getAllLocations, { locations: track.map((p) => maps.get(p)!) });
      return;
    }
    case Geolocation.pause:
      return requireMachine(state).geolocation?.onPause();
    case Geolocation.resume:
      return requireMachine(state).geolocation?.onResume();
    case Geolocation.enable:
      // Needs no machine, so it may come before init; onPositionMessage reads the flag.
      state.isLocationEnabled = true;
      return;
    case Battle.pushLast:
      return sendLastOrQuit(requireMachine(state));
    case Battle.pushQuit:
      return sendLastOrQuit(requireMachine(state), { isQuit: true });
    case Battle.pushFinish:
      return sendLastOrQuit(requireMachine(state), { isQuit: false });
    default:
      log.error(`Event not found ${name}`);
  }
}

/** The named-port listener: positions from the main thread's location call-back. */
export async function onPositionMessage<P extends WorkerPosition>(
  state: WorkerSessionState<P>,
  message: JsonValue,
): Promise<void> {
  const name = isJsonMap(message) && typeof message['name'] === 'string' ? message['name'] : '';
  log.debug(`[Background Event GEO] name: ${name}`);
  if (name !== Geolocation.onLocation || !isJsonMap(message)) return;
  const data = message['data'];
  const locationMap = isJsonMap(data) && isJsonMap(data['location_map']) ? data['location_map'] : null;
  if (!locationMap) throw new TypeError('A position message carries no "location_map".');
  // Read without requireMachine, so a position that arrives before init does not throw; it skips
  // the geolocation step and is still echoed.
  const geolocation = state.machine?.geolocation;
  if (state.isLocationEnabled && geolocation) await geolocation.onLocation(state.kit.readPosition(locationMap));
  // Sent after onLocation has settled, and not at all if it rejects. The map goes back as
  // received, even while location is disabled.
  state.sendMessage(Geolocation.locationCoords, locationMap);
}
