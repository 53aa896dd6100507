import { useRef, type PointerEvent } from 'react';
import { swipeDirection } from './logic/exercise_page_type';

/**
 * Taps and horizontal swipes of the session area, decided when the finger lifts. Without
 * `enabled` no handler is registered at all. A swipe's own click is not also a tap.
 */
export function useSessionGestures(enabled: boolean, onNext: () => void, onPrevious: (() => void) | null) {
  const start = useRef<number | null>(null);
  const swiped = useRef(false);
  if (!enabled) return {};
  return {
    onPointerDown: (e: PointerEvent) => {
      if (e.isPrimary) start.current = e.clientX;
      swiped.current = false;
    },
    onPointerUp: (e: PointerEvent) => {
      if (!e.isPrimary || start.current === null) return;
      const direction = swipeDirection(start.current, e.clientX);
      start.current = null;
      if (!direction) return;
      swiped.current = true;
      if (direction === 'next') onNext();
      else onPrevious?.();
    },
    onClick: () => {
      if (swiped.current) swiped.current = false;
      else onNext();
    },
  };
}
