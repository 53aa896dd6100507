/*
 * Pins down what each control of the consent sheet writes and where a privacy link leads. The
 * choice cases run a pure function on a settings record and compare three flags; the link cases
 * compare a configured address with the app's own origin.
 */
import { describe, expect, it } from 'vitest';
import { Settings } from '@app/models/settings';
import { acceptedAll, acceptedSelected, privacyLinkTarget, toggledAnalytics, toggledMaps } from './consent_choices';

/**
 * The order is maps, analytics, sheet still to be shown; the expected arrays below rely on it.
 */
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
    // An unrelated field must survive, which shows that the choice copies the record instead of
    // building a new one.
    expect(next.deviceLocale).toBe(from.deviceLocale);
  });

  const app = 'http://127.0.0.1:8080';
  // An empty string and a bare word both fail to parse as a URL, so both end at the app's page.
  it.each([
    ['no address configured: the app shows its own page', '', { kind: 'page' }],
    ["the app's own address would start a second app", 'http://127.0.0.1:8080/', { kind: 'page' }],
    ['an address that is not one', 'kavora', { kind: 'page' }],
    ["the maker's site", 'https://kavora.example', { kind: 'web', url: 'https://kavora.example/privacy/' }],
    ['with a trailing slash', 'https://kavora.example/', { kind: 'web', url: 'https://kavora.example/privacy/' }],
  ])('%s', (_case, address, target) => {
    expect(privacyLinkTarget(address, app)).toEqual(target);
  });
});
