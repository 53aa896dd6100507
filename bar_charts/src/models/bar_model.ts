/** One bar: its label, the value text shown at it and its length in the chart's own unit. */
export class BarModel {
  constructor(
    readonly title: string,
    readonly text: string,
    readonly value: number,
  ) {}
}

/** The two segments of one row of a split bar chart; both carry the row's title. */
export class DoubleBarModel {
  private total: string | undefined;

  constructor(
    readonly modelOne: BarModel,
    readonly modelTwo: BarModel,
  ) {}

  /** The row's total, cut to a whole number. */
  get tooltip(): string {
    return (this.total ??= String(Math.trunc(this.modelOne.value + this.modelTwo.value)));
  }
}
