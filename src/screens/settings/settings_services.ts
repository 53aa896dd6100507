import { locator, type ServiceKey } from '@platform/locator';
import { CachedPreferences } from '@platform/prefs';
import { LoadingOverlayService, ToastService } from '@platform/navigation';
import { ValueSubject } from '@platform/rx';
import { WorkoutPreviewServiceToken } from '@session/config/session_service_tokens';
import type { WorkoutPreviewService } from '@session/services/workout_preview/workout_preview_service';
import { appResetServiceToken } from '@app/config/di/service_tokens';
import { SettingsService } from '@app/services/settings/settings_service';
import { settingsExportServiceToken, settingsFileServiceToken } from '@app/services/settings/settings_ports';
import {
  builtService,
  settingsAccountToken,
  settingsBattlesToken,
  type SettingsAccount,
  type SettingsBattles,
} from './settings_screen_ports';

export interface SettingsReset {
  onResetAll(): Promise<unknown>;
  logoutReset(): Promise<unknown>;
}

/** What the settings list reads and calls, looked up once when it is created. */
export interface SettingsViewServices {
  readonly settings: SettingsService;
  readonly preview: WorkoutPreviewService;
  /** Null while the service is not in the build: its rows are disabled. */
  readonly account: SettingsAccount | null;
  readonly battles: SettingsBattles | null;
  readonly reset: SettingsReset | null;
  readonly canImport: boolean;
  readonly canExport: boolean;
  readonly overlay: LoadingOverlayService;
  readonly toasts: ToastService;
  readonly prefs: () => Promise<CachedPreferences>;
}

export function settingsViewServices(): SettingsViewServices {
  return {
    settings: locator.get(SettingsService),
    preview: locator.get(WorkoutPreviewServiceToken) as WorkoutPreviewService,
    account: builtService(settingsAccountToken, 'clear'),
    battles: builtService(settingsBattlesToken, 'startBattle'),
    reset: builtService(appResetServiceToken as ServiceKey<SettingsReset>, 'onResetAll'),
    canImport: builtService(settingsFileServiceToken, 'uploadFile') !== null,
    canExport: builtService(settingsExportServiceToken, 'export') !== null,
    overlay: locator.get(LoadingOverlayService),
    toasts: locator.get(ToastService),
    prefs: () => locator.getAsync(CachedPreferences),
  };
}

/** Stands in for a subject of a service that is not built, so the list's hooks stay the same. */
export const notBuiltFlag = new ValueSubject(false);
