import { describe, expect, it } from 'vitest';
import { Settings } from '@app/models/settings';
import { acceptedAll, acceptedSelected, privacyPageUrl, toggledAnalytics, toggledMaps } from './consent_choices';

const flags = (s: Settings) => [s.isMapServicesEnabled, s.isAnalyticsEnabled, s.isShowStartModel];
const mapsOnly = Settings.defaults.copyWith({ isMapServicesEnabled: true });

describe('consent sheet choices', () => {
  it.each<[string, (s: Settings) => Settings, Settings, boolean[]]>([
    ['Accept selected with both off stores both off', acceptedSelected, Settings.defaults, [false, false, false]],
    ['Accept selected keeps the switches as set', acceptedSelected, mapsOnly, [true, false, false]],
    [
      'Accept all turns both on whatever the switches',
      acceptedAll,
      mapsOnly.copyWith({ isAnalyticsEnabled: false }),
      [true, true, false],
    ],
    ['the maps row inverts maps only and keeps the sheet', toggledMaps, mapsOnly, [false, false, true]],
    ['the analytics row inverts analytics only', toggledAnalytics, mapsOnly, [true, true, true]],
  ])('%s', (_, choose, from, expected) => {
    const next = choose(from);
    expect(flags(next)).toEqual(expected);
    expect(next.deviceLocale).toBe(from.deviceLocale);
  });

  it.each([
    ['https://kavora.example', 'https://kavora.example/privacy/'],
    ['https://kavora.example/', 'https://kavora.example/privacy/'],
  ])('the privacy page of %s is %s', (address, url) => {
    expect(privacyPageUrl(address)).toBe(url);
  });
});
