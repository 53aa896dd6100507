import type { JsonMap } from '@platform/json';
import { recordShape, ValueRecord } from './value_record';

const shape = recordShape('ChallengeFactor', ['title', 'subtitle', 'isSelected']);

/** One option of a radio list in the exercise editor; never stored, so it has no reader. */
export class ChallengeFactor extends ValueRecord {
  constructor(
    readonly title: string,
    readonly subtitle: string,
    readonly isSelected: boolean,
  ) {
    super();
  }

  toJson(): JsonMap {
    return { title: this.title, subtitle: this.subtitle, isSelected: this.isSelected };
  }

  protected get shape() {
    return shape;
  }

  protected values(): readonly unknown[] {
    return [this.title, this.subtitle, this.isSelected];
  }
}
