/*
 * Creates the shared store of foreign texts. The file table is imported dynamically, so it is
 * fetched on the first load.
 */
import { englishLeadingSections, englishTrailingSections } from './en';
import { LanguageChunks } from './language_chunks';

/**
 * The English sections define which section names a language file may have.
 */
const screenSectionNames = new Set(Object.keys({ ...englishLeadingSections, ...englishTrailingSections }));

export const languageTexts = new LanguageChunks(
  async () => (await import('./language_files')).sectionLoaders,
  screenSectionNames,
);
