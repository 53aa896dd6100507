import { useEffect, useRef, useState } from 'react';
import type { ReplayValueSubject } from '@platform/rx';
import { lastTwoFills } from '../logic/session_display';

/** The last two progress values, oldest first, as they arrive. */
export function useProgressFills(progress: ReplayValueSubject<number>): [number, number] {
  const [fills, setFills] = useState<[number, number]>([0, 0]);
  const shown = useRef(fills);
  useEffect(() => {
    const seen: number[] = [];
    const subscription = progress.subscribe((v) => {
      seen.push(v);
      if (seen.length > 2) seen.shift();
      const [older, newer] = lastTwoFills(seen);
      // A full bar is published again each second: the same two values need no redraw, and
      // not even a state update, which React may still answer with a render.
      if (shown.current[0] === older && shown.current[1] === newer) return;
      shown.current = [older, newer];
      setFills(shown.current);
    });
    return () => subscription.unsubscribe();
  }, [progress]);
  return fills;
}
