import { webWorkerLauncher } from '@platform/worker';
import type { IsolatesPlatform } from './isolates';
import { mainThreadEffects, type MainThreadDevices } from './main_thread_effects';

/** The session worker as a module Web Worker, its effects performed by the given devices. */
export function browserIsolatesPlatform(devices: MainThreadDevices): IsolatesPlatform {
  return {
    launcher: webWorkerLauncher(
      (name) => new Worker(new URL('./workout_worker.ts', import.meta.url), { type: 'module', name }),
    ),
    effects: mainThreadEffects(devices),
  };
}
