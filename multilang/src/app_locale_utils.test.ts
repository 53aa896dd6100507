import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocale } from './app_locale';
import { AppLocaleUtils } from './app_locale_utils';
import { selectLocale } from './frame/locale_matching';

describe('AppLocaleUtils.findDeviceLocale', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['de-DE', AppLocale.de], // language pass
    ['de', AppLocale.de], // exact pass
    ['pt_BR', AppLocale.pt],
    ['zh-Hans-CN', AppLocale.zh],
    ['ar', AppLocale.ar],
    ['es-ES', AppLocale.en], // no pass finds a language
    ['fil-PH', AppLocale.en],
    ['sr-Latn-RS', AppLocale.en],
    ['EN-US', AppLocale.en], // does not match the pattern
    ['en_US_POSIX', AppLocale.en],
    ['', AppLocale.en],
  ])('gives %s → %s', (tag, expected) => {
    vi.stubGlobal('navigator', { languages: [tag, 'fr-FR'], language: tag });
    expect(AppLocaleUtils.findDeviceLocale()).toBe(expected);
  });

  it('gives English where the platform tells no locale', () => {
    vi.stubGlobal('navigator', undefined);
    expect(AppLocaleUtils.findDeviceLocale()).toBe(AppLocale.en);
  });
});

describe('selectLocale', () => {
  it.each([
    ['', null], // matches the pattern with no groups, and no pass finds anything
    ['fr', AppLocale.fr],
    ['ja_JP', AppLocale.ja],
    ['jpn', null], // a longer language code matches nothing
    ['Hans', null],
  ])('%j → %s', (tag, expected) => {
    expect(selectLocale(tag)).toBe(expected);
  });
});
