import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * The same function on every render, calling the latest `f` (undefined while `f` is): rows kept
 * while their props are the same stay kept when their parent hands them a callback made anew.
 */
export function useLatest<A extends unknown[]>(f: (...args: A) => void): (...args: A) => void;
export function useLatest<A extends unknown[]>(
  f: ((...args: A) => void) | undefined,
): ((...args: A) => void) | undefined;
export function useLatest<A extends unknown[]>(
  f: ((...args: A) => void) | undefined,
): ((...args: A) => void) | undefined {
  const latest = useRef(f);
  useLayoutEffect(() => {
    latest.current = f;
  });
  const stable = useCallback((...args: A) => latest.current?.(...args), []);
  return f ? stable : undefined;
}
