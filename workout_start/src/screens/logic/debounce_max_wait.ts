/**
 * Hands on the latest value once none newer came for `waitMs`, and at least every `maxWaitMs`
 * while values keep coming faster than that, so a steady stream still shows.
 */
export function debounceMaxWait<T>(waitMs: number, maxWaitMs: number, emit: (value: T) => void) {
  let quiet: ReturnType<typeof setTimeout> | null = null;
  let longest: ReturnType<typeof setTimeout> | null = null;
  let pending: { value: T } | null = null;
  const flush = () => {
    if (quiet !== null) clearTimeout(quiet);
    if (longest !== null) clearTimeout(longest);
    quiet = longest = null;
    const p = pending;
    pending = null;
    if (p) emit(p.value);
  };
  return {
    push(value: T): void {
      pending = { value };
      if (quiet !== null) clearTimeout(quiet);
      quiet = setTimeout(flush, waitMs);
      longest ??= setTimeout(flush, maxWaitMs);
    },
    cancel(): void {
      pending = null;
      flush();
    },
  };
}
