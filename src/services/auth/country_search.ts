/** A country of the phone field: its region code, its calling code ("+49") and its name. */
export interface CountryChoice {
  readonly isoCode: string;
  readonly dialCode: string;
  readonly name: string;
}

/**
 * The countries named in `locale`, the preferred ones first and the rest in the language's
 * alphabetical order.
 */
export function countryChoices(
  codes: readonly { readonly isoCode: string; readonly dialCode: string }[],
  locale: string,
  preferred: readonly string[] = [],
): CountryChoice[] {
  const names = new Intl.DisplayNames([locale, 'en'], { type: 'region', fallback: 'code' });
  const collator = new Intl.Collator(locale);
  const rank = (iso: string) => (preferred.includes(iso) ? preferred.indexOf(iso) : preferred.length);
  return codes
    .map((c) => ({ isoCode: c.isoCode, dialCode: c.dialCode, name: names.of(c.isoCode) ?? c.isoCode }))
    .sort((a, b) => rank(a.isoCode) - rank(b.isoCode) || collator.compare(a.name, b.name));
}

// Case and accents do not matter when typing a name: "osterreich" finds "Österreich".
const fold = (text: string, locale: string) => text.normalize('NFD').replace(/\p{M}/gu, '').toLocaleLowerCase(locale);

/**
 * The choices matching what was typed: digits (with or without "+") match the start of the
 * calling code, the exact code first; other text matches the name, names that begin with it
 * first. The order of `choices` is kept within each group.
 */
export function searchCountries(choices: readonly CountryChoice[], query: string, locale: string): CountryChoice[] {
  const typed = query.replace(/\s+/g, ' ').trim();
  if (typed === '') return [...choices];
  const digits = /^\+?\s*(\d+)$/.exec(typed)?.[1];
  if (digits !== undefined) {
    const matches = choices.filter((c) => c.dialCode.slice(1).startsWith(digits));
    return [
      ...matches.filter((c) => c.dialCode === `+${digits}`),
      ...matches.filter((c) => c.dialCode !== `+${digits}`),
    ];
  }
  const wanted = fold(typed, locale);
  const starting: CountryChoice[] = [];
  const containing: CountryChoice[] = [];
  for (const c of choices) {
    const name = fold(c.name, locale);
    if (name.startsWith(wanted)) starting.push(c);
    else if (name.includes(wanted)) containing.push(c);
  }
  return [...starting, ...containing];
}
