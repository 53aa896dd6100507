/** A whole number written in decimal with an optional sign, or null. */
export function wholeNumberOrNull(text: string): number | null {
  return /^[+-]?\d+$/.test(text) ? Number(text) : null;
}

export function wholeNumber(text: string, what: string): number {
  const n = wholeNumberOrNull(text);
  if (n === null) throw new FormatError(`${what} is not a whole number: "${text}"`);
  return n;
}

/** A decimal number such as 2.5 or 1e3, or null. */
export function decimalNumberOrNull(text: string): number | null {
  return /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(text) ? Number(text) : null;
}

export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}

/** Splits off a trailing whole number: "aphrodite 3" gives ["aphrodite", 3], "aphrodite" gives ["aphrodite", -1]. */
export function getStringTrailingNumber(text: string): [string, number] {
  const parts = text.split(' ');
  const n = wholeNumberOrNull(parts[parts.length - 1]);
  return n === null ? [text, -1] : [parts.slice(0, -1).join(' '), n];
}

/** The round count as a prefix against the standard: "" when equal, "3/5" for a part, "2x" for a multiple. */
export function prefixFromValues(value: number, standard: number): string {
  if (value === standard) return '';
  return value % standard !== 0 ? `${value}/${standard}` : `${value / standard}x`;
}

/** "400 m" under a kilometre, else kilometres to one decimal with ".0" left out: "1 km", "2.5 km". */
export function distanceFromMeters(meters: number): string {
  if (meters < 1000) return `${meters} m`;
  return `${(meters / 1000).toFixed(1).replace(/\.0$/, '')} km`;
}
