import { buildSection, defineLazy } from './build_section';
import { catalogueTables, type StringsEn } from './catalogue_tables';
import type { LanguageTexts } from '../texts/language_texts';

/**
 * Makes a language root. No section is built here; each is built from the English table and the
 * language's own texts on its first read. The voice sections take no language texts: every root
 * gives the same phrases.
 */
export function createLanguageRoot(own: LanguageTexts): StringsEn {
  const root = {};
  const translated = own as Record<string, object | undefined>;
  for (const [name, english] of Object.entries(catalogueTables)) {
    defineLazy(root, name, () => buildSection(english, Object.hasOwn(translated, name) ? translated[name] : undefined));
  }
  return Object.freeze(root) as StringsEn;
}
