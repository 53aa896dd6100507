import type { AppLocaleTag } from '../app_locale';
import { languageTexts } from '../texts/languages';
import type { StringsEn } from './catalogue_tables';
import { createLanguageRoot } from './language_root';

const roots = new Map<AppLocaleTag, StringsEn>();

/** The root of a language, made at its first use and the same object for the rest of the process. */
export function rootOf(tag: AppLocaleTag): StringsEn {
  let root = roots.get(tag);
  if (!root) {
    // A language without texts of its own (English, or one whose folder is empty) answers in English.
    root = createLanguageRoot(tag === 'en' ? {} : (languageTexts[tag] ?? {}));
    roots.set(tag, root);
  }
  return root;
}
