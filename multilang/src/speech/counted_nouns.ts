import type { SpokenValue } from './speech_types';

/** The whole number a value stands for, or null for a text that is not plain digits. */
function wholeNumber(value: SpokenValue): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? Math.abs(value) : null;
  return /^-?\d+$/.test(value) ? Math.abs(Number(value)) : null;
}

/** Romanian: "1 minut", "5 minute", "20 de minute", "101 minute": "de" joins numbers ending in 00 or 20–99. */
export function roCounted(value: SpokenValue, singular: string, plural: string): string {
  const n = wholeNumber(value);
  if (n === 1) return `${value} ${singular}`;
  if (n !== null && n >= 20 && (n % 100 === 0 || n % 100 >= 20)) return `${value} de ${plural}`;
  return `${value} ${plural}`;
}

/** Arabic: the counted noun is plural after 3 to 10 and singular otherwise. */
export function arCounted(value: SpokenValue, singular: string, plural: string): string {
  const n = wholeNumber(value);
  return n !== null && n >= 3 && n <= 10 ? `${value} ${plural}` : `${value} ${singular}`;
}
