import { AppLocale } from '@texts/app_locale';

/** The speech engine's language tag of each voice language. */
const tags: readonly (readonly [AppLocale, string])[] = [
  [AppLocale.de, 'de-DE'],
  [AppLocale.en, 'en-US'],
  [AppLocale.ja, 'ja-JP'],
  [AppLocale.vi, 'vi-VN'],
  [AppLocale.ar, 'ar-SA'],
  [AppLocale.fr, 'fr-FR'],
  [AppLocale.pt, 'pt-BR'],
  [AppLocale.it, 'it-IT'],
  [AppLocale.ko, 'ko-KR'],
  [AppLocale.tr, 'tr-TR'],
  [AppLocale.fa, 'fa-IR'],
  [AppLocale.ru, 'ru-RU'],
  [AppLocale.uk, 'uk-UA'],
  [AppLocale.pl, 'pl-PL'],
  [AppLocale.ro, 'ro-RO'],
  [AppLocale.th, 'th-TH'],
  [AppLocale.zh, 'zh-CN'],
];

/** The tag used whenever none can be chosen. */
export const defaultLanguageTag = 'en-US';

export function speechLanguageTag(voiceOutput: AppLocale): string {
  return tags.find(([locale]) => locale === voiceOutput)?.[1] ?? defaultLanguageTag;
}
