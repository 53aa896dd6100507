/*
 * Builds the callbacks through which saving a workout shows notices, adds median times, updates a
 * preview and goes back, with services looked up on each call.
 */
import { OverlayNotices } from '@app/services/auth/overlay_notices';
import { MedianTimeService } from '@app/services/stats/median_time_service';
import type { WorkoutSaveEffects } from '@app/services/workouts/create/workout_create_service';
import type { ServiceLocator } from '@platform/locator';
import { LoadingOverlayService, ToastService, type NavigationService } from '@platform/navigation';
import { WorkoutPreviewServiceToken } from '@session/config/session_service_tokens';

/** The overlay, the preview and the navigator as the workout editor's save reaches them, each at use. */
export function workoutSaveEffects(gh: ServiceLocator, navigation: NavigationService): WorkoutSaveEffects {
  // Each notice gets a new wrapper, so nothing kept in the wrapper itself carries over from `wait`
  // to `success` or `error`.
  const notices = () => new OverlayNotices(gh.get(LoadingOverlayService), gh.get(ToastService));
  return {
    notices: {
      wait: () => notices().wait(),
      success: (message) => notices().success(message),
      error: (message) => notices().error(message),
    },
    withMedianTimes: (model) => gh.get(MedianTimeService).getMedianTimes(model),
    showInPreview: (model) => {
      // Without a registered preview service the model is skipped, so saving does not depend on
      // one.
      if (gh.isRegistered(WorkoutPreviewServiceToken))
        gh.get(WorkoutPreviewServiceToken).workoutModelSubject.next(model);
    },
    back: () => navigation.pop(),
  };
}
