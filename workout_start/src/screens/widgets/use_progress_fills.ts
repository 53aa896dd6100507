import { useEffect, useState } from 'react';
import type { ReplayValueSubject } from '@platform/rx';
import { lastTwoFills } from '../logic/session_display';

/** The last two progress values, oldest first, as they arrive. */
export function useProgressFills(progress: ReplayValueSubject<number>): [number, number] {
  const [fills, setFills] = useState<[number, number]>([0, 0]);
  useEffect(() => {
    const seen: number[] = [];
    const subscription = progress.subscribe((v) => {
      seen.push(v);
      if (seen.length > 2) seen.shift();
      setFills(lastTwoFills(seen));
    });
    return () => subscription.unsubscribe();
  }, [progress]);
  return fills;
}
