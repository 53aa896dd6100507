/*
 * Runs a whole distance battle session in process, from location readings to the rows shown on the
 * main side, with a local cloud server in between. The session is set up and started through the
 * emitters, its worker opens a cloud connection with the credential relayed from the main side,
 * and positions are fed in through a named port. The resulting rows come back to a battle service
 * registered as a receive target, where the test watches them. Log output is captured for the
 * whole run.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { connectCloud, type CloudClient, type WebSocketConstructor } from '@platform/cloud';
import { MemoryLogSink, setLogSink } from '@platform/log';
import { FakeSoundDevice } from '@platform/sound';
import { RecordingSpeechEngine } from '@platform/speech';
import { DateTime, systemClock } from '@platform/time';
import { MemoryWakeLock } from '@platform/wakelock';
import { inProcessLauncher, NamedPortRegistry } from '@platform/worker';
import { ExerciseIsolateEmitter } from '@session/isolates/exercise_isolate_emitter';
import { GeolocationIsolateEmitter } from '@session/isolates/geolocation_isolate_emitter';
import { createIsolateEntryPoint } from '@session/isolates/isolate_entry_point';
import { geoReceivePortName } from '@session/isolates/isolate_events';
import { Isolates } from '@session/isolates/isolates';
import { mainThreadEffects } from '@session/isolates/main_thread_effects';
import { BattleWorkoutServiceToken } from '@session/isolates/receive_targets';
import { mainSideTargets, run, workoutOf } from '@session/isolates/session_worker_fixture';
import { WorkoutIsolateEmitter } from '@session/isolates/workout_isolate_emitter';
import { sessionKitWith } from '@session/isolates/workout_session_kit';
import { WorkoutParams } from '@session/models';
import { BattleParticipant, WorkoutBattleParams } from '@session/models/battle';
import { BattleWorkoutService } from '@session/services/battle_workout_service';
import { seedBattle, startCloudServer, type TestCloudServer } from '../../../server/cloud/test_cloud_server';

// A one-exercise distance battle in the session worker (in process), whose own cloud
// connection is signed in with the token the main thread relays, against the local server.

const node = 'battles/org/b1';
let running: TestCloudServer;
/**
 * The worker's connection is created deep inside the session kit, so it is recorded here to be
 * closed before the server shuts down.
 */
const opened: CloudClient[] = [];
const sink = new MemoryLogSink();

beforeAll(async () => {
  running = await startCloudServer();
  seedBattle(running.cloud, node, ['u1', 'u2']);
  setLogSink(sink);
});
afterAll(async () => {
  opened.forEach((c) => c.close());
  setLogSink({ write: () => {} });
  await running.server.close();
});

const entry = (userID: string) =>
  new BattleParticipant({ userID, username: userID, timestamp: DateTime.utc(2024) }).toJson();
/**
 * A speed of 3 m/s is 1000 / 3, about 333 seconds per kilometre, or 5' 33'', the pace expected in
 * the stored event at the end.
 */
const position = (odometer: number) => ({
  coords: { latitude: 52, longitude: 13, accuracy: 5, speed: 3 },
  timestamp: DateTime.now().toUtc().toIso8601String(),
  odometer,
});

describe('a distance battle session', () => {
  it('pushes the athlete’s metres through the worker’s own connection, and the main side receives the rows', async () => {
    // Both participants and the other athlete's 250 metres are put straight into the server's
    // tree, so u1 is the only one whose distance has to come from the session.
    running.cloud.tree.set(node.split('/'), {
      participants: { u1: entry('u1'), u2: entry('u2') },
      events: { u2: { m: "0;250;6' 00''" } },
    });
    // The kit gets a function that opens the database for the worker's thread, signed in with that
    // thread's credential and not with a client of the test.
    const kit = sessionKitWith((thread) => {
      const client = connectCloud({
        url: running.url,
        WebSocket: WebSocket as unknown as WebSocketConstructor,
        credential: thread.cloudCredential,
      });
      opened.push(client);
      return client.database;
    });
    const battle = new BattleWorkoutService();
    const { services } = mainSideTargets();
    // Must be registered before the session starts, since rows coming from the worker are
    // delivered to the service found under this token.
    services.registerSingleton(BattleWorkoutServiceToken, battle);
    const namedPorts = new NamedPortRegistry();
    const isolates = new Isolates({
      launcher: inProcessLauncher(createIsolateEntryPoint(kit)),
      effects: mainThreadEffects({
        speech: new RecordingSpeechEngine(),
        sound: new FakeSoundDevice(systemClock),
        wakeLock: new MemoryWakeLock(),
        cloudCredential: () => 'test:u1',
      }),
      namedPorts,
      languageTag: () => 'en-US',
      services,
    });
    // The user here has to be the one the relayed credential stands for, as the server's rules
    // refuse events written for another athlete.
    const battleParams = new WorkoutBattleParams({ realtimeDBPath: node, userId: 'u1', username: 'u1' });
    // The order matters: the workout and its battle parameters are handed over first, then the
    // exercise is started, then location updates are switched on.
    await new WorkoutIsolateEmitter(isolates).init(
      workoutOf('Run', run),
      WorkoutParams.defaults.copyWith({ battleParams, isSound: false }),
    );
    await new ExerciseIsolateEmitter(isolates).start();
    await new GeolocationIsolateEmitter(isolates).enableLocationUpdates();

    // The subject may hold no rows yet, and the empty list lets the polling below simply try
    // again.
    const metres = () =>
      (battle.payloadDistanceSubject.value ?? []).map((r) => `${r.participant.userID} ${r.event.distance}`);
    await vi.waitFor(() => expect(metres()).toEqual(['u1 0', 'u2 250']), { timeout: 5000 });
    // The port can be looked up only once the receiving side has registered it, so sending earlier
    // would hit null.
    await vi.waitFor(() => expect(namedPorts.lookup(geoReceivePortName)).not.toBeNull());
    // The odometer is a running total: readings of 0 and then 120 give 120 metres covered.
    for (const odometer of [0, 120]) {
      namedPorts
        .lookup(geoReceivePortName)!
        .send({ name: 'geolocation.on_location', data: { location_map: position(odometer) } });
    }
    await vi.waitFor(() => expect(metres()).toEqual(['u1 120', 'u2 250']), { timeout: 5000 });
    // Read from the server's own tree, which shows that the write really arrived there. The text
    // holds exercise index, distance and pace, separated by semicolons.
    expect(running.cloud.tree.get(`${node}/events/u1`.split('/'))).toEqual({ m: "0;120;5' 33''" });
    // The rows alone do not tell whether the worker complained on the way, so the captured log is
    // searched as well.
    expect(sink.text()).not.toContain('No live battle channel');
    await isolates.clear();
  });
});
