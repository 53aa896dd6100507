/*
 * Checks the legal and consent texts of eight languages against English: same keys, same line
 * structure, own wording and the same operator data. `entries` flattens a section into a map of
 * dotted keys, and the English maps are built once and shared by the tests. Most checks use the
 * loaded modules, where the operator values are already filled in; the last one reads the source
 * files, because only there can a value typed by hand be told from an inserted one.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { google, operator } from '../operator';

/**
 * Unlike the screen texts, these sections hold no functions; values are inserted when the module
 * loads.
 */
type Texts = { [key: string]: string | Texts };

const files = import.meta.glob<{ default: Texts }>(
  ['./*/splash_sheet.ts', './*/disclaimer.ts', './*/legal_notice.ts', './*/privacy.ts'],
  { eager: true },
);

const languages = ['pt', 'ro', 'ru', 'th', 'tr', 'uk', 'vi', 'zh'] as const;
type Lang = (typeof languages)[number];

const sections = ['splash_sheet', 'disclaimer', 'legal_notice', 'privacy'] as const;

// Entries that are the language's own and yet the English text word for word; every other entry
// is worded in the language.
const inEnglish: Record<Lang, string[]> = {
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

/** Every text of a section under its dotted key, nested sections flattened. */
function entries(texts: Texts, prefix = ''): Map<string, string> {
  const out = new Map<string, string>();
  for (const [key, value] of Object.entries(texts)) {
    // Nested entries come back already prefixed, so `p1` inside `body_1` is stored as `body_1.p1`.
    if (typeof value === 'string') out.set(prefix + key, value);
    else for (const [k, v] of entries(value, `${prefix}${key}.`)) out.set(k, v);
  }
  return out;
}

/** How the page lays a text out: a run per line, blank lines and dashed list items told apart. */
function layout(text: string): string[] {
  // A dash without a following space counts as ordinary text. The Romanian `body_4` of the
  // disclaimer gives one `text`, six `item` and four `text`, and English must give the same
  // sequence.
  return text.split('\n').map((line) => (line === '' ? 'blank' : line.startsWith('- ') ? 'item' : 'text'));
}

/**
 * Built while the tests are being collected, so a missing English section stops the file before
 * any test runs.
 */
const english = Object.fromEntries(sections.map((name) => [name, entries(section('en', name)!)]));

describe.each(languages.flatMap((lang) => sections.map((name) => [lang, name] as const)))('%s %s', (lang, name) => {
  // The empty fallback lets a missing section fail in the key test instead of breaking collection
  // for the other languages.
  const own = entries(section(lang, name) ?? {});

  it('supplies every entry of the English section and nothing else', () => {
    expect([...own.keys()].sort()).toEqual([...english[name].keys()].sort());
  });

  it('is the English text exactly where the language keeps it, and its own non-empty wording elsewhere', () => {
    for (const [key, text] of own) {
      const base = english[name].get(key);
      // An entry listed in `inEnglish` must equal the English text, so a later translation fails
      // here until it is taken off the list.
      if (inEnglish[lang].includes(`${name}.${key}`)) expect(text, key).toBe(base);
      else {
        expect(text.trim(), key).not.toBe('');
        expect(text, key).not.toBe(base);
      }
    }
  });

  it('keeps the lines, paragraphs and list items of the English text', () => {
    // Compares the kind of each line, not its wording, so a translation that merges two lines or
    // loses a list dash fails.
    for (const [key, text] of own) expect(layout(text), key).toEqual(layout(english[name].get(key)!));
  });
});

// The company name is part of the prose; the rest is data that only the settings hold.
const operatorData = Object.entries({ ...operator, ...google }).filter(([field]) => field !== 'company');

describe.each(languages)('%s operator data', (lang) => {
  it('shows each value of the operator settings wherever the English text shows it', () => {
    for (const name of sections) {
      for (const [key, text] of entries(section(lang, name)!)) {
        // The address block may word its country line differently from the settings, so it has a
        // test of its own below.
        if (name === 'legal_notice' && key === 'body_01') continue;
        for (const [field, value] of operatorData) {
          // English decides where a value belongs: if its text contains the phone number, the
          // translation must contain the same characters.
          if (english[name].get(key)!.includes(value)) expect(text, `${name}.${key} ${field}`).toContain(value);
        }
      }
    }
  });

  it('keeps the company, street and town of the address block and words the country line itself', () => {
    // `rest` must be empty, so the block may not run past four lines; the country line is checked
    // separately because it may differ by language.
    const [company, street, town, country, ...rest] = String(section(lang, 'legal_notice')!.body_01).split('\n');
    expect([company, street, town, rest]).toEqual([operator.company, operator.street, operator.postalCodeAndTown, []]);
    if (inEnglish[lang].includes('legal_notice.body_01')) expect(country).toBe(operator.country);
    else expect(country).not.toBe(operator.country);
  });

  it('reads the data from the operator settings rather than spelling it out', () => {
    for (const name of sections) {
      // The loaded module can't show where a value came from, so the raw source is searched. It
      // must reach these values through `operator` and `google`; the company name is exempt
      // because the prose spells it out.
      const source = readFileSync(new URL(`./${lang}/${name}.ts`, import.meta.url), 'utf8');
      for (const [field, value] of operatorData) expect(source, `${name} ${field}`).not.toContain(value);
    }
  });
});
