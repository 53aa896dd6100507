import { HistoryRecapService } from '@app/services/history/history_recap_service';
import { pickedImageToken } from '@app/services/history/picked_image_port';
import { WorkoutService } from '@app/services/workout_service';
import { locator } from '@platform/locator';
import { logger } from '@platform/log';
import { ToastService } from '@platform/navigation';
import type { Workout } from '@session/models';
import { _tr } from '@texts';

const log = logger('history');

/** Tells the person that what they asked for did not happen; the list keeps what it had. */
export function reportFailure(what: string) {
  return (e: unknown) => {
    log.warn(`${what} failed`, e);
    locator.get(ToastService).showToast(_tr.dialogs.action_failed);
  };
}

/** Makes the workout the recap selection and picks the picture to share it on. */
export function shareWorkout(workout: Workout): void {
  locator.get(HistoryRecapService).pushWorkout(workout, { navigate: false });
  sharePicture();
}

export function sharePicture(): void {
  Promise.resolve()
    .then(() => locator.get(pickedImageToken).pickedImage(true))
    .catch(reportFailure('sharing'));
}

/** Deleted without asking; the row goes when the history publishes its reloaded list. */
export function deleteWorkout(workout: Workout): void {
  locator.get(WorkoutService).deleteWorkout(workout).catch(reportFailure('deleting a workout'));
}
