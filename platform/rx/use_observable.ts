import { useCallback, useSyncExternalStore } from 'react';
import type { ValueSubject } from './value_subject';

/** Reads a subject in a React component and re-renders when it publishes. */
export function useObservable<T>(subject: ValueSubject<T>): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = subject.subscribe(() => onChange());
      return () => subscription.unsubscribe();
    },
    [subject],
  );
  return useSyncExternalStore(subscribe, () => subject.value);
}
