import { speechSectionNames, voices, type SpeechSections } from '../speech';
import { englishLeadingSections, englishTrailingSections } from '../texts/en';
import type { Texts } from './section_texts';

export type CatalogueTables = typeof englishLeadingSections & SpeechSections & typeof englishTrailingSections;

/**
 * Every section of the catalogue in the root's order: the voice sections stand after
 * `workout_start`. A voice section is read from its loaded voice, so it is not in the app's
 * first download; reading one before its load is an error.
 */
export const catalogueTables = ((): CatalogueTables => {
  const tables: Record<string, object> = { ...englishLeadingSections };
  for (const name of speechSectionNames) {
    Object.defineProperty(tables, name, { enumerable: true, get: () => voices.voice(name) });
  }
  Object.assign(tables, englishTrailingSections);
  return tables as unknown as CatalogueTables;
})();

export type SectionName = keyof CatalogueTables;

/** A language root: every section of the catalogue, each built on its first read and then kept. */
export type StringsEn = { readonly [S in SectionName]: Texts<CatalogueTables[S]> };
