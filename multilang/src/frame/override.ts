/**
 * What a language supplies for a section: any subset of the English keys, texts as texts, texts
 * with values as functions of the same values, nested sections as nested partial objects.
 */
export type Override<T> = {
  [K in keyof T]?: T[K] extends (...args: never[]) => string ? T[K] : T[K] extends object ? Override<T[K]> : string;
};
