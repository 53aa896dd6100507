/*
 * Checks how the session engine's services are wired: where they are registered, in which order,
 * when they are built, and that two lookup keys of one service give one instance. Most cases run
 * configureDependencies against the process-wide locator, which is reset after each test; the
 * order case passes $initGetIt a locator of its own that records the calls. Cases that build an
 * emitter first give Isolates a fixture platform, because the emitters are built over
 * Isolates.instance at their first lookup.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getRemoteConfig } from '@platform/cloud/remote_config';
import { locator, ServiceLocator, type ServiceKey } from '@platform/locator';
import { MemoryLogSink, setLogSink } from '@platform/log';
import { Isolates } from '@session/isolates/isolates';
import { pushUps, sessionWorkerFixture, settle, workoutOf } from '@session/isolates/session_worker_fixture';
import { configureDependencies, wsGetIt } from './dependency_injection';
import { $initGetIt } from './dependency_injection_config';
import { CachedPreferences, MemoryPreferences } from '@platform/prefs';
import {
  BattleWorkoutServiceToken,
  ExerciseStartServiceToken,
  WorkoutSaveServiceToken,
} from '@session/isolates/receive_targets';
import { WorkoutParams } from '@session/models';
import { WorkoutPreviewServiceToken } from './session_service_tokens';
import {
  BattleWorkoutServiceKey,
  ExerciseIsolateEmitterKey,
  ExerciseStartServiceKey,
  GeolocationIsolateEmitterKey,
  RemoteConfigServiceKey,
  WorkoutIsolateEmitterKey,
  WorkoutSaveServiceKey,
} from '@session/config/session_keys';

beforeEach(() => setLogSink(new MemoryLogSink()));
afterEach(() => {
  // The registrations go into the one locator of the process, so without the reset they would
  // carry over into the next test.
  locator.reset();
  setLogSink({ write: () => {} });
});

describe('configureDependencies', () => {
  it('registers in the app locator itself; the three emitters talk to the worker one of them started', async () => {
    const f = sessionWorkerFixture();
    Isolates.usePlatform(() => f.platform);
    expect(configureDependencies()).toBe(locator);
    expect(wsGetIt).toBe(locator);
    await locator.get(WorkoutIsolateEmitterKey).init(workoutOf('Berlin', pushUps), f.params);
    await locator.get(ExerciseIsolateEmitterKey).start();
    await locator.get(GeolocationIsolateEmitterKey).enableLocationUpdates();
    await settle();
    // One inner list per worker: a single list with all three messages shows that the emitters
    // shared a worker, in the order of the awaited calls.
    expect(f.received.map((w) => w.map((m) => (m as { name: string }).name))).toEqual([
      ['workout.init', 'exercise.start', 'geolocation.enable'],
    ]);
    // The isolates are held outside the locator, so resetting it does not stand in for this.
    await Isolates.instance.clear();
  });

  it('builds the remote configuration at once and does not wait for the fetch', async () => {
    configureDependencies();
    const service = locator.get(RemoteConfigServiceKey);
    expect(service.remoteConfig).toBe(getRemoteConfig());
    await service.ready;
    expect(service.battleCountdown).toBe(60);
  });

  it('registers the twelve services in their order, only the remote configuration as a ready instance', () => {
    const order: string[] = [];
    // Notes each call and passes it on, so the registrations still take effect. No lazy service is
    // looked up here, so none of their factories run.
    class RecordingLocator extends ServiceLocator {
      override registerSingleton<T>(key: ServiceKey<T>, instance: T): T {
        order.push(`${key.name} ready`);
        return super.registerSingleton(key, instance);
      }
      override registerLazySingleton<T>(key: ServiceKey<T>, factory: () => T): void {
        order.push(`${key.name} lazy`);
        super.registerLazySingleton(key, factory);
      }
    }
    $initGetIt(new RecordingLocator());
    // The screens also look some of them up by a second key; each service counts at its first.
    const firsts = order.filter((entry, i) => order.findIndex((o) => o.split(' ')[0] === entry.split(' ')[0]) === i);
    // GeolocationService, for example, is registered by token and again by key; only the earlier
    // entry is kept, which places it before ParamsRepository.
    expect(firsts).toEqual([
      'BattleWorkoutService lazy',
      'ExerciseIsolateEmitter lazy',
      'GeolocationIsolateEmitter lazy',
      'GeolocationPluginService lazy',
      'GeolocationService lazy',
      'ParamsRepository lazy',
      'RemoteConfigService ready',
      'WorkoutIsolateEmitter lazy',
      'WorkoutSaveService lazy',
      'ExerciseStartService lazy',
      'WorkoutStartService lazy',
      'WorkoutPreviewService lazy',
    ]);
  });

  // Both keys are given the same builtOnce function; a factory for each would make two instances,
  // each with its own payloads.
  it('the worker receive point and the screens share one BattleWorkoutService', () => {
    configureDependencies();
    expect(locator.get(BattleWorkoutServiceToken)).toBe(locator.get(BattleWorkoutServiceKey));
  });

  it("builds the preview chain on its first lookup, over the app's preferences, with the switches reset", () => {
    // The stored params have the sound off, so the true expected below can't come from storage.
    const prefs = new MemoryPreferences({
      params_key: JSON.stringify(WorkoutParams.defaults.copyWith({ isSound: false }).toJson()),
    });
    Isolates.usePlatform(() => sessionWorkerFixture().platform);
    configureDependencies();
    // Registering the preferences after configureDependencies is early enough: ParamsRepository
    // asks for them only when the preview's first lookup builds it.
    locator.registerSingleton(CachedPreferences, prefs);
    const preview = locator.get(WorkoutPreviewServiceToken);
    expect(wsGetIt.get(WorkoutPreviewServiceToken)).toBe(preview);
    expect(preview.paramsSubject.value.isSound).toBe(true);
    expect(locator.get(ExerciseStartServiceToken)).toBe(locator.get(ExerciseStartServiceKey));
    expect(locator.get(WorkoutSaveServiceToken)).toBe(locator.get(WorkoutSaveServiceKey));
  });
});
