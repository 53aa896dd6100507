// The text catalogue without React or the DOM, so that workers can read it too.
export { AppLocale, appLocaleTags, type AppLocaleTag } from './app_locale';
export { AppLocaleUtils } from './app_locale_utils';
export { LocaleSettings } from './locale_settings';
export { _tr } from './frame/current_locale';
export type { StringsEn, SectionName } from './frame/catalogue_tables';
export type { Texts } from './frame/section_texts';
export { textDirection, type TextDirection } from './text_direction';
