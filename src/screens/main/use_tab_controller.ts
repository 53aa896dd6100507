import { useEffect, useState } from 'react';
import type { ValueSubject } from '@platform/rx';

/**
 * A sub-tab bar's own index. It follows the service's sub-tab while `follows()` says the bar
 * can show; a change by the user is written back only when it differs, so neither side loops.
 */
export function useTabController(
  subject: ValueSubject<number>,
  initial: number,
  follows: () => boolean,
  set: (index: number) => void,
): [number, (index: number) => void] {
  const [index, setIndex] = useState(initial);
  useEffect(() => {
    const subscription = subject.subscribe((value) => {
      if (follows()) setIndex(value);
    });
    return () => subscription.unsubscribe();
    // The state subscribes once for its lifetime.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [subject]);
  const onChange = (next: number) => {
    setIndex(next);
    if (next !== subject.value) set(next);
  };
  return [index, onChange];
}
