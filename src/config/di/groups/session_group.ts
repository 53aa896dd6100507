/*
 * Registers the services of the session package first, then the exercise preview, the info dialog
 * and the port through which the previews reach the app. The factories of these last three run at
 * their first lookup, so they may depend on services that other groups register later.
 */
import { ExercisePreviewService } from '@app/services/exercise_preview_service';
import { askPreviewTarget } from '@app/services/exercise_preview_target';
import { SettingsService } from '@app/services/settings/settings_service';
import { MedianTimeService } from '@app/services/stats/median_time_service';
import type { ServiceLocator } from '@platform/locator';
import { $initGetIt as registerSessionServices } from '@session/config/dependency_injection_config';
import { PreviewAppToken, ShowInfoDialogToken } from '@session/screens/workout_preview_screen_ports';
import { infoDialogOpener } from '../app_feedback';
import { previewAppActions } from '../preview_app_config';
import * as t from '../service_tokens';
import type { ThirdParties } from '../third_parties';
import type { RegistrationGroupModule } from './registration_group';
import { registrationRows } from './registration_rows';

/** The session engine and the previews with what they reach of the app. */
function register(gh: ServiceLocator, tp: ThirdParties): void {
  const { onFirstLookup } = registrationRows(gh);
  registerSessionServices(gh);
  onFirstLookup(
    t.exercisePreviewServiceToken,
    () =>
      new ExercisePreviewService(tp.navigationService, {
        askTarget: askPreviewTarget,
        // Looked up at the call: the preview service can be built before `MedianTimeService` is
        // registered, but that key must be there once median times are asked for.
        getMedianTimes: (m) => gh.get(MedianTimeService).getMedianTimes(m),
        // Called on the class itself, so it needs no lookup of a settings instance.
        onInitPreview: (m) => SettingsService.onInitPreview(m),
      }),
  );
  onFirstLookup(ShowInfoDialogToken, () => infoDialogOpener(gh));
  // The previews reach the app's services and the pose bridge through one port of their own.
  onFirstLookup(PreviewAppToken, () => previewAppActions(gh, tp.navigationService));
}

export const group: RegistrationGroupModule = { register };
