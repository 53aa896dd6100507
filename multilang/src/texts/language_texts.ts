import type { AppLocaleTag } from '../app_locale_tags';
import type { Override } from '../frame/override';
import type { ScreenSections } from './en';

/** What one language supplies: any of the screen sections, each with any subset of its keys. */
export type LanguageTexts = { readonly [S in keyof ScreenSections]?: Override<ScreenSections[S]> };

/** The texts of the 16 languages besides English, by language tag. */
export type LanguageTextsByTag = { readonly [L in Exclude<AppLocaleTag, 'en'>]?: LanguageTexts };
