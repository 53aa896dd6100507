import { cloudSocketUrl, connectCloud } from '@platform/cloud';
import type { Database } from '@platform/cloud/database';
import { firebaseCloud, type FirebaseModeConfig } from '@platform/cloud/firebase';
import { PositionRecord } from '@platform/location';
import { BattleRealtimeFactory } from '@session/services/static/battle_realtime_factory';
import type { BattleChannelFactory } from './battle_channel';
import type { WorkoutSessionKit } from './exercise_machine';
import type { GeoBattleFactory } from './geo_battle';
import { IsolateServiceExerciseStart } from './isolate_service_exercise_start';
import { IsolateServiceGeoBattle } from './isolate_service_geo_battle';
import { IsolateServiceGeolocation } from './isolate_service_geolocation';
import type { WorkoutThread } from './workout_thread';

/** Opens the realtime database for the worker, signed in with the thread's relayed credential. */
export type WorkerDatabase = (thread: WorkoutThread) => Database;

/** The battle channel of a session, over the worker's one database connection (made on first use). */
export function workerBattleChannels(openDatabase: WorkerDatabase): (thread: WorkoutThread) => BattleChannelFactory {
  let database: Database | null = null;
  return (thread) => async (args) => new BattleRealtimeFactory(args, (database ??= openDatabase(thread)));
}

export const createGeoBattle: GeoBattleFactory = (paramsSubject, channel) =>
  channel ? new IsolateServiceGeoBattle(paramsSubject, channel) : null;

/** The session services of a worker whose battles reach the cloud through `openDatabase`. */
export function sessionKitWith(openDatabase: WorkerDatabase): WorkoutSessionKit<PositionRecord> {
  const channels = workerBattleChannels(openDatabase);
  return {
    createMachine: (args) =>
      new IsolateServiceExerciseStart(args, {
        openBattleChannel: channels(args.thread),
        createGeolocation: (g) => new IsolateServiceGeolocation(g, { wakeLock: args.thread.wakeLock, createGeoBattle }),
      }),
    readPosition: (map) => PositionRecord.fromMap(map),
  };
}

/** The server that served the worker's own script. */
const sameOriginDatabase: WorkerDatabase = (thread) =>
  connectCloud({ url: cloudSocketUrl(globalThis.location.origin), credential: thread.cloudCredential }).database;

// The build's Firebase configuration (vite.config.ts defines it for the worker as for the page).
declare const __FIREBASE_CONFIG__: string | null | undefined;

/**
 * In the Firebase mode, the hosted tree through the worker's own SDK, which finds the page's
 * signed-in user in the storage both share.
 */
const hostedDatabase =
  (configText: string): WorkerDatabase =>
  () =>
    firebaseCloud(JSON.parse(configText) as FirebaseModeConfig).database;

/** The session services the production worker runs. */
export const workoutSessionKit: WorkoutSessionKit<PositionRecord> = sessionKitWith(
  typeof __FIREBASE_CONFIG__ === 'string' ? hostedDatabase(__FIREBASE_CONFIG__) : sameOriginDatabase,
);
