/*
 * Checks the speech sections against one shared contract: the catalogue's names and order, the
 * keys and their kinds, the placing of values and the spoken wording. Section names come from the
 * English catalogue, so a new section joins most table-driven tests by itself, while the fixed
 * lists of keys, languages and scripts are extended by hand. The helpers read a voice and speak
 * one phrase, and the tests feed them markers or sample numbers and inspect the text. The last
 * test reads the source files instead and guards their imports.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { AppLocale } from '../app_locale';
import { voices, type SpeechSectionName } from './index';

/**
 * Loosens the typed sections so that a phrase can be looked up by a key held in a string.
 */
type Phrase = string | ((...values: (number | string)[]) => string);

const plainKeys = [
  'done',
  'finished',
  'half_dist',
  'kilometers',
  'last_100_forest',
  'meters',
  'meters_100_left',
  'quarter_dist',
  'thirty_sec',
  'three_quarter_dist',
  'twenty_sec',
  'zero',
];

// Each phrase with values and the values it takes, in calling order.
const valueParams: Record<string, readonly string[]> = {
  age_group: ['participants', 'rank'],
  avg_pace_min: ['minutes'],
  avg_pace_min_sec: ['minutes', 'seconds'],
  cycle_for_dist: ['metres'],
  for_dist: ['metres'],
  for_min: ['minutes'],
  for_min_sec: ['minutes', 'seconds'],
  for_sec: ['seconds'],
  rank: ['participants', 'rank'],
  reps: ['repetitions'],
  row_for_dist: ['metres'],
  run_for_dist: ['metres'],
  swim_for_dist: ['metres'],
  walk_for_dist: ['metres'],
};

/**
 * A voice without these has 23 keys, 9 plain and 14 with values, instead of 26.
 */
const countdownKeys = ['thirty_sec', 'twenty_sec', 'zero'];
const withoutCountdown: SpeechSectionName[] = ['speech_ro', 'speech_th', 'speech_zh'];

// As the catalogue's English root holds them.
const sectionNames = Object.keys(AppLocale.en.translations).filter((n) =>
  n.startsWith('speech'),
) as SpeechSectionName[];
/**
 * The voice is read when a test runs, not while it.each collects its table of names.
 */
const phrases = (name: SpeechSectionName) => voices.voice(name) as unknown as Record<string, Phrase>;
/**
 * Value phrases missing from a section are passed over here; the key-set test is the one that
 * reports them.
 */
const valueKeysOf = (name: SpeechSectionName) => Object.keys(phrases(name)).filter((k) => k in valueParams);
const call = (name: SpeechSectionName, key: string, ...values: (number | string)[]) => {
  const phrase = phrases(name)[key];
  // Stops on a plain text or a missing key with a message that names both section and key.
  if (typeof phrase !== 'function') throw new Error(`${name}.${key} takes no values`);
  return phrase(...values);
};

/** Every phrase of a section as spoken, values given as small distinct numbers. */
const spoken = (name: SpeechSectionName) =>
  Object.entries(phrases(name)).map(([key, p]) => [key, typeof p === 'string' ? p : p(10, 3)] as const);

describe('voice sections', () => {
  it('stand after workout_start in the catalogue order of the voice languages', () => {
    const root = Object.keys(AppLocale.en.translations);
    const first = root.indexOf('workout_start') + 1;
    expect(root.slice(first, first + sectionNames.length)).toEqual(sectionNames);
    // The bare name "speech" leaves an empty string, which becomes "en"; "speech_de" leaves "de".
    const languages = sectionNames.map((n) => n.replace(/^speech_?/, '') || 'en');
    expect(languages.join(' ')).toBe('en de ja vi fr ar fa pt tr ko it ru uk pl ro th zh');
  });

  it.each(sectionNames)('%s holds exactly its key set, plain phrases as texts and the others as functions', (name) => {
    // The three voices without a countdown drop those texts from the expectation. Both key lists
    // are sorted before the comparison, so the order inside a section does not matter.
    const expectedPlain = plainKeys.filter((k) => !(withoutCountdown.includes(name) && countdownKeys.includes(k)));
    const section = phrases(name);
    expect(Object.keys(section).sort()).toEqual([...expectedPlain, ...Object.keys(valueParams)].sort());
    for (const key of expectedPlain) expect(typeof section[key], key).toBe('string');
    for (const key of Object.keys(valueParams)) expect(typeof section[key], key).toBe('function');
  });

  it.each(sectionNames)('%s uses every value of every phrase exactly once', (name) => {
    for (const key of valueKeysOf(name)) {
      const params = valueParams[key];
      // Markers such as <minutes> can be found in the text without clashing with its words. A
      // counting helper like roCounted receives them too, so it must pass on a text that is no
      // numeral unchanged.
      const sentinels = params.map((p) => `<${p}>`);
      const text = call(name, key, ...sentinels);
      // A function's length counts its parameters up to the first default, so a dropped or
      // defaulted parameter shows here.
      expect(phrases(name)[key].length, key).toBe(params.length);
      // Splitting at a marker gives one piece more than its occurrences: "for <minutes> minutes"
      // splits into 2 pieces, and 2 - 1 = 1.
      for (const s of sentinels) expect(text.split(s).length - 1, `${name}.${key} ${s}`).toBe(1);
      expect(text).not.toMatch(/undefined|\[object/);
    }
  });

  it.each(sectionNames)('%s orders rank and field alike in the overall and the age-group rank', (name) => {
    // The two phrases are compared with each other and not with a fixed order: Polish gives true
    // for both, Turkish false for both.
    const rankFirst = (key: string) => {
      const text = call(name, key, '<participants>', '<rank>');
      return text.indexOf('<rank>') < text.indexOf('<participants>');
    };
    expect(rankFirst('age_group')).toBe(rankFirst('rank'));
  });

  it.each(sectionNames)('%s announces each kind of distance with a phrase of its own', (name) => {
    // Repetitions are included, so "500 reps" has to differ from the plain distance; two equal
    // texts would shrink the Set below 7.
    const keys = [
      'for_dist',
      'run_for_dist',
      'walk_for_dist',
      'cycle_for_dist',
      'row_for_dist',
      'swim_for_dist',
      'reps',
    ];
    const texts = keys.map((k) => call(name, k, 500));
    expect(new Set(texts).size).toBe(keys.length);
  });

  it.each(sectionNames)('%s has plain phrases without outer blanks or a closing full stop', (name) => {
    // The filter skips countdown keys in voices that lack them, where the lookup would give
    // undefined and trim would throw.
    for (const key of plainKeys.filter((k) => k in phrases(name))) {
      const text = phrases(name)[key] as string;
      expect(text, key).toBe(text.trim());
      expect(text, key).not.toBe('');
      expect(text, key).not.toMatch(/\.$/);
    }
  });

  it.each<SpeechSectionName>([
    'speech_ar',
    'speech_fa',
    'speech_ja',
    'speech_ko',
    'speech_ru',
    'speech_uk',
    'speech_th',
    'speech_zh',
  ])('%s speaks no Latin-script words', (name) => {
    // The ranges take in accented and Vietnamese letters as well as A to Z. Digits stay allowed,
    // since the sample values 10 and 3 are spoken in the text.
    for (const [key, text] of spoken(name)) expect(text, key).not.toMatch(/[A-Za-z\u00C0-\u024F\u1E00-\u1EFF]/);
  });

  it.each<SpeechSectionName>([
    'speech_de',
    'speech_vi',
    'speech_fr',
    'speech_pt',
    'speech_tr',
    'speech_it',
    'speech_pl',
    'speech_ro',
  ])('%s speaks no English words', (name) => {
    // The \b marks limit the match to whole words, so a longer word that merely contains "for" or
    // "and" passes.
    for (const [key, text] of spoken(name)) expect(text, key).not.toMatch(/\b(for|and|meters|seconds|reps)\b/i);
  });

  // The columns are reason, section, key, values and expected text. A null marks a plain phrase
  // that is read rather than called, which keeps it apart from [0] and ['', ''], both of which are
  // real calls.
  it.each<[string, SpeechSectionName, string, (number | string)[] | null, string]>([
    ['done and finished are not swapped', 'speech', 'done', null, 'Finished'],
    ['done and finished are not swapped', 'speech', 'finished', null, 'Done'],
    ['countdown end', 'speech_de', 'zero', null, 'Los'],
    ['two voices may share a phrase', 'speech_ru', 'zero', null, 'Вперед'],
    ['two voices may share a phrase', 'speech_uk', 'zero', null, 'Вперед'],
    ['two voices may share a phrase', 'speech_it', 'meters', null, 'Metri'],
    ['two voices may share a phrase', 'speech_ro', 'meters', null, 'Metri'],
    ['checkpoint', 'speech_ja', 'meters_100_left', null, '残り100メートル'],
    ['seconds are not padded', 'speech', 'for_min_sec', [2, 5], 'for 2 minutes and 5 seconds'],
    ['zero is its numeral', 'speech', 'reps', [0], '0 reps'],
    ['no grouping of thousands', 'speech', 'for_dist', [12000], '12000 meters'],
    ['a negative number keeps its sign', 'speech', 'for_min', [-3], 'for -3 minutes'],
    ['empty texts join the pieces with their blanks', 'speech', 'for_min_sec', ['', ''], 'for  minutes and  seconds'],
    ['numerals given as text', 'speech', 'age_group', ['10', '3'], 'On your age-group, you are on rank 3 from 10'],
    ['numbers', 'speech', 'age_group', [10, 3], 'On your age-group, you are on rank 3 from 10'],
    ['rank before the field', 'speech_de', 'rank', [10, 3], 'Du bist auf Platz 3 von 10'],
    [
      'the field before the rank, the rank as an ordinal',
      'speech_tr',
      'rank',
      [10, 3],
      'Genel sıralamada 10 kişi içinde 3. sıradasınız',
    ],
    ['pieces around values', 'speech_ja', 'for_min_sec', [2, 5], '2分5秒'],
    ['counted nouns agree with their number', 'speech_ar', 'for_min_sec', [2, 5], 'لمدة 2 دقيقة و5 ثوانٍ'],
    ['counted nouns agree with their number', 'speech_ar', 'for_dist', [400], '400 متر'],
    ['counted nouns agree with their number', 'speech_ro', 'for_min', [30], '30 de minute'],
    ['counted nouns agree with their number', 'speech_ro', 'run_for_dist', [105], 'Aleargă 105 metri'],
    ['counted nouns agree with their number', 'speech_ro', 'for_sec', [1], '1 secundă'],
    ['counted nouns agree with their number', 'speech_ro', 'for_dist', ['400'], '400 de metri'],
    ['pace', 'speech_de', 'avg_pace_min', [5], 'Durchschnittliche Pace: 5 Minuten pro Kilometer'],
    [
      'pace',
      'speech_de',
      'avg_pace_min_sec',
      [5, 30],
      'Durchschnittliche Pace: 5 Minuten und 30 Sekunden pro Kilometer',
    ],
    ['pace', 'speech_zh', 'avg_pace_min_sec', [5, 30], '平均配速：每公里 5 分钟 30 秒'],
    ['age group rank first', 'speech_ar', 'age_group', [10, 3], 'ترتيبك في فئتك العمرية 3 من 10'],
    [
      'the place after its noun, not as a bare cardinal',
      'speech_ru',
      'age_group',
      [10, 3],
      'Ваше место в возрастной группе: 3 из 10',
    ],
  ])('%s: %s.%s', (_why, name, key, values, expected) => {
    expect(values === null ? phrases(name)[key] : call(name, key, ...values)).toBe(expected);
  });

  // What a speech engine would read aloud wrongly: a slash ("/km"), a digit fraction ("3/4"), a doubled blank.
  it.each(sectionNames)('%s speaks its phrases with sample values without symbols or fractions', (name) => {
    // The pairs mix singular, small, round and large numbers because noun forms can change with
    // them: Romanian has "1 secundă" but "400 de metri".
    const samples: (number | string)[][] = [
      [1, 1],
      [3, 3],
      [20, 20],
      [400, 30],
      [5000, 1],
    ];
    for (const key of valueKeysOf(name)) {
      for (const values of samples) {
        // The slice trims a pair to the number of values the phrase takes: [400, 30] gives 400
        // alone to for_min and both numbers to for_min_sec.
        const text = call(name, key, ...values.slice(0, valueParams[key].length));
        expect(text, `${name}.${key}(${values.join(', ')})`).not.toMatch(/\/|\d\s*\/\s*\d|\s{2}/);
      }
    }
    for (const key of plainKeys.filter((k) => k in phrases(name))) {
      expect(phrases(name)[key], key).not.toMatch(/\/|\s{2}/);
    }
  });

  it('load without reaching outside their folder, so the session worker can read them', () => {
    const dir = new URL('.', import.meta.url);
    // Test files are left out, since this one itself imports node:fs and ../app_locale.
    for (const file of readdirSync(dir).filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))) {
      const source = readFileSync(new URL(file, dir), 'utf8');
      // A path must be ./ followed by lowercase letters or underscores: ./speech_types passes,
      // while ../app_locale or a package name fails.
      for (const [, spec] of source.matchAll(/from\s+'([^']+)'/g)) expect(spec, file).toMatch(/^\.\/[a-z_]+$/);
    }
  });
});
