import type { DoubleBarModel } from '../models/bar_model';
import type { BarModelList, DoubleBarModelList } from '../models/bar_model_list';

/** A bar's share of the chart's largest value; nothing drawn when the share is not a number. */
export function barFraction(value: number, max: number): number {
  const f = value / max;
  return Number.isFinite(f) ? Math.max(0, f) : 0;
}

/**
 * Of bars side by side, every how many carries its label: at most 8 labels share the width, so
 * that 24 hours keep labels of a readable size rather than 24 shrunken ones.
 */
export const labelStep = (count: number): number => Math.max(1, Math.ceil(count / 8));

/** More than 10 bars get a narrow fixed width unless the caller decides. */
export const isNarrowChart = (list: BarModelList, isNarrow?: boolean): boolean => isNarrow ?? list.models.length > 10;

const weight = (fraction: number) => (Number.isFinite(fraction) ? Math.trunc(fraction * 1000) : 0);

export interface DoubleBarWeights {
  /** First segment. */
  readonly a: number;
  /** Second segment, weighted 1.2 times its share. */
  readonly b: number;
  /** The bar part of the row. */
  readonly bar: number;
  /** The text part of the row; 0 or less means as wide as its text. */
  readonly text: number;
  readonly secondIsZero: boolean;
}

/** How one split row divides its width, in thousandths of the chart's scale. */
export function doubleBarWeights(row: DoubleBarModel, list: DoubleBarModelList): DoubleBarWeights {
  const max = list.totalMaxValue;
  const one = row.modelOne.value;
  const two = row.modelTwo.value;
  const a = weight(one / max);
  const b = weight((two * 1.2) / max);
  return {
    a,
    b,
    bar: weight((one + two) / max),
    text: weight(list.totalMaxPercent) - a - b,
    secondIsZero: two === 0,
  };
}
