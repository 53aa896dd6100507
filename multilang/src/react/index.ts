// The React side of the catalogue; kept apart so that workers can import the catalogue alone.
export { TranslationProvider, Translations } from './translation_provider';
export { LocaleThemeScope } from './locale_theme_scope';
export { useLocaleScope, useTranslations, type LocaleScope } from './locale_scope';
export { loadStandardControlTexts } from './standard_control_texts';
export { loadDirectionStyleCache } from './direction_style_caches';
