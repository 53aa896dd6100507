import { SuspensionValueModel } from '@app/widgets/global/models/suspension_value_model';

export type { SuspensionValueModel };

/** The rows of `items` in list order, each tagged with the upper-cased first character of its name. */
export function suspensionValues<T>(items: readonly T[], nameOf: (item: T) => string): SuspensionValueModel<T>[] {
  let previous: string | null = null;
  return items.map((value) => {
    const first = Array.from(nameOf(value))[0] ?? '';
    const tag = first.toLocaleUpperCase();
    const isShowSuspension = tag !== previous;
    previous = tag;
    return new SuspensionValueModel(value, tag, isShowSuspension);
  });
}
