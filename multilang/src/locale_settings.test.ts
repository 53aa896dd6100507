/*
 * Checks the public language settings and the AppLocale entries against the real catalogue. The
 * modules are loaded once for all tests here, so the current language carries over from test to
 * test unless it is put back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocale } from './app_locale';
import { _tr } from './frame/current_locale';
import { LocaleSettings } from './locale_settings';

describe('LocaleSettings', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    // Returns to English so that the next test does not start in the language set by the last one.
    LocaleSettings.setLocale(AppLocale.en);
  });

  it('useDeviceLocale makes the best match of the device locale current', () => {
    // No app language has the tag "de-AT", so the match comes from the second step, by the
    // language "de". The device locale is read at the call, so stubbing it here is early enough.
    vi.stubGlobal('navigator', { languages: ['de-AT'] });
    expect(LocaleSettings.useDeviceLocale()).toBe(AppLocale.de);
    expect(_tr).toBe(AppLocale.de.translations);
    expect(LocaleSettings.currentLocale()).toBe(AppLocale.de);
  });

  it('supportedLocales gives a new list of 17 language-only platform locales, English first, Chinese last', () => {
    const locales = LocaleSettings.supportedLocales();
    expect(locales.map((l) => l.toString())).toEqual(AppLocale.values.map((l) => l.languageTag));
    expect(locales.every((l) => l.script === undefined && l.region === undefined)).toBe(true);
    expect([locales[0].language, locales[16].language]).toEqual(['en', 'zh']);
    // A caller may sort or change its list without affecting others.
    expect(LocaleSettings.supportedLocales()).not.toBe(locales);
  });
});

describe('AppLocale', () => {
  it('names itself, its tag and its platform locale from the language code alone', () => {
    const zh = AppLocale.zh;
    expect(String(zh)).toBe('AppLocale.zh');
    expect(zh.languageTag).toBe('zh');
    expect([zh.platformLocale.language, zh.platformLocale.script, zh.platformLocale.region]).toEqual([
      'zh',
      undefined,
      undefined,
    ]);
    // The platform locale is one kept object, not a new one at each read, so it can be compared by
    // identity.
    expect(zh.platformLocale).toBe(zh.platformLocale);
  });

  it('gives each language one root for the life of the process', () => {
    expect(AppLocale.fa.translations).toBe(AppLocale.fa.translations);
    // Each language has a root object of its own, even where its texts are English.
    expect(AppLocale.fa.translations).not.toBe(AppLocale.en.translations);
  });
});
