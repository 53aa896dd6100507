import type { ExerciseMachine, WorkerPosition } from './exercise_machine';

/** Closes the athlete's battle run: the last distance of a distance exercise, else the last finish item. */
export function sendLastOrQuit<P extends WorkerPosition>(
  machine: ExerciseMachine<P>,
  { isQuit = false }: { isQuit?: boolean } = {},
): void {
  if (machine.model.isDistance) {
    void machine.geolocation?.geoBattle?.pushLastLocation({ isQuit, isFinish: !isQuit });
    return;
  }
  machine.saveCurrentIfBattle({ isQuit, isFinish: !isQuit });
  machine.battleRealtimeFactory?.dispose();
  machine.dispose();
}
