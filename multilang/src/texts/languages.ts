import { appLocaleTags, type AppLocaleTag } from '../app_locale_tags';
import type { LanguageTexts, LanguageTextsByTag } from './language_texts';
import { englishLeadingSections, englishTrailingSections } from './en';

const screenSectionNames = new Set(Object.keys({ ...englishLeadingSections, ...englishTrailingSections }));

// Every section file of every language folder, found by the bundler: adding a language or a
// section is a matter of adding its file.
const modules = import.meta.glob<{ default: unknown }>(['./*/*.ts', '!./en/*', '!./*/*.test.ts'], { eager: true });

/** Groups the files by language; a file that names no section is an error, not a silent English fallback. */
export function collectLanguageTexts(files: Record<string, { default: unknown }>): LanguageTextsByTag {
  const byTag: Partial<Record<AppLocaleTag, Record<string, unknown>>> = {};
  for (const [path, module] of Object.entries(files)) {
    const match = /^\.\/([a-z]{2})\/([a-z0-9_]+)\.ts$/.exec(path);
    if (!match) throw new Error(`texts: unexpected file ${path}`);
    const [, tag, section] = match;
    if (!(appLocaleTags as readonly string[]).includes(tag) || tag === 'en') {
      throw new Error(`texts: no such language: ${tag}`);
    }
    if (!screenSectionNames.has(section)) throw new Error(`texts/${tag}: no such section: ${section}`);
    (byTag[tag as AppLocaleTag] ??= {})[section] = module.default;
  }
  return byTag as { [L in Exclude<AppLocaleTag, 'en'>]?: LanguageTexts };
}

export const languageTexts: LanguageTextsByTag = collectLanguageTexts(modules);
