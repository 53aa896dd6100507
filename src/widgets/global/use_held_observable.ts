import { useCallback, useState, useSyncExternalStore } from 'react';
import type { ValueSubject } from '@platform/rx';

/**
 * The subject's value, except while `hold` is true: then the value last shown, and what the
 * subject publishes meanwhile does not draw the component at all. A list covered by its search
 * page is not drawn again on every key.
 */
export function useHeldObservable<T>(subject: ValueSubject<T>, hold: boolean): T {
  const [held, setHeld] = useState(() => subject.value);
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = subject.subscribe(() => onChange());
      return () => subscription.unsubscribe();
    },
    [subject],
  );
  const value = useSyncExternalStore(subscribe, () => (hold ? held : subject.value));
  if (!hold && held !== value) setHeld(value);
  return value;
}
