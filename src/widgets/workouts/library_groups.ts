import { SuspensionValueModel } from '@app/widgets/global/models/suspension_value_model';

/** Stands in the index between the digit letters and the others. */
export const DIGIT_SEPARATOR = '•';

export interface LibraryGroups<T> {
  /** The named items in A–Z order, each with its letter. */
  readonly entries: readonly SuspensionValueModel<T>[];
  /** The index bar's letters, the separator included where digits and letters meet. */
  readonly letters: readonly string[];
  /** Items without a name: listed after the last group, with no header and no letter. */
  readonly unnamed: readonly T[];
}

const isDigit = (letter: string) => letter >= '0' && letter <= '9';

// Letters of ASCII first characters, made once: most names start with one.
const asciiLetters = Array.from({ length: 128 }, (_, code) => String.fromCharCode(code).toUpperCase());
const letterOf = (name: string) => {
  const code = name.charCodeAt(0);
  return code < 128 ? asciiLetters[code] : name[0].toUpperCase();
};

/**
 * Sorts `list` in place by upper-cased name, then groups it by first letter. Digits sort first,
 * so a separator goes after the last digit letter when letters of another kind follow.
 *
 * One pass upper-cases each name once and buckets it by the key's first character; each bucket is
 * then sorted alone, which is the whole list's order with fewer comparisons (a stable sort keeps
 * equal names in the order given either way).
 */
export function libraryGroups<T extends { readonly name: string }>(list: T[]): LibraryGroups<T> {
  const items = list.slice();
  const keys: string[] = new Array<string>(items.length);
  const buckets: number[][] = [];
  const firsts: number[] = [];
  const unnamed: T[] = [];
  for (let i = 0; i < items.length; i++) {
    const name = items[i].name;
    if (name === '') {
      unnamed.push(items[i]);
      continue;
    }
    const key = name.toUpperCase();
    keys[i] = key;
    const first = key.charCodeAt(0);
    const bucket = buckets[first];
    if (bucket === undefined) {
      buckets[first] = [i];
      firsts.push(first);
    } else bucket.push(i);
  }
  firsts.sort((a, b) => a - b);
  const byKey = (a: number, b: number) => {
    const x = keys[a];
    const y = keys[b];
    return x < y ? -1 : x > y ? 1 : 0;
  };

  // The empty name sorts before every other, as in a plain sort.
  let at = 0;
  for (const item of unnamed) list[at++] = item;
  const entries: SuspensionValueModel<T>[] = new Array<SuspensionValueModel<T>>(items.length - unnamed.length);
  const letters: string[] = [];
  const seen = new Set<string>();
  let previous = '';
  let e = 0;
  for (const first of firsts) {
    const bucket = buckets[first];
    if (bucket.length > 1) bucket.sort(byKey);
    for (const i of bucket) {
      const item = items[i];
      list[at++] = item;
      const letter = letterOf(item.name);
      // Only a letter unlike the one before can open a group; a rare one (ß, ﬁ) may come back.
      const opens = letter !== previous && !seen.has(letter);
      if (opens) {
        seen.add(letter);
        letters.push(letter);
      }
      previous = letter;
      entries[e++] = new SuspensionValueModel(item, letter, opens);
    }
  }
  let behindDigits = -1;
  for (let i = 0; i + 1 < letters.length; i++) {
    if (isDigit(letters[i]) && !isDigit(letters[i + 1])) behindDigits = i + 1;
  }
  if (behindDigits >= 0) letters.splice(behindDigits, 0, DIGIT_SEPARATOR);
  return { entries, letters, unnamed };
}
