import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getRemoteConfig } from '@platform/cloud/remote_config';
import { locator } from '@platform/locator';
import { MemoryLogSink, setLogSink } from '@platform/log';
import { ExerciseIsolateEmitter } from '@session/isolates/exercise_isolate_emitter';
import { GeolocationIsolateEmitter } from '@session/isolates/geolocation_isolate_emitter';
import { Isolates } from '@session/isolates/isolates';
import { pushUps, sessionWorkerFixture, settle, workoutOf } from '@session/isolates/session_worker_fixture';
import { WorkoutIsolateEmitter } from '@session/isolates/workout_isolate_emitter';
import { RemoteConfigService } from '@session/services/remote_config/remote_config_service';
import { configureDependencies, wsGetIt } from './dependency_injection';
import { WorkoutPreviewServiceToken } from './session_service_tokens';

beforeEach(() => setLogSink(new MemoryLogSink()));
afterEach(() => {
  locator.reset();
  setLogSink({ write: () => {} });
});

describe('configureDependencies', () => {
  it('registers in the app locator itself; the three emitters talk to the worker one of them started', async () => {
    const f = sessionWorkerFixture();
    Isolates.usePlatform(() => f.platform);
    expect(configureDependencies()).toBe(locator);
    expect(wsGetIt).toBe(locator);
    await locator.get(WorkoutIsolateEmitter).init(workoutOf('Berlin', pushUps), f.params);
    await locator.get(ExerciseIsolateEmitter).start();
    await locator.get(GeolocationIsolateEmitter).enableLocationUpdates();
    await settle();
    expect(f.received.map((w) => w.map((m) => (m as { name: string }).name))).toEqual([
      ['workout.init', 'exercise.start', 'geolocation.enable'],
    ]);
    await Isolates.instance.clear();
  });

  it('builds the remote configuration at once and does not wait for the fetch', async () => {
    configureDependencies();
    const service = locator.get(RemoteConfigService);
    expect(service.remoteConfig).toBe(getRemoteConfig());
    await service.ready;
    expect(service.battleCountdown).toBe(60);
  });

  it('names a session service whose lookup cannot be served yet', () => {
    configureDependencies();
    expect(() => locator.get(WorkoutPreviewServiceToken)).toThrow(
      'WorkoutPreviewService is not part of this build yet.',
    );
  });
});
