import { logger } from '@platform/log';
import type { ExerciseMachine, WorkerPosition } from './exercise_machine';

const log = logger('isolate');

/** Closes the athlete's battle run: the last distance of a distance exercise, else the last finish item. */
export function sendLastOrQuit<P extends WorkerPosition>(
  machine: ExerciseMachine<P>,
  { isQuit = false }: { isQuit?: boolean } = {},
): void {
  if (machine.model.isDistance) {
    machine.geolocation?.geoBattle
      ?.pushLastLocation({ isQuit, isFinish: !isQuit })
      .catch((e: unknown) => log.warn('The last battle distance was not written', e));
    return;
  }
  machine.saveCurrentIfBattle({ isQuit, isFinish: !isQuit });
  machine.battleRealtimeFactory?.dispose();
  machine.dispose();
}
