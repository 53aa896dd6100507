/** Code fetched on demand: one fetch however often asked for, and another after a failed one. */
export interface CodeLoad<T> {
  load(): Promise<T>;
  /** What the last fetch gave, once it is in. */
  loaded(): T | null;
}

export function codeLoad<T>(fetch: () => Promise<T>): CodeLoad<T> {
  let loading: Promise<T> | null = null;
  let done: T | null = null;
  return {
    load: () =>
      (loading ??= fetch().then(
        (value) => (done = value),
        (e: unknown) => {
          // a failed fetch (offline) is tried again by the next request
          loading = null;
          throw e;
        },
      )),
    loaded: () => done,
  };
}
