import { Settings } from '@app/models/settings';
import { SettingsService } from '@app/services/settings/settings_service';
import { locator } from '@platform/locator';
import { ValueSubject } from '@platform/rx';

const noSettings = new ValueSubject<Settings | null>(null);

/** The settings subject, or one holding none where the settings are not set up (as in a bare test page). */
export const settingsSubject = (): ValueSubject<Settings | null> =>
  locator.isRegistered(SettingsService) ? locator.get(SettingsService).settingsSubject : noSettings;

export const settingsOrDefaults = (s: Settings | null): Settings => s ?? Settings.defaults;
