/*
 * Checks the translations of eight languages against the English section of the same name. All
 * section files are loaded up front, flattened to dotted keys and compared with English minus the
 * keys recorded in `lacks` and `englishOnly`. Texts that take values are called with markers, so
 * the tests can see where each value lands and what constant wording remains. Further checks cover
 * label length, the product name, script and value order.
 */
import { describe, expect, it } from 'vitest';

/**
 * `never[]` lets functions with any parameter types fit, at the price of a cast before each call.
 */
type Text = string | ((...args: never[]) => string);
type Texts = { [key: string]: Text | Texts };

/**
 * Eager loading makes the modules available synchronously, keyed by relative path such as
 * `./ar/meet.ts`. The second pattern keeps test files out.
 */
const files = import.meta.glob<{ default: Texts }>(['./*/*.ts', '!./**/*.test.ts'], { eager: true });

/**
 * Returns undefined when a language has no file for the section, which callers use to recognise a
 * section left wholly to English.
 */
function section(lang: string, name: string): Texts | undefined {
  return files[`./${lang}/${name}.ts`]?.default;
}

/** Every key of a section as a dotted path, nested sections included. */
function flatten(texts: Texts, prefix = ''): Map<string, Text> {
  const out = new Map<string, Text>();
  for (const [key, value] of Object.entries(texts)) {
    // Only nested groups are objects; functions fall through and are stored as texts. `{ day: {
    // single: 'Tag' } }` becomes the one key `day.single`.
    if (typeof value === 'object') for (const [k, v] of flatten(value, `${prefix}${key}.`)) out.set(k, v);
    else out.set(prefix + key, value);
  }
  return out;
}

/**
 * The literal types feed `Lang`, so adding a language here also demands an entry in `lacks`.
 */
const languages = ['ar', 'de', 'fa', 'fr', 'it', 'ja', 'ko', 'pl'] as const;
type Lang = (typeof languages)[number];

/**
 * Only sections named here are checked; `legal_notice`, `disclaimer` and `privacy` are not among
 * them.
 */
const sections = [
  'dialogs',
  'overview',
  'times',
  'stats',
  'history',
  'global',
  'appbar_titles',
  'bottom_navbar',
  'fab',
  'filter_drawer',
  'settings',
  'exercise_creator',
  'workout_creator',
  'workout_preview',
  'workout_start',
  'pose_detection',
  'battle',
  'register_email_page',
  'profile_data_screen',
  'phone_screen',
  'meet',
  'battle_filter',
  'cheers',
];

// No language but English has these.
const englishOnly = [
  'register_email_page.enter_valid_email',
  'register_email_page.enter_valid_password',
  'register_email_page.profile_data_title',
];

// The keys each language shows in English; "section.*" is the whole section.
const lacks: Record<Lang, string[]> = {
  ar: [
    'battle.early_battle',
    'battle.empty_public_title',
    'battle.share_image',
    'filter_drawer.walking',
    'meet.more_info',
    'overview.create',
    'overview.join',
    'workout_preview.cancel_warmup_gps',
  ],
  de: [
    'phone_screen.my_phone_number',
    'profile_data_screen.my_name',
    'register_email_page.password',
    'settings.forgot_password',
    'settings.forgot_password_desc',
  ],
  fa: ['battle.share_image', 'battle.timed', 'battle.form.mode'],
  fr: [
    'battle.share_image',
    'filter_drawer.walking',
    'meet.more_info',
    'overview.create',
    'overview.join',
    'profile_data_screen.club_name',
    'workout_preview.cancel_warmup_gps',
  ],
  it: [
    'pose_detection.dialogue_title',
    'pose_detection.flickering',
    'settings.forgot_password',
    'settings.login_register',
  ],
  ja: [
    'battle.share_image',
    'filter_drawer.walking',
    'meet.more_info',
    'overview.create',
    'overview.join',
    'workout_preview.cancel_warmup_gps',
  ],
  ko: ['battle.share_image', 'battle.timed', 'battle.form.elimination_round', 'battle.form.mode', 'pose_detection.*'],
  pl: ['pose_detection.*'],
};

/**
 * Computes the sorted keys a language has to supply. For Korean `pose_detection` the wildcard
 * removes every key and the result is empty.
 */
function expectedKeys(lang: Lang, name: string): string[] {
  // A misspelled section name stops here instead of passing as a section without keys.
  const english = section('en', name);
  if (!english) throw new Error(`no English section ${name}`);
  const missing = [...englishOnly, ...lacks[lang]];
  return [...flatten(english).keys()]
    .filter((key) => !missing.includes(`${name}.${key}`) && !missing.includes(`${name}.*`))
    .sort();
}

/**
 * Eight languages times 23 sections give 184 separate test cases.
 */
const cases = languages.flatMap((lang) => sections.map((name) => [lang, name] as const));

/** A text with values called with one marker per value, so that each value can be found again. */
function sample(text: Text): { shown: string; markers: string[] } {
  if (typeof text === 'string') return { shown: text, markers: [] };
  // `length` is the number of declared parameters, so a text with two gets the markers ⟦0⟧ and
  // ⟦1⟧.
  const markers = Array.from({ length: text.length }, (_, i) => `⟦${i}⟧`);
  return { shown: (text as (...args: string[]) => string)(...markers), markers };
}

function allTexts(lang: Lang): [string, Text][] {
  return sections.flatMap((name) => {
    // A section without a file contributes no texts; whether it may be absent is decided by the
    // key test.
    const own = section(lang, name);
    return own ? [...flatten(own)].map(([key, text]) => [`${name}.${key}`, text] as [string, Text]) : [];
  });
}

describe.each(languages)('%s texts', (lang) => {
  it('have the arity of English, use each value once and hold no placeholder', () => {
    for (const [path, text] of allTexts(lang)) {
      // The first segment is the section and the rest is the key inside it: `overview.day.single`
      // splits into `overview` and `day.single`.
      const [name, ...rest] = path.split('.');
      const english = flatten(section('en', name)!).get(rest.join('.'));
      const { shown, markers } = sample(text);
      expect(typeof text, path).toBe(typeof english);
      if (typeof text === 'function') expect(text.length, path).toBe((english as (...a: never[]) => string).length);
      // Splitting at a marker yields one piece more than its occurrences, so a dropped value
      // counts 0 and a repeated one 2.
      for (const marker of markers) expect(shown.split(marker).length - 1, `${path} uses ${marker} once`).toBe(1);
      // `replace` removes just the first occurrence, which is enough because the loop above has
      // proved there is exactly one.
      const constant = markers.reduce((s, m) => s.replace(m, ''), shown);
      expect(constant.trim(), path).not.toBe('');
      // A literal `${` shows up when a template was written in ordinary quotes.
      expect(constant, path).not.toMatch(/TODO|TBD|FIXME|\?\?\?|\$\{/);
      // A text equal to its own key is rejected. The comparison is case-sensitive, so German 'App'
      // under `app` passes.
      expect(constant.trim(), path).not.toBe(rest.at(-1));
    }
  });

  it('keep the three gender labels apart', () => {
    const form = (section(lang, 'battle')?.form ?? {}) as Texts;
    const englishForm = section('en', 'battle')!.form as Texts;
    // Labels a language doesn't supply are taken from English, so the test compares the mix that
    // results from the fallback.
    const labels = (['male', 'female', 'other'] as const).map((k) => form[k] ?? englishForm[k]);
    expect(new Set(labels).size).toBe(3);
  });

  it('name the product as Kavora', () => {
    expect(section(lang, 'global')?.app_name).toBe('Kavora');
    expect(section(lang, 'phone_screen')?.phone_desc).toContain('Kavora');
  });

  it('fit the tabs and the action menus', () => {
    for (const name of ['bottom_navbar', 'fab']) {
      const english = section('en', name)!;
      for (const [key, text] of Object.entries(section(lang, name)!)) {
        // An English label of 5 characters allows ceil(7.5) + 2 = 10, which German 'Wettbewerb'
        // fills exactly.
        const limit = Math.ceil(1.5 * (english[key] as string).length) + 2;
        expect((text as string).length, `${name}.${key}`).toBeLessThanOrEqual(limit);
      }
    }
  });
});

// Both a missing and a surplus key fail, so translating a key that is listed in `lacks` means
// removing it there as well.
it.each(cases)('%s supplies exactly its own keys of %s', (lang, name) => {
  const own = section(lang, name);
  const expected = expectedKeys(lang, name);
  // When nothing is expected the file itself must be absent; an empty object would fail.
  if (expected.length === 0) expect(own, 'a section of its own').toBeUndefined();
  else expect([...flatten(own ?? {}).keys()].sort()).toEqual(expected);
});

// Words in Latin letters that a text in another script may hold.
const latinAllowed = new Set(['GPS', 'PB', 'Kavora', 'SMS', 'AI', 'Google', 'OK', 'km', 'm', 's', 'x']);

const scripts: [Lang, RegExp][] = [
  ['ar', /\p{Script=Arabic}/u],
  ['fa', /\p{Script=Arabic}/u],
  ['ja', /[\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Han}]/u],
  ['ko', /\p{Script=Hangul}/u],
];

it.each(scripts)('%s texts are written in their own script', (lang, script) => {
  for (const [path, text] of allTexts(lang)) {
    const { shown, markers } = sample(text);
    const constant = markers.reduce((s, m) => s.replace(m, ''), shown);
    // `match` returns null when there are no Latin letters, hence the empty array.
    const latin = constant.match(/\p{Script=Latin}+/gu) ?? [];
    expect(
      latin.filter((word) => !latinAllowed.has(word)),
      path,
    ).toEqual([]);
    // A text made only of permitted Latin words, such as 'GPS', needn't contain its own script.
    if (latin.length === 0) expect(constant, path).toMatch(script);
  }
});

// Each language places the values itself; these are the arrangements that are easy to get wrong.
const arrangements: [Lang, string, string, unknown[], string][] = [
  ['ja', 'meet', 'days_left', ['3'], '残り3日'],
  ['de', 'meet', 'seconds_left', [-5], 'noch -5 Sekunden'],
  ['fa', 'meet', 'days_left', ['3'], ' روزهای باقی مانده 3'],
  ['fa', 'workout_preview', 'model_repetitions', ['2.5s', '25s'], 'جمع هر یک 25s|2.5s'],
  ['ko', 'workout_preview', 'model_repetitions', ['2.5s', '25s'], '2.5s 각 | 총 25s '],
  ['de', 'workout_preview', 'duration_until', ['12', '2.5s'], '12 Wiederholungen x je 2.5s'],
  ['ja', 'overview', 'no_workouts', [''], ' ワークアウトはありません'],
  ['pl', 'overview', 'no_workouts', [''], 'Nie ma treningów '],
];

it.each(arrangements)('%s %s.%s places its values in its own order', (lang, name, key, values, expected) => {
  const fn = section(lang, name)![key] as (...args: unknown[]) => string;
  // The comparison is exact, so leading and trailing spaces count: an empty filter in Polish
  // leaves the space after 'treningów'.
  expect(fn(...values)).toBe(expected);
});
