/** One row of an A–Z list: the item, its section letter and whether it opens its letter's section. */
export interface SuspensionValueModel<T> {
  readonly value: T;
  readonly tag: string;
  readonly isShowSuspension: boolean;
}

/** The rows of `items` in list order, each tagged with the upper-cased first character of its name. */
export function suspensionValues<T>(items: readonly T[], nameOf: (item: T) => string): SuspensionValueModel<T>[] {
  let previous: string | null = null;
  return items.map((value) => {
    const first = Array.from(nameOf(value))[0] ?? '';
    const tag = first.toLocaleUpperCase();
    const isShowSuspension = tag !== previous;
    previous = tag;
    return { value, tag, isShowSuspension };
  });
}
