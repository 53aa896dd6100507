/*
 * Checks the country list and search of the phone field against one fixed set of nine countries.
 * countryChoices turns the codes into named, ordered lists, and searchCountries is then run on
 * those lists, so its expected results depend on the order built first. The names come from the
 * runtime's own language data, so the German and Arabic cases need a runtime that has both
 * languages.
 */
import { describe, expect, it } from 'vitest';
import { countryChoices, searchCountries } from './country_search';

const codes = [
  { isoCode: 'US', dialCode: '+1' },
  { isoCode: 'CA', dialCode: '+1' },
  { isoCode: 'AT', dialCode: '+43' },
  { isoCode: 'DE', dialCode: '+49' },
  { isoCode: 'GB', dialCode: '+44' },
  { isoCode: 'EG', dialCode: '+20' },
  { isoCode: 'AE', dialCode: '+971' },
  { isoCode: 'PL', dialCode: '+48' },
  { isoCode: 'KN', dialCode: '+1' },
];

const isoOf = (list: { isoCode: string }[]) => list.map((c) => c.isoCode);

describe('countryChoices', () => {
  it('names the countries in the language, preferred first, the rest in its alphabetical order', () => {
    const de = countryChoices(codes, 'de', ['DE']);
    expect(de[0]).toEqual({ isoCode: 'DE', dialCode: '+49', name: 'Deutschland' });
    // Ä sorts with A and Ö with O in German, so Österreich (AT) stands between Kanada (CA) and
    // Polen (PL); by raw character codes it would come last.
    expect(isoOf(de)).toEqual(['DE', 'EG', 'CA', 'AT', 'PL', 'KN', 'AE', 'US', 'GB']);
    expect(de.find((c) => c.isoCode === 'AT')?.name).toBe('Österreich');
    expect(countryChoices(codes, 'ar').find((c) => c.isoCode === 'EG')?.name).toBe('مصر');
  });
});

describe('searchCountries', () => {
  // Built once for the whole table: searchCountries returns new arrays, so no case can disturb the
  // next.
  const de = countryChoices(codes, 'de', ['DE']);
  const ar = countryChoices(codes, 'ar', ['DE']);
  it.each([
    ['names in the language, case and accents ignored', de, 'de', 'osterr', ['AT']],
    ['a name beginning with the text before one containing it', de, 'de', 'Ver', ['AE', 'US', 'GB']],
    ['a part inside a name', de, 'de', 'reich', ['AT', 'GB']],
    ['a name in Arabic', ar, 'ar', 'مصر', ['EG']],
    ['the calling code with its plus', de, 'de', '+49', ['DE']],
    ['the calling code without it, and with a blank after the plus', de, 'de', '+ 4', ['DE', 'AT', 'PL', 'GB']],
    ['a shared code giving every country that has it', de, 'de', '1', ['CA', 'KN', 'US']],
    ['an exact code before longer ones starting with it', de, 'de', '+9', ['AE']],
    ['nothing for a code no country has', de, 'de', '+999', []],
    ['nothing for a name no country has', de, 'de', 'Atlantis', []],
  ])('%s', (_, choices, locale, query, expected) => {
    expect(isoOf(searchCountries(choices, query, locale))).toEqual(expected);
  });

  it('gives the whole list, in its order, for blank text', () => {
    expect(searchCountries(de, '   ', 'de')).toEqual(de);
  });
});
