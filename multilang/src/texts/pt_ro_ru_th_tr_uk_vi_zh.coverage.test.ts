/*
 * Checks the screen texts of eight languages against the English ones. The glob loads the section
 * modules up front, `flatten` turns each section into dotted keys, and `own` and `english` deliver
 * those pairs to the tests. Texts that take values are run through `render`, which passes in
 * numbered markers so that a test can see whether, how often and in what order the values appear.
 * Which keys may be absent is held in the two exception lists, and the key test fails both when a
 * key is missing and when an excepted key turns up.
 */
import { describe, expect, it } from 'vitest';

/**
 * The `never[]` parameters let text functions of different parameter types fit this one type; in
 * return they can't be called directly, which is why `render` casts before calling.
 */
type Text = string | ((...values: never[]) => string);
type Section = { [key: string]: Text | Section };

/**
 * Eager loading puts the modules themselves in the record, under keys such as `./ro/meet.ts`, so
 * `sectionOf` can look them up without awaiting. Index and test files are excluded because they
 * are not sections.
 */
const modules = import.meta.glob<{ default: Section }>(['./*/*.ts', '!./*/index.ts', '!./**/*.test.ts'], {
  eager: true,
});

/**
 * `as const` keeps the literal names, so `Lang` is their union and `leftToEnglish` fails to
 * compile until a newly added language has its entry.
 */
const languages = ['pt', 'ro', 'ru', 'th', 'tr', 'uk', 'vi', 'zh'] as const;
type Lang = (typeof languages)[number];

// The screen sections that the translators fill in; the legal and consent texts are written apart.
const sections = [
  'appbar_titles',
  'battle',
  'battle_filter',
  'bottom_navbar',
  'cheers',
  'dialogs',
  'exercise_creator',
  'fab',
  'filter_drawer',
  'global',
  'history',
  'meet',
  'overview',
  'phone_screen',
  'pose_detection',
  'profile_data_screen',
  'register_email_page',
  'settings',
  'stats',
  'times',
  'workout_creator',
  'workout_preview',
  'workout_start',
] as const;

/**
 * These keys are subtracted for all the languages tested here. As soon as one language translates
 * such a key, its key test fails until the key is removed here, and the other languages then need
 * the key as well or an entry in `leftToEnglish`.
 */
const shownInEnglishEverywhere = [
  'register_email_page.enter_valid_email',
  'register_email_page.enter_valid_password',
  'register_email_page.profile_data_title',
];

// Keys a language leaves to English; "pose_detection.*" means it has no such section at all.
const leftToEnglish: Record<Lang, string[]> = {
  pt: ['battle.share_image', 'battle.timed', 'battle.form.elimination_round', 'battle.form.mode'],
  ro: [
    'battle.battle_starts_in',
    'battle.form.code_copied',
    'dialogs.cannot_join_battle_now',
    'overview.no_workouts',
    'overview.no_workouts_yet',
    'pose_detection.*',
    'profile_data_screen.club_name',
    'settings.export_my_data',
    'stats.most_dw',
  ],
  ru: ['pose_detection.*'],
  th: ['pose_detection.*', 'times.chips.last_12m'],
  tr: ['exercise_creator.distance_desc', 'pose_detection.*', 'register_email_page.email_address'],
  uk: ['exercise_creator.distance_desc', 'pose_detection.*'],
  vi: [
    'battle.share_image',
    'filter_drawer.walking',
    'meet.more_info',
    'overview.create',
    'overview.join',
    'workout_preview.cancel_warmup_gps',
  ],
  zh: [
    'pose_detection.face_visible_desc',
    'pose_detection.is_face_visible',
    'settings.forgot_password',
    'settings.forgot_password_desc',
  ],
};

/**
 * Returns undefined when the language has no module for the section, which the callers treat as a
 * section left to English.
 */
function sectionOf(lang: string, name: string): Section | undefined {
  return modules[`./${lang}/${name}.ts`]?.default;
}

/**
 * Recurses into nested objects and extends the prefix on the way: with the prefix `overview.`, the
 * entry `day: { single: 'zi' }` becomes `overview.day.single`. Strings and functions are leaves.
 */
function flatten(section: Section, prefix: string): [string, Text][] {
  return Object.entries(section).flatMap(([key, value]) =>
    typeof value === 'object' ? flatten(value, `${prefix}${key}.`) : [[`${prefix}${key}`, value] as [string, Text]],
  );
}

function english(name: string): [string, Text][] {
  const section = sectionOf('en', name);
  // A name in `sections` without an English module would leave nothing to compare with, so it
  // stops the test instead of passing as empty.
  if (!section) throw new Error(`English has no section ${name}`);
  return flatten(section, `${name}.`);
}

/**
 * Skips sections the language doesn't have; their absence is judged by the key test alone.
 */
function own(lang: Lang): [string, Text][] {
  return sections.flatMap((name) => {
    const section = sectionOf(lang, name);
    return section ? flatten(section, `${name}.`) : [];
  });
}

/** The text as shown, with a distinct marker standing for each value. */
function render(text: Text): { shown: string; markers: string[] } {
  if (typeof text === 'string') return { shown: text, markers: [] };
  // A function's `length` is its number of declared parameters, so a text with one parameter gets
  // `«0»`: `days_left` in ro/meet renders as `«0» zile rămase`.
  const markers = Array.from({ length: text.length }, (_, i) => `«${i}»`);
  return { shown: (text as (...values: string[]) => string)(...markers), markers };
}

/**
 * Leaves the fixed wording only, so `«0» zile rămase` becomes ` zile rămase` with its leading
 * space; callers trim where that matters.
 */
function withoutMarkers({ shown, markers }: { shown: string; markers: string[] }): string {
  return markers.reduce((s, m) => s.split(m).join(''), shown);
}

describe.each(languages)('%s', (lang) => {
  it.each(sections)('supplies exactly the keys of %s that it translates', (name) => {
    const lacks = [...shownInEnglishEverywhere, ...leftToEnglish[lang]];
    // Takes the English keys and drops the excepted ones, by full key or by the section wildcard.
    // For ro, `battle.form.code_copied` goes alone, while `pose_detection.*` empties the whole
    // section.
    const expected = english(name)
      .map(([key]) => key)
      .filter((key) => !lacks.includes(key) && !lacks.includes(`${name}.*`));
    const section = sectionOf(lang, name);
    // With nothing left to translate the module must not exist at all; even one exporting an empty
    // object fails. Otherwise both key lists are sorted, so the order of entries in a file is
    // free.
    if (expected.length === 0) expect(section, `${lang} has no ${name} of its own`).toBeUndefined();
    else
      expect(
        flatten(section ?? {}, `${name}.`)
          .map(([key]) => key)
          .sort(),
      ).toEqual(expected.sort());
  });

  it('gives every text with values the parameters of English, each used once', () => {
    const byKey = new Map(sections.flatMap((name) => (sectionOf(lang, name) ? english(name) : [])));
    for (const [key, text] of own(lang)) {
      const base = byKey.get(key);
      // A key unknown to English gives `undefined` here and fails too, as does a plain string
      // where English has a function.
      expect(typeof text, key).toBe(typeof base);
      if (typeof text !== 'function' || typeof base !== 'function') continue;
      expect(text.length, key).toBe(base.length);
      const { shown, markers } = render(text);
      // Splitting at a marker gives one piece more than its occurrences, so a dropped value counts
      // 0 and a repeated one 2, and both fail.
      for (const marker of markers) expect(shown.split(marker).length - 1, `${key} ${marker}`).toBe(1);
    }
  });

  it('has no empty or unfinished text', () => {
    for (const [key, text] of own(lang)) {
      // The markers are taken out first, so a text made of nothing but values counts as empty.
      const constant = withoutMarkers(render(text));
      expect(constant.trim(), key).not.toBe('');
      // Catches a key name left in place of its text. The comparison is case-sensitive, so `GPS`
      // under `meet.gps` passes.
      expect(constant.trim(), key).not.toBe(key.split('.').at(-1));
      // `${` shows up when a template was written in ordinary quotes; the other patterns are what
      // a badly filled value turns into.
      expect(constant, key).not.toMatch(/\$\{|undefined|NaN|\[object /);
    }
  });

  it('keeps the product name Kavora', () => {
    expect(sectionOf(lang, 'global')?.app_name).toBe('Kavora');
    expect(sectionOf(lang, 'phone_screen')?.phone_desc).toContain('Kavora');
  });

  it('fits its tab labels into the bottom bar', () => {
    // Combining marks, such as the Thai vowel and tone signs set above or below a letter, take no
    // width of their own and are not counted.
    const letters = (s: unknown) => String(s).replace(/\p{M}/gu, '').length;
    const base = sectionOf('en', 'bottom_navbar')!;
    for (const [key, text] of Object.entries(sectionOf(lang, 'bottom_navbar')!)) {
      // The limit is relative to the English label: one of 10 letters allows at most 15.
      expect(letters(text), key).toBeLessThanOrEqual(1.5 * letters(base[key]));
    }
  });

  it('keeps male, female and other apart', () => {
    const form = sectionOf(lang, 'battle')?.form as Section;
    expect(new Set([form.male, form.female, form.other]).size).toBe(3);
  });
});

// Latin words a text in another script may hold: names, abbreviations, units and the "x" of a count.
const allowedLatin = new Set(['GPS', 'PB', 'Kavora', 'Google', 'Maps', 'SMS', 'AI', 'x', 'm', 's', 'km']);

const scripts = [
  ['ru', /\p{Script=Cyrillic}/u],
  ['uk', /\p{Script=Cyrillic}/u],
  ['th', /\p{Script=Thai}/u],
  ['zh', /\p{Script=Han}/u],
] as const;

describe.each(scripts)('%s texts', (lang, script) => {
  it('are written in their own script', () => {
    for (const [key, text] of own(lang)) {
      const constant = withoutMarkers(render(text));
      // With the `g` flag `match` returns the whole Latin words, or null when there are none,
      // hence the empty fallback.
      const latin = constant.match(/\p{Script=Latin}+/gu) ?? [];
      expect(
        latin.filter((word) => !allowedLatin.has(word)),
        key,
      ).toEqual([]);
      // A text of allowed Latin words, digits and signs alone, such as `GPS`, needs no letter of
      // the language's script. Once there is no Latin word, or some other letter besides, the
      // script must appear.
      if (latin.length === 0 || /[^\p{Script=Latin}\p{P}\p{S}\s\d]/u.test(constant)) {
        expect(constant, key).toMatch(script);
      }
    }
  });
});

// Where values go in each language: the order in which the values show up in the text.
const valueOrder: [Lang, string, number[]][] = [
  ...(['pt', 'ro', 'ru', 'th', 'tr', 'uk', 'vi'] as const).map(
    (lang) => [lang, 'battle.invite_link', [5, 1, 6, 0, 3, 4, 2]] as [Lang, string, number[]],
  ),
  ['zh', 'battle.invite_link', [5, 1, 0, 3, 4, 6, 2]],
  ['zh', 'workout_preview.duration_until', [1, 0]],
  ['ru', 'workout_preview.duration_until', [0, 1]],
  ['pt', 'workout_preview.model_repetitions', [0, 1]],
];

// Pins the word order of texts in which values could be swapped without the other tests noticing,
// since those check only that each value occurs once.
describe('the order of values', () => {
  it.each(valueOrder)('%s %s', (lang, key, order) => {
    const text = new Map(own(lang)).get(key);
    if (typeof text !== 'function') throw new Error(`${lang} has no ${key}`);
    const { shown, markers } = render(text);
    // Pairs each marker's position with its index and sorts by position. If `«1»` stands before
    // `«0»`, the result is `[1, 0]`, as expected for the Chinese `duration_until`.
    const found = markers.map((m, i) => [shown.indexOf(m), i]).sort((a, b) => a[0] - b[0]);
    expect(found.map(([, i]) => i)).toEqual(order);
  });
});
