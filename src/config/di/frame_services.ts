import { SettingsRepository } from '@app/data/settings_repository';
import { navigationServiceToken } from '@app/services/finish/shell_ports';
import { AnalyticsService } from '@app/services/firebase/analytics_service';
import { CrashlyticsService } from '@app/services/firebase/crashlytics_service';
import { RemoteConfigService } from '@app/services/firebase/remote_config_service';
import { deviceLocale, SettingsService } from '@app/services/settings/settings_service';
import { Database } from '@platform/docdb/index';
import type { ServiceKey, ServiceLocator } from '@platform/locator';
import { logger } from '@platform/log';
import { DialogService, LoadingOverlayService, SnackbarService, ToastService } from '@platform/navigation';
import { CachedPreferences } from '@platform/prefs';
import { currentVoiceOutputToken } from '@session/services/tts';
import { formatLocale } from '@session/utils/format_locale';
import * as t from './service_tokens';
import type { ThirdParties } from './third_parties';

const log = logger('di');

/**
 * What start-up and the first frame use, registered before it: the database, the preferences,
 * the device locale, the settings and the reports. The rest of the app registers with the first
 * route that needs it. `atOnce` builds the instance now, `onFirstLookup` at its first lookup,
 * `awaited` waits for its provider before the next row.
 */
export async function registerFrameServices(gh: ServiceLocator, tp: ThirdParties): Promise<ServiceLocator> {
  const atOnce = <T>(key: ServiceKey<T>, make: () => T) => gh.registerSingleton(key, make());
  const onFirstLookup = <T>(key: ServiceKey<T>, make: () => T) => gh.registerLazySingleton(key, make);
  const awaited = <T>(key: ServiceKey<T>, provide: () => Promise<T>) => gh.registerSingletonAsync(key, provide);

  onFirstLookup(AnalyticsService, () => new AnalyticsService(tp.analytics));
  atOnce(CrashlyticsService, () => new CrashlyticsService(tp.crashlytics, tp.errorEvents));
  await awaited(Database, () => tp.database);
  onFirstLookup(DialogService, () => tp.dialogService);
  await awaited(t.deviceLocaleToken, () => tp.deviceLocale);
  onFirstLookup(navigationServiceToken, () => tp.navigationService);
  atOnce(RemoteConfigService, () => {
    const service = new RemoteConfigService();
    service.asyncInit().catch((e: unknown) => log.warn('the remote values were not loaded', e));
    return service;
  });
  onFirstLookup(SettingsRepository, () => new SettingsRepository(gh.get(Database)));
  await awaited(CachedPreferences, () => tp.sharedPreferences);
  onFirstLookup(SnackbarService, () => tp.snackBarService);
  atOnce(
    SettingsService,
    () =>
      new SettingsService({
        repository: gh.get(SettingsRepository),
        analytics: tp.analytics,
        dialogs: gh.get(DialogService),
        // The navigator registers these when it is first drawn; the service uses them only later.
        overlay: {
          show: (status) => gh.get(LoadingOverlayService).show(status),
          dismiss: () => gh.get(LoadingOverlayService).dismiss(),
        },
        toasts: { showToast: (message) => gh.get(ToastService).showToast(message) },
        deviceLocale: gh.get(t.deviceLocaleToken),
        // Saved workouts come from routes, which register the finish pipeline first.
        finishPipeline: () => gh.get(t.finishPipelineToken),
      }),
  );
  // Dates and figures are written in the chosen language, else the device's German or English.
  gh.get(SettingsService).settingsSubject.subscribe(() => formatLocale.set(deviceLocale()));
  // Start-up reaches the settings by the key of their own port.
  onFirstLookup(t.settingsServiceToken, () => gh.get(SettingsService));
  // The languages are chosen before the first frame, and the voice follows the settings.
  onFirstLookup(currentVoiceOutputToken, () => () => gh.get(SettingsService).voiceOutput);
  return gh;
}
