/*
 * Calls every text with values, in English and in each language, and checks that no value is lost
 * on the way into the sentence. The texts are gathered from the raw tables instead of the roots,
 * so an English text standing in for a missing one is not tested again under each language.
 */
import { describe, expect, it } from 'vitest';
import { appLocaleTags } from '../app_locale_tags';
import { languageTexts } from '../texts/languages';
import { catalogueTables } from './catalogue_tables';
import { isNestedTable } from './section_texts';

type ValueText = (...values: unknown[]) => string;

/** Every text with values of a table tree, by its path. */
function valueTexts(path: string, table: object): [string, ValueText][] {
  return Object.entries(table).flatMap(([key, entry]): [string, ValueText][] => {
    if (typeof entry === 'function') return [[`${path}.${key}`, entry as ValueText]];
    return isNestedTable(entry) ? valueTexts(`${path}.${key}`, entry) : [];
  });
}

/**
 * Gathered at load because it.each needs its rows while tests are collected; voices and language
 * texts must be loaded before that.
 */
const all: [string, ValueText][] = [
  ...valueTexts('en', catalogueTables),
  ...appLocaleTags.flatMap((tag) => valueTexts(tag, languageTexts.textsOf(tag) ?? {})),
];

// Five digits each, so that no sentinel is part of another.
const sentinels = [31415, 27182, 16180, 14142, 17320, 22360, 26457, 24494];

describe('texts with values', () => {
  it('exist in the English and the language tables', () => {
    // Guards the test below, which would have no rows and check nothing if the gathering found no
    // texts.
    expect(all.map(([path]) => path)).toEqual(
      expect.arrayContaining(['en.battle.invite_link', 'en.speech_de.for_min_sec']),
    );
  });

  it.each(all)('%s uses each of its values', (_, text) => {
    // A function's length is its number of declared parameters: a text with two gets 31415 and
    // 27182. The list must be as long as the longest parameter list, or the surplus parameters go
    // unchecked.
    const values = sentinels.slice(0, text.length);
    const result = text(...values);
    for (const value of values) expect(result).toContain(String(value));
  });

  it('join values unchanged, with no blank added or removed', () => {
    const en = catalogueTables;
    // The empty value leaves the blanks on both sides of it, hence two in a row.
    expect(en.overview.no_workouts('')).toBe('There are no  workouts');
    expect(en.meet.seconds_left(-5)).toBe('-5 seconds left');
    expect(en.meet.seconds_left(0)).toBe('0 seconds left');
    expect(en.meet.days_left('')).toBe(' days left');
    expect(en.battle.invite_link('05. Mar', 'Spring Run', 'https://l/x', '07:30', 'Europe/Berlin', '', '5K')).toBe(
      'You are invited by  for Spring Run to do 5K on 05. Mar at 07:30 (Europe/Berlin)\n\nPress the link to join: https://l/x',
    );
  });
});
