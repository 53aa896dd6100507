import { speechSections } from '../speech';
import { englishLeadingSections, englishTrailingSections } from '../texts/en';
import type { Texts } from './section_texts';

/** Every section of the catalogue in the root's order: the voice sections stand after `workout_start`. */
export const catalogueTables = {
  ...englishLeadingSections,
  ...speechSections,
  ...englishTrailingSections,
};

export type CatalogueTables = typeof catalogueTables;
export type SectionName = keyof CatalogueTables;

/** A language root: every section of the catalogue, each built on its first read and then kept. */
export type StringsEn = { readonly [S in SectionName]: Texts<CatalogueTables[S]> };
