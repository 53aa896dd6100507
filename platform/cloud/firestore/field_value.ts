/** A change that the store applies to a field at commit time. */
export class FieldValue {
  constructor(
    readonly kind: 'increment' | 'arrayUnion' | 'arrayRemove' | 'serverTimestamp',
    readonly operand: number | readonly unknown[] | null,
  ) {}
}

export const increment = (n: number) => new FieldValue('increment', n);
export const arrayUnion = (...elements: unknown[]) => new FieldValue('arrayUnion', elements);
export const arrayRemove = (...elements: unknown[]) => new FieldValue('arrayRemove', elements);
export const serverTimestamp = () => new FieldValue('serverTimestamp', null);
