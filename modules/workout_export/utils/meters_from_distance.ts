import { decimalNumberOrNull, FormatError, wholeNumber } from './numbers';

/** "5 km", "2.5 K" or "400 m" to whole metres; kilometres are truncated, so 1.2345 km is 1234. */
export function metersFromDistance(text: string): number {
  const first = text.split(' ')[0];
  if (text.endsWith('km') || text.endsWith('K')) {
    const km = decimalNumberOrNull(first);
    if (km === null) throw new FormatError(`A distance is not a number: "${text}"`);
    return Math.trunc(km * 1000);
  }
  return wholeNumber(first, `The distance "${text}"`);
}
