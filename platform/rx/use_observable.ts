import { useCallback, useSyncExternalStore } from 'react';
import type { ValueSubject } from './value_subject';

/**
 * Reads a subject in a React component and re-renders when it publishes; with `select`, only
 * when the selected part changes (a search button asks whether there is text, not which).
 */
export function useObservable<T>(subject: ValueSubject<T>): T;
export function useObservable<T, R>(subject: ValueSubject<T>, select: (value: T) => R): R;
export function useObservable<T, R>(subject: ValueSubject<T>, select?: (value: T) => R): T | R {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = subject.subscribe(() => onChange());
      return () => subscription.unsubscribe();
    },
    [subject],
  );
  return useSyncExternalStore(subscribe, () => (select ? select(subject.value) : subject.value));
}
