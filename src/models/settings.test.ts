/*
 * Pins down the settings record's JSON form, defaults and copy rules. An absent key takes its
 * default, whereas a value that is present but wrong fails the read with a message naming the
 * field or listing the supported values.
 */
import { describe, expect, it } from 'vitest';
import { AppLocale } from '@texts/app_locale';
import { Settings } from './settings';

/**
 * The 17 language codes in the order the error message lists them; the order matters because the
 * text is compared literally.
 */
const codes = 'en, ar, de, fa, fr, it, ja, ko, pl, pt, ro, ru, th, tr, uk, vi, zh';

describe('Settings', () => {
  it('reads an empty object as the default record, written key by key in field order', () => {
    const s = Settings.fromJson({});
    expect(s.equals(Settings.defaults)).toBe(true);
    // Comparing entries as an array also checks the key order, which comparing two objects would
    // not.
    expect(Object.entries(s.toJson())).toEqual([
      ['deviceLocale', 'en_US'],
      ['meetMapZoom', 9.5],
      ['isAnalyticsEnabled', false],
      ['isMapServicesEnabled', false],
      ['isFacebookEnabled', false],
      ['isShowStartModel', true],
      ['isBoneIncluded', false],
      ['isFlickering', false],
      ['isEnablePoseDetection', true],
      ['activatePoseDetection', true],
      ['isFaceVisible', false],
      ['languageLocale', null],
      ['distanceDisplay', 'PACE'],
      ['exerciseName', 'en'],
      ['voiceOutput', 'en'],
    ]);
  });

  it.each([
    [{ languageLocale: null }, 'languageLocale', null],
    [{ languageLocale: 'de' }, 'languageLocale', AppLocale.de],
    [{ voiceOutput: 'zh', exerciseName: null }, 'voiceOutput', AppLocale.zh],
    [{ meetMapZoom: 12 }, 'meetMapZoom', 12],
    [{ distanceDisplay: 'METERS_PER_SEC' }, 'distanceDisplay', 'METERS_PER_SEC'],
  ])('reads %j', (json, key, value) => {
    // `toBe` compares identity, so a language code must give the shared AppLocale object, not an
    // equal copy.
    expect(Settings.fromJson(json)[key as keyof Settings]).toBe(value);
  });

  it.each([
    [{ languageLocale: 'en_US' }, `\`en_US\` is not one of the supported values: ${codes}`],
    [{ voiceOutput: 7 }, `\`7\` is not one of the supported values: ${codes}`],
    [{ distanceDisplay: 'KMH' }, '`KMH` is not one of the supported values: PACE, METERS_PER_SEC'],
    [{ meetMapZoom: '9.5' }, /Settings\.meetMapZoom: expected a number/],
    [{ isAnalyticsEnabled: 1 }, /Settings\.isAnalyticsEnabled: expected a bool/],
    [{ deviceLocale: false }, /Settings\.deviceLocale: expected text/],
  ])('fails to read %j', (json, message) => {
    // A string must occur in the error message as it stands, while a pattern must match it.
    // `en_US` is refused as an interface language although it is the default `deviceLocale`, which
    // is free text.
    expect(() => Settings.fromJson(json)).toThrow(message);
  });

  it('reads back what it writes', () => {
    // Each value differs from its default, so a field lost while writing or reading would fall
    // back to the default and break the equality below.
    const s = new Settings({
      deviceLocale: 'de_DE',
      meetMapZoom: 11.25,
      isAnalyticsEnabled: true,
      isMapServicesEnabled: true,
      isFacebookEnabled: true,
      isShowStartModel: false,
      isBoneIncluded: true,
      isFlickering: true,
      isEnablePoseDetection: false,
      activatePoseDetection: false,
      isFaceVisible: true,
      languageLocale: AppLocale.fa,
      distanceDisplay: 'METERS_PER_SEC',
      exerciseName: AppLocale.ja,
      voiceOutput: AppLocale.uk,
    });
    const back = Settings.fromJson(JSON.parse(JSON.stringify(s.toJson())));
    expect(back.equals(s)).toBe(true);
    // Equal records must also have equal hash codes.
    expect(back.hashCode).toBe(s.hashCode);
  });

  it('returns to following the device when the interface language is cleared', () => {
    const chosen = Settings.defaults.copyWith({ languageLocale: AppLocale.ar });
    // A key left out keeps the chosen language; only an explicit null clears it.
    expect(chosen.copyWith({ isFlickering: true }).languageLocale).toBe(AppLocale.ar);
    expect(chosen.copyWith({ languageLocale: null }).equals(Settings.defaults)).toBe(true);
  });
});
