import { useCallback } from 'react';
import { logger } from '@platform/log';
import type { SessionServices } from './widgets/session_services';
import { useDialogAnswer } from './widgets/use_dialog_answer';

const log = logger('workout_start_screen');

/**
 * The quit question: the session pauses while it is asked; "Resume" runs it on (also when it
 * had been paused before); "Quit" clears it, ends a battle's part and tells the worker, in that
 * order, and answers true.
 */
export function useQuitSequence({ workoutStart, preview, clockTicker }: SessionServices) {
  const dialog = useDialogAnswer<boolean>();
  const ask = dialog.ask;
  const onPopDialogue = useCallback(async (): Promise<boolean> => {
    if (!workoutStart.isPaused.value) await workoutStart.togglePaused();
    clockTicker?.setCovered(true);
    const answer = await ask();
    clockTicker?.setCovered(false);
    if (answer !== true) {
      await workoutStart.togglePaused();
      return false;
    }
    await workoutStart.clear();
    if (preview.initBattle) await preview.initBattle();
    await preview.sendQuit();
    log.info('The session was quit');
    return true;
  }, [workoutStart, preview, clockTicker, ask]);
  return { dialog, onPopDialogue };
}
