import { ValueSubject } from './value_subject';

export class SubjectHasNoValueError extends Error {
  constructor() {
    super('The subject has had no value yet');
    this.name = 'SubjectHasNoValueError';
  }
}

/**
 * A value subject that starts without a value: a subscriber receives nothing until the first
 * `next`, then the latest value as with `ValueSubject`. Reading `value` before that fails.
 */
export class UnseededValueSubject<T> extends ValueSubject<T> {
  private seeded = false;

  constructor() {
    super(undefined as T);
  }

  get hasValue(): boolean {
    return this.seeded;
  }

  override get value(): T {
    if (!this.seeded) throw new SubjectHasNoValueError();
    return this.current;
  }

  /** The latest value, or null before the first. */
  get valueOrNull(): T | null {
    return this.seeded ? this.current : null;
  }

  override next(value: T): void {
    if (this.isClosed) return;
    this.seeded = true;
    super.next(value);
  }

  protected override replay(): T[] {
    return this.seeded ? [this.current] : [];
  }
}
