/** The 17 interface, exercise-name and voice languages, in their fixed order. */
export const appLocaleTags = [
  'en',
  'ar',
  'de',
  'fa',
  'fr',
  'it',
  'ja',
  'ko',
  'pl',
  'pt',
  'ro',
  'ru',
  'th',
  'tr',
  'uk',
  'vi',
  'zh',
] as const;

export type AppLocaleTag = (typeof appLocaleTags)[number];
