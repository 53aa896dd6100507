// The app services most harness pages register the same way.
import { RemoteConfigService } from '@app/services/firebase/remote_config_service';
import { SettingsService, type SettingsServiceDeps } from '@app/services/settings/settings_service';
import { MemoryRemoteConfig } from '@platform/cloud/remote_config';
import { locator } from '@platform/locator';
import { remoteConfigDefaults } from '@session/services/remote_config/remote_config_service';

/** An overlay that shows nothing, for pages whose settings never wait on one. */
export const noOverlay = { show: () => {}, dismiss: () => {} };

/** A finish pipeline that takes a finished session and does nothing with it. */
export const idleFinishPipeline = () => ({ onWorkoutFinish: async () => {} });

/**
 * The settings service over `d.repository` on an English (US) device with analytics off; a
 * finished session is an error unless the page gives a finish pipeline. Registered; the page
 * reads it with `init` when it is ready to.
 */
export function registerHarnessSettings(
  d: Pick<SettingsServiceDeps, 'repository' | 'dialogs' | 'overlay' | 'toasts'> & Partial<SettingsServiceDeps>,
): SettingsService {
  return locator.registerSingleton(
    SettingsService,
    new SettingsService({
      analytics: { setCollectionEnabled: () => {} },
      deviceLocale: 'en_US',
      finishPipeline: () => {
        throw new Error('no sessions here');
      },
      ...d,
    }),
  );
}

/** The remote configuration in memory, holding the app's defaults, registered. */
export async function registerHarnessRemoteConfig(): Promise<RemoteConfigService> {
  const remote = new RemoteConfigService(new MemoryRemoteConfig());
  await remote.remoteConfig.setDefaults(remoteConfigDefaults);
  return locator.registerSingleton(RemoteConfigService, remote);
}
