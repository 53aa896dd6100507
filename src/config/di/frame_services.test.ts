/*
 * Checks that storing settings changes the language dates are written in. The link under test is
 * the subscription made in `registerFrameServices`: `put` publishes the settings, and the
 * subscriber sets the session package's format locale. A chosen language wins over the device's,
 * and a French device gets English.
 */
import { afterEach, expect, it } from 'vitest';
import { DateTimeUtils } from '@app/helpers/utils';
import { Settings } from '@app/models/settings';
import { SettingsService } from '@app/services/settings/settings_service';
import { locator } from '@platform/locator';
import { DateTime } from '@platform/time';
import { formatLocale } from '@session/utils/format_locale';
import { AppLocale } from '@texts';
import { registerFrameServices } from './frame_services';
import { fakeThirdParties } from './registry_fixture';

afterEach(() => {
  locator.reset();
  // The format locale is module state outside the locator, so resetting the locator does not
  // restore it.
  formatLocale.set('en');
});

it.each([
  ['de_AT', null, 'Do., Mai 30 - 07:00'],
  ['fr_FR', null, 'Thu, May 30 - 07:00'],
  ['en_US', AppLocale.byName('de')!, 'Do., Mai 30 - 07:00'],
])('dates are written in the language the settings give (device %s, chosen %s)', async (device, chosen, text) => {
  await registerFrameServices(locator, fakeThirdParties(locator).tp);
  await locator.get(SettingsService).put(Settings.defaults.copyWith({ deviceLocale: device, languageLocale: chosen }));
  expect(DateTimeUtils.getReadableString(DateTime.of(2024, 5, 30, 7))).toBe(text);
});
