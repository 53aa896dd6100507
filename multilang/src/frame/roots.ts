import type { AppLocaleTag } from '../app_locale_tags';
import { languageTexts } from '../texts/languages';
import type { StringsEn } from './catalogue_tables';
import { createLanguageRoot } from './language_root';

const roots = new Map<AppLocaleTag, StringsEn>();
const waiting = new Map<AppLocaleTag, StringsEn>();

/**
 * The root of a language, made at its first use and the same object for the rest of the process.
 * Before the language's texts are loaded it answers in English; that stand-in is replaced once
 * they are in.
 */
export function rootOf(tag: AppLocaleTag): StringsEn {
  let root = roots.get(tag);
  if (root) return root;
  if (!languageTexts.isLoaded(tag)) {
    root = waiting.get(tag) ?? createLanguageRoot({});
    waiting.set(tag, root);
    return root;
  }
  // A language without texts of its own (English, or one whose folder is empty) answers in English.
  root = createLanguageRoot(languageTexts.textsOf(tag) ?? {});
  roots.set(tag, root);
  waiting.delete(tag);
  return root;
}
