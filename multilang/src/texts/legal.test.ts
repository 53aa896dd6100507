/*
 * Holds the legal and privacy texts of each foreign language to the English ones: same entries,
 * same layout, English wording just where inEnglish lists it, and operator data taken from the
 * settings. Nested sections are flattened to dotted paths first, so that entries can be compared
 * one by one. A new or reworded text may therefore need a matching change in inEnglish.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { appLocaleTags, type AppLocaleTag } from '../app_locale_tags';
import { google, operator } from '../operator';

type Texts = { [key: string]: string | Texts };

/**
 * Loaded eagerly because the test cases are built from these modules while the file is being read,
 * before any test runs. The English folder is included, as it is the base for comparison.
 */
const files = import.meta.glob<{ default: Texts }>(
  ['./*/splash_sheet.ts', './*/disclaimer.ts', './*/legal_notice.ts', './*/privacy.ts'],
  { eager: true },
);

const languages = appLocaleTags.filter((tag): tag is Lang => tag !== 'en');
type Lang = Exclude<AppLocaleTag, 'en'>;

const sections = ['splash_sheet', 'disclaimer', 'legal_notice', 'privacy'] as const;

// The entries a language shows as the English text word for word; "section.nested.*" is a whole
// nested section. Every other entry is the language's own wording.
const inEnglish: Record<Lang, string[]> = {
  ar: ['legal_notice.body_01'],
  de: [
    'legal_notice.body_01',
    'privacy.title_3',
    'privacy.title_4',
    'privacy.title_5',
    'privacy.body_3.*',
    'privacy.body_4.*',
    'privacy.body_5.*',
  ],
  fa: ['privacy.body_4.p6'],
  fr: ['privacy.title_1', 'privacy.body_2.p4'],
  it: ['legal_notice.body_01'],
  ja: [],
  ko: [],
  pl: [],
  pt: [],
  ro: [],
  ru: [],
  th: [],
  tr: [],
  uk: [],
  vi: [],
  zh: ['legal_notice.body_01'],
};

function section(lang: string, name: string): Texts | undefined {
  return files[`./${lang}/${name}.ts`]?.default;
}

/** Every entry of a section under its dotted path, nested sections included. */
function entries(texts: Texts, prefix = ''): Map<string, string> {
  const out = new Map<string, string>();
  for (const [key, value] of Object.entries(texts)) {
    // A nested section recurses with its key added to the prefix, so { body_3: { p1: 'x' } } gives
    // the single path body_3.p1.
    if (typeof value === 'string') out.set(prefix + key, value);
    else for (const [k, v] of entries(value, `${prefix}${key}.`)) out.set(k, v);
  }
  return out;
}

function isInEnglish(lang: Lang, path: string): boolean {
  // Cutting off the star leaves the dot in place: "privacy.body_3.*" matches privacy.body_3.p1 but
  // not privacy.body_30.p1.
  return inEnglish[lang].some((p) => p === path || (p.endsWith('.*') && path.startsWith(p.slice(0, -1))));
}

/** What the page lays out: its lines, empty lines between paragraphs and list items apart. */
function shape(text: string): string[] {
  // For example, "A\n\n- b" becomes line, gap, item; the wording itself plays no part.
  return text.split('\n').map((line) => (line === '' ? 'gap' : line.startsWith('- ') ? 'item' : 'line'));
}

const english = Object.fromEntries(sections.map((name) => [name, entries(section('en', name)!)]));
/**
 * 16 languages times 4 sections makes 64 groups of tests.
 */
const cases = languages.flatMap((lang) => sections.map((name) => [lang, name] as const));

describe.each(cases)('%s %s', (lang, name) => {
  // An absent section becomes an empty map, so the first test reports its entries as lacking
  // instead of the group failing while it is set up.
  const own = entries(section(lang, name) ?? {});

  it('has every entry of the English section and no other', () => {
    // Sorted on both sides, because the order of the keys in a file is free.
    expect([...own.keys()].sort()).toEqual([...english[name].keys()].sort());
  });

  it('shows English word for word exactly where the language keeps it, and its own text elsewhere', () => {
    for (const [key, text] of own) {
      const base = english[name].get(key);
      // This works both ways: a listed entry that gets translated fails just like an unlisted one
      // left in English.
      if (isInEnglish(lang, `${name}.${key}`)) expect(text, key).toBe(base);
      else {
        expect(text.trim(), key).not.toBe('');
        expect(text, key).not.toBe(base);
      }
    }
  });

  it('keeps the line breaks, paragraphs and list items of the English text', () => {
    for (const [key, text] of own) expect(shape(text), key).toEqual(shape(english[name].get(key)!));
  });
});

// an empty setting (no maker's site) is no text to look for
const operatorValues = Object.entries({ ...operator, ...google }).filter(
  ([key, value]) => key !== 'company' && value !== '',
);

describe.each(languages)('%s operator data', (lang) => {
  it('shows every value of the operator settings that the English text shows', () => {
    for (const name of sections) {
      for (const [key, text] of entries(section(lang, name)!)) {
        // Left to the next test, since the country line of the address may be translated.
        if (name === 'legal_notice' && key === 'body_01') continue;
        for (const [field, value] of operatorValues) {
          // Only values found in the English entry are demanded, so a setting that English does
          // not mention there asks nothing of the translation.
          if (english[name].get(key)!.includes(value)) expect(text, `${name}.${key} ${field}`).toContain(value);
        }
      }
    }
  });

  it('keeps the company, street and town lines of the address block and translates only the country', () => {
    const [company, street, town, country, ...rest] = String(section(lang, 'legal_notice')!.body_01).split('\n');
    // The empty rest means that the block has exactly four lines.
    expect([company, street, town, rest]).toEqual([operator.company, operator.street, operator.postalCodeAndTown, []]);
    // Italian is listed in inEnglish and must show the country as set; Korean is not, so its line
    // must differ.
    if (isInEnglish(lang, 'legal_notice.body_01')) expect(country).toBe(operator.country);
    else expect(country).not.toBe(operator.country);
  });

  it('takes the data from the operator settings instead of spelling it out', () => {
    for (const name of sections) {
      // Reads the source text, because in the loaded module a value typed by hand looks the same
      // as one inserted from the settings.
      const source = readFileSync(new URL(`./${lang}/${name}.ts`, import.meta.url), 'utf8');
      for (const [field, value] of operatorValues) expect(source, `${name} ${field}`).not.toContain(value);
    }
  });
});
