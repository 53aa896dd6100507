import { appLocaleTags, type AppLocaleTag } from '../app_locale_tags';
import type { LanguageTexts } from './language_texts';

type ForeignTag = Exclude<AppLocaleTag, 'en'>;
type SectionModule = { default: unknown };
export type SectionLoaders = Record<string, () => Promise<SectionModule>>;

type LanguageFiles = Map<ForeignTag, [section: string, load: () => Promise<SectionModule>][]>;

/**
 * The texts of the languages besides English, fetched on demand: the files of one language are
 * loaded together, once; until they are in, the language answers in English. The table of files
 * is itself fetched with the first language, so an English start carries none of it.
 */
export class LanguageChunks {
  private readonly loaded = new Map<ForeignTag, LanguageTexts>();
  private readonly loading = new Map<ForeignTag, Promise<void>>();
  private files: Promise<LanguageFiles> | null = null;

  constructor(
    private readonly loadTable: () => Promise<SectionLoaders>,
    private readonly sectionNames: ReadonlySet<string>,
  ) {}

  /** The language's texts once loaded; undefined before (or for English, which has none of its own). */
  textsOf(tag: AppLocaleTag): LanguageTexts | undefined {
    return tag === 'en' ? undefined : this.loaded.get(tag);
  }

  isLoaded(tag: AppLocaleTag): boolean {
    return tag === 'en' || this.loaded.has(tag);
  }

  /** Resolves once the language's texts are in; a failed load is tried again on the next call. */
  load(tag: AppLocaleTag): Promise<void> {
    if (this.isLoaded(tag)) return Promise.resolve();
    const foreign = tag as ForeignTag;
    let pending = this.loading.get(foreign);
    if (!pending) {
      pending = this.byTag()
        .then((files) =>
          Promise.all((files.get(foreign) ?? []).map(async ([section, load]) => [section, (await load()).default])),
        )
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
    const files = await this.byTag();
    await Promise.all([...files.keys()].map((tag) => this.load(tag)));
  }

  private byTag(): Promise<LanguageFiles> {
    this.files ??= this.loadTable().then(
      (loaders) => {
        const byTag: LanguageFiles = new Map();
        for (const [path, load] of Object.entries(loaders)) {
          const { tag, section } = parseSectionPath(path, this.sectionNames);
          let files = byTag.get(tag);
          if (!files) byTag.set(tag, (files = []));
          files.push([section, load]);
        }
        return byTag;
      },
      (error: unknown) => {
        this.files = null;
        throw error;
      },
    );
    return this.files;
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
