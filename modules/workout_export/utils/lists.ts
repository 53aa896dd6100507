/** The first element of each key, in the order of first appearance. */
export function firstOfEach<T>(list: readonly T[], key: (t: T) => string): T[] {
  const seen = new Set<string>();
  return list.filter((t) => !seen.has(key(t)) && seen.add(key(t)));
}

/** The shortest of the items by `time`, the later one among equals; null for none. */
export function fastestOf<T>(items: readonly T[], time: (t: T) => number): T | null {
  return items.reduce<T | null>((best, t) => (best === null || time(t) <= time(best) ? t : best), null);
}
