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
  // By name: a voice's table is read only when its section is.
  const tables = catalogueTables as unknown as Record<string, object>;
  for (const name of Object.keys(tables)) {
    defineLazy(root, name, () =>
      buildSection(tables[name], Object.hasOwn(translated, name) ? translated[name] : undefined),
    );
  }
  return Object.freeze(root) as StringsEn;
}
