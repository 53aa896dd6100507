import { appLocaleTags, type AppLocaleTag } from '../app_locale_tags';
import type { LanguageTexts } from './language_texts';

type ForeignTag = Exclude<AppLocaleTag, 'en'>;
type SectionModule = { default: unknown };
export type SectionLoaders = Record<string, () => Promise<SectionModule>>;

/**
 * The texts of the languages besides English, fetched on demand: the files of one language are
 * loaded together, once; until they are in, the language answers in English.
 */
export class LanguageChunks {
  private readonly loaded = new Map<ForeignTag, LanguageTexts>();
  private readonly loading = new Map<ForeignTag, Promise<void>>();
  private readonly byTag = new Map<ForeignTag, [section: string, load: () => Promise<SectionModule>][]>();

  constructor(loaders: SectionLoaders, sectionNames: ReadonlySet<string>) {
    for (const [path, load] of Object.entries(loaders)) {
      const { tag, section } = parseSectionPath(path, sectionNames);
      let files = this.byTag.get(tag);
      if (!files) this.byTag.set(tag, (files = []));
      files.push([section, load]);
    }
  }

  /** The language's texts once loaded; undefined before (or for English, which has none of its own). */
  textsOf(tag: AppLocaleTag): LanguageTexts | undefined {
    return tag === 'en' ? undefined : this.loaded.get(tag);
  }

  isLoaded(tag: AppLocaleTag): boolean {
    return tag === 'en' || this.loaded.has(tag) || !this.byTag.has(tag);
  }

  /** Resolves once the language's texts are in; a failed load is tried again on the next call. */
  load(tag: AppLocaleTag): Promise<void> {
    if (this.isLoaded(tag)) return Promise.resolve();
    const foreign = tag as ForeignTag;
    let pending = this.loading.get(foreign);
    if (!pending) {
      pending = Promise.all(this.byTag.get(foreign)!.map(async ([section, load]) => [section, (await load()).default]))
        .then((sections) => {
          this.loaded.set(foreign, Object.fromEntries(sections) as LanguageTexts);
        })
        .finally(() => this.loading.delete(foreign));
      this.loading.set(foreign, pending);
    }
    return pending;
  }

  /** Every language, for tools and tests that read them all. */
  async loadAll(): Promise<void> {
    await Promise.all([...this.byTag.keys()].map((tag) => this.load(tag)));
  }
}

/** A file that names no language or section is an error, not a silent English fallback. */
export function parseSectionPath(
  path: string,
  sectionNames: ReadonlySet<string>,
): { tag: ForeignTag; section: string } {
  const match = /^\.\/([a-z]{2})\/([a-z0-9_]+)\.ts$/.exec(path);
  if (!match) throw new Error(`texts: unexpected file ${path}`);
  const [, tag, section] = match;
  if (!(appLocaleTags as readonly string[]).includes(tag) || tag === 'en') {
    throw new Error(`texts: no such language: ${tag}`);
  }
  if (!sectionNames.has(section)) throw new Error(`texts/${tag}: no such section: ${section}`);
  return { tag: tag as ForeignTag, section };
}
