import { AppLocale } from '@texts';
import type { Settings } from '@app/models/settings';

/**
 * How each language is offered, the same in every interface language: the native name, then the
 * English one in brackets. Shown as left-to-right text, so that "عربي (Arabic)" keeps that order
 * and its brackets on a right-to-left page too.
 */
const displayNames: Readonly<Record<string, string>> = {
  en: 'English',
  ar: 'عربي (Arabic)',
  de: 'Deutsch',
  fa: 'فارسی (Persian)',
  fr: 'Français (French)',
  it: 'Italiano (Italian)',
  ja: '日本 (Japanese)',
  ko: '한국인 (Korean)',
  pl: 'Polski (Polish)',
  pt: 'Português (Portuguese)',
  ro: 'Română (Romanian)',
  ru: 'Русский (Russian)',
  th: 'ไทย (Thai)',
  tr: 'Türk (Turkish)',
  uk: 'українська (Ukrainian)',
  vi: 'Tiếng Việt (Vietnamese)',
  zh: '中国人 (Chinese)',
};

export const languageDisplayName = (locale: AppLocale): string => displayNames[locale.name];

export type LanguageKind = 'interface' | 'voice';

/** The interface language: the stored one, else German on a German device, else English. */
export function interfaceLanguage(settings: Settings): AppLocale {
  if (settings.languageLocale) return settings.languageLocale;
  return settings.deviceLocale.includes('de') ? AppLocale.de : AppLocale.en;
}

export const selectedLanguage = (settings: Settings, kind: LanguageKind): AppLocale =>
  kind === 'interface' ? interfaceLanguage(settings) : settings.voiceOutput;
