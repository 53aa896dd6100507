/*
 * Boots the session worker and routes what it receives. The entry function loads the voices,
 * connects to the main side and builds one state object, then listens on two ports: the connection
 * feeds `dispatchWorkerMessage`, the named position port feeds `onPositionMessage`.
 */
import type { WorkerEntry } from '@platform/worker';
import { installAllVoices } from '@texts/speech/all_voices';
import type { WorkerPosition, WorkoutSessionKit } from './exercise_machine';
import { geoReceivePortName } from './isolate_events';
import type { IsolateSend } from './isolate_send';
import { IsolateServiceExerciseSave } from './isolate_service_exercise_save';
import { dispatchWorkerMessage, onPositionMessage } from './worker_dispatcher';
import type { WorkerSessionState } from './worker_session_state';
import { workoutSessionKit } from './workout_session_kit';
import { workoutThreadOf } from './workout_thread';

/** The worker's entry function over the given session services. */
export function createIsolateEntryPoint<P extends WorkerPosition>(kit: WorkoutSessionKit<P>): WorkerEntry {
  return (context) => {
    installAllVoices();
    const thread = workoutThreadOf(context);
    // Connecting sends the worker's own port: the main side is ready from then on.
    const connection = context.scope.connect();
    // Data left out is sent as null, so a message always has both fields.
    const sendMessage: IsolateSend = (name, data = null) => connection.send({ name, data });
    // Both listeners get this same object, so a machine or params set while handling a command are
    // there for the next position.
    const state: WorkerSessionState<P> = {
      thread,
      kit,
      sendMessage,
      exerciseSave: new IsolateServiceExerciseSave(sendMessage),
      paramsSubject: null,
      machine: null,
      isLocationEnabled: false,
    };
    const positions = context.scope.createReceivePort();
    context.scope.registerPortWithName(positions, geoReceivePortName);
    // Listening begins last, when the state is complete and the position port can be found by
    // name.
    connection.listen((message) => dispatchWorkerMessage(state, message));
    positions.listen((message) => onPositionMessage(state, message));
  };
}

/** The session worker's top-level entry function. */
export const isolateEntryPoint: WorkerEntry = createIsolateEntryPoint(workoutSessionKit);
