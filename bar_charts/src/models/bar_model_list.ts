import type { BarModel, DoubleBarModel } from './bar_model';

const largest = (values: Iterable<number>) => {
  let max = 0;
  for (const v of values) if (v > max) max = v;
  return max;
};

/** The bars of one chart, in order; every bar is scaled by the largest value. */
export class BarModelList {
  static readonly empty = new BarModelList([]);
  private max: number | undefined;

  constructor(readonly models: readonly BarModel[]) {}

  /** 0 for no bars or when every value is below 0. */
  get maxValue(): number {
    return (this.max ??= largest(this.models.map((m) => m.value)));
  }
}

/** The rows of a split bar chart; a row is scaled by the sum of both segments' maxima. */
export class DoubleBarModelList {
  static readonly empty = new DoubleBarModelList([]);
  private maxima: { one: number; two: number } | undefined;

  constructor(readonly models: readonly DoubleBarModel[]) {}

  private get both() {
    return (this.maxima ??= {
      one: largest(this.models.map((m) => m.modelOne.value)),
      two: largest(this.models.map((m) => m.modelTwo.value)),
    });
  }

  get maxValueOne(): number {
    return this.both.one;
  }

  get maxValueTwo(): number {
    return this.both.two;
  }

  /** The two maxima may come from different rows. */
  get totalMaxValue(): number {
    return this.maxValueOne + this.maxValueTwo;
  }

  /** The first row's total against `totalMaxValue`; 0 for no rows. */
  get totalMaxPercent(): number {
    const first = this.models[0];
    if (first === undefined) return 0;
    return (first.modelOne.value + first.modelTwo.value) / this.totalMaxValue;
  }
}
