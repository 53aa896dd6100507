import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { ValueSubject } from '@platform/rx';
import { useSessionServices } from './session_services';

/** Runs a change of the screen with the clock's next redraw, or at once without a session clock. */
export type DrawAligned = (fn: () => void) => void;

export function useDrawAligned(): DrawAligned {
  const { clockTicker } = useSessionServices();
  return useCallback((fn: () => void) => (clockTicker ? clockTicker.afterNextDraw(fn) : fn()), [clockTicker]);
}

/**
 * A subject's value, taken over at the clock's next redraw: a value that changes once a second
 * then shares the clock's frame instead of costing a frame of its own. With `select` the
 * component renders only when the selected value changes, which must then be a plain value.
 */
export function useClockAlignedObservable<T, S = T>(subject: ValueSubject<T>, select?: (value: T) => S): S {
  const align = useDrawAligned();
  const shown = useRef(subject.value);
  const subscribe = useCallback(
    (onChange: () => void) => {
      let live = true;
      const subscription = subject.subscribe((v) =>
        align(() => {
          if (!live) return;
          shown.current = v;
          onChange();
        }),
      );
      return () => {
        live = false;
        subscription.unsubscribe();
      };
    },
    [subject, align],
  );
  return useSyncExternalStore(subscribe, () => (select ? select(shown.current) : (shown.current as unknown as S)));
}
