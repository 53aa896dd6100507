/*
 * Checks the country list against the real metadata of the phone input library, without mocks.
 */
import { describe, expect, it } from 'vitest';
import { phoneCountries } from './phone_countries';

describe('phoneCountries', () => {
  it('lists the countries of the phone field with their calling codes', () => {
    const countries = phoneCountries();
    expect(countries.length).toBeGreaterThan(200);
    // Order and further entries do not matter here; US and CA show that countries sharing a code
    // both stay listed.
    expect(countries).toEqual(
      expect.arrayContaining([
        { isoCode: 'DE', dialCode: '+49' },
        { isoCode: 'US', dialCode: '+1' },
        { isoCode: 'CA', dialCode: '+1' },
        { isoCode: 'EG', dialCode: '+20' },
      ]),
    );
  });
});
