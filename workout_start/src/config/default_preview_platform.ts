import { locator } from '@platform/locator';
import { logger } from '@platform/log';
import { ToastService } from '@platform/navigation';
import { browserPermissions, type Permissions } from '@platform/permissions';
import type { RemoteConfigService } from '@session/services/remote_config/remote_config_service';
import type { PreviewPlatform } from '@session/services/workout_preview/workout_preview_service';
import { _tr } from '@texts';

const log = logger('workout_preview');

/** Where the runtime offers no permission API (Node, tools), nothing is granted. */
const noPermissions: Permissions = {
  isGranted: async () => false,
  request: async () => false,
  isLocationServiceEnabled: async () => false,
};

/** The preview's platform in the app: the browser's permissions and the remote battle countdown. */
export function defaultPreviewPlatform(remoteConfig: RemoteConfigService): PreviewPlatform {
  const nav = (globalThis as { navigator?: Navigator }).navigator;
  return {
    permissions: nav?.permissions ? browserPermissions(nav) : noPermissions,
    showErrorToast: (message) => {
      log.warn(message);
      if (locator.isRegistered(ToastService)) locator.get(ToastService).showToast(message);
    },
    batteryText: () => _tr.dialogs.pls_disable_battery,
    battleCountdown: () => remoteConfig.battleCountdown,
  };
}
