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

const upper = (name: string) => name.toUpperCase();

/** Sorts in place by upper-cased name, each name upper-cased once. */
function sortByUpperName<T extends { readonly name: string }>(list: T[]): void {
  const keyed = list.map((item) => ({ item, key: upper(item.name) }));
  keyed.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
  keyed.forEach((k, i) => (list[i] = k.item));
}
const isDigit = (letter: string) => letter >= '0' && letter <= '9';

/**
 * Sorts `list` in place by upper-cased name, then groups it by first letter. Digits sort first,
 * so a separator goes after the last digit letter when letters of another kind follow.
 */
export function libraryGroups<T extends { readonly name: string }>(list: T[]): LibraryGroups<T> {
  sortByUpperName(list);
  const entries: SuspensionValueModel<T>[] = [];
  const unnamed: T[] = [];
  const letters: string[] = [];
  const seen = new Set<string>();
  for (const item of list) {
    if (item.name === '') {
      unnamed.push(item);
      continue;
    }
    const letter = upper(item.name[0]);
    const opens = !seen.has(letter);
    if (opens) {
      seen.add(letter);
      letters.push(letter);
    }
    entries.push(new SuspensionValueModel(item, letter, opens));
  }
  let behindDigits = -1;
  for (let i = 0; i + 1 < letters.length; i++) {
    if (isDigit(letters[i]) && !isDigit(letters[i + 1])) behindDigits = i + 1;
  }
  if (behindDigits >= 0) letters.splice(behindDigits, 0, DIGIT_SEPARATOR);
  return { entries, letters, unnamed };
}
