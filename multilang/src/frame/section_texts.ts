/**
 * A section object as screens read it: plain texts as read-only texts, texts with values as the
 * functions of the English table, nested sections as nested section objects.
 */
export type Texts<T> = {
  readonly [K in keyof T]: T[K] extends (...args: never[]) => string
    ? T[K]
    : T[K] extends object
      ? Texts<T[K]>
      : string;
};

/** A nested section inside a table, as opposed to a text or a text with values. */
export function isNestedTable(entry: unknown): entry is object {
  return typeof entry === 'object' && entry !== null;
}
