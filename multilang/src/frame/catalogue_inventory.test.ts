/*
 * Walks the language roots as screens see them and compares their sections and key counts with a
 * fixed table. One inventory of the English root is taken up front and shared by the tests; the
 * last test takes a new one for each language. Adding, removing or moving a key or section in the
 * catalogue means changing the table and the totals below with it.
 */
import { describe, expect, it } from 'vitest';
import { AppLocale } from '../app_locale';
import { isNestedTable } from './section_texts';

interface Count {
  plain: number;
  withValues: number;
}

/** Every section of a root by its path, with its own keys counted (nested sections apart). */
function inventory(root: object): Map<string, Count> {
  const sections = new Map<string, Count>();
  const visit = (path: string, section: object) => {
    const count = { plain: 0, withValues: 0 };
    // Stored before the nested sections are visited, so a parent stands ahead of its children in
    // the map: 'overview' comes before 'overview.day'. The key order check relies on this.
    sections.set(path, count);
    // Reading the entries runs the lazy getters, so the walk builds each section it reaches.
    for (const [key, entry] of Object.entries(section)) {
      if (typeof entry === 'string') count.plain++;
      else if (typeof entry === 'function') count.withValues++;
      else if (isNestedTable(entry)) visit(`${path}.${key}`, entry);
      else throw new Error(`${path}.${key} is neither a text nor a section`);
    }
  };
  for (const [name, section] of Object.entries(root)) visit(name, section as object);
  return sections;
}

// path: plain / with values, in the root's order.
const expected: Record<string, [number, number]> = {
  global: [9, 0],
  appbar_titles: [22, 0],
  bottom_navbar: [4, 0],
  exercise_creator: [9, 0],
  overview: [20, 2],
  'overview.day': [2, 0],
  times: [4, 0],
  'times.chips': [6, 0],
  stats: [8, 0],
  history: [4, 0],
  disclaimer: [10, 0],
  settings: [35, 0],
  'settings.dialog': [3, 0],
  workout_creator: [21, 1],
  'workout_creator.dialogs': [9, 0],
  fab: [8, 0],
  cheers: [9, 0],
  dialogs: [54, 2],
  meet: [7, 4],
  workout_preview: [34, 2],
  workout_start: [11, 0],
  // Every voice can announce rowing, and Turkish has its own checkpoint phrases; Romanian, Thai
  // and Chinese count down in bare numerals.
  speech: [12, 14],
  speech_de: [12, 14],
  speech_ja: [12, 14],
  speech_vi: [12, 14],
  speech_fr: [12, 14],
  speech_ar: [12, 14],
  speech_fa: [12, 14],
  speech_pt: [12, 14],
  speech_tr: [12, 14],
  speech_ko: [12, 14],
  speech_it: [12, 14],
  speech_ru: [12, 14],
  speech_uk: [12, 14],
  speech_pl: [12, 14],
  speech_ro: [9, 14],
  speech_th: [9, 14],
  speech_zh: [9, 14],
  splash_sheet: [11, 0],
  filter_drawer: [8, 0],
  battle_filter: [21, 0],
  privacy: [5, 0],
  'privacy.body_01': [3, 0],
  'privacy.body_02': [3, 0],
  'privacy.body_1': [9, 0],
  'privacy.body_2': [5, 0],
  'privacy.body_3': [16, 0],
  'privacy.body_4': [9, 0],
  'privacy.body_5': [5, 0],
  legal_notice: [6, 0],
  battle: [37, 3],
  'battle.form': [50, 0],
  pose_detection: [10, 0],
  register_email_page: [20, 0],
  profile_data_screen: [7, 0],
  phone_screen: [7, 0],
};

const sum = (counts: Iterable<Count>) => {
  let plain = 0;
  let withValues = 0;
  for (const c of counts) {
    plain += c.plain;
    withValues += c.withValues;
  }
  return { plain, withValues };
};

describe('the English catalogue', () => {
  // Runs while the tests are being collected and reads every section, so the voices must be loaded
  // by then; reading a voice section before its load is an error.
  const sections = inventory(AppLocale.en.translations);

  it('has every section, in the root order, with its counts of plain texts and texts with values', () => {
    const actual = Object.fromEntries([...sections].map(([path, c]) => [path, [c.plain, c.withValues]]));
    expect(actual).toEqual(expected);
    // toEqual ignores the order of an object's keys, so the order needs a comparison of its own.
    expect(Object.keys(actual)).toEqual(Object.keys(expected));
  });

  it('holds 56 sections; 535 keys outside the voices, 521 plain and 14 with values', () => {
    // Nested sections count too: 39 outside the voices, 12 of them nested, and 17 voice sections.
    expect(sections.size).toBe(56);
    const screens = [...sections].filter(([path]) => !path.startsWith('speech')).map(([, c]) => c);
    expect(sum(screens)).toEqual({ plain: 521, withValues: 14 });
  });

  it('holds 968 keys in all: 716 plain and 252 with values', () => {
    // The voices add 14 × 12 + 3 × 9 = 195 plain texts and 17 × 14 = 238 with values; with the 521
    // and 14 of the other sections that makes 716 and 252.
    expect(sum(sections.values())).toEqual({ plain: 716, withValues: 252 });
  });

  it('has no empty English text', () => {
    const empty: string[] = [];
    const visit = (path: string, section: object) => {
      for (const [key, entry] of Object.entries(section)) {
        // An empty text counts as present and would be shown as a blank, with nothing to fall back
        // on in English.
        if (entry === '') empty.push(`${path}.${key}`);
        else if (isNestedTable(entry)) visit(`${path}.${key}`, entry);
      }
    };
    visit('en', AppLocale.en.translations);
    expect(empty).toEqual([]);
  });

  it('answers every language root with the same sections and keys as English', () => {
    const shape = [...sections].map(([path, c]) => `${path}:${c.plain}/${c.withValues}`);
    for (const locale of AppLocale.values) {
      // A root takes its keys from the English table, so a difference here means that a language
      // gave an entry of another kind, such as a plain text where English has a function.
      expect([...inventory(locale.translations)].map(([path, c]) => `${path}:${c.plain}/${c.withValues}`)).toEqual(
        shape,
      );
    }
  });
});
