import { useEffect, useState } from 'react';
import { DateTime } from '@platform/time';

/** The time now, read again at each whole second while `running`; one interval, cleared on unmount. */
export function useSecondClock(running: boolean): DateTime {
  const [now, setNow] = useState(() => DateTime.now());
  useEffect(() => {
    if (!running) return;
    let interval: ReturnType<typeof setInterval> | undefined;
    const tick = () => setNow(DateTime.now());
    // Aligned to the next whole second so the countdown turns with the clock.
    const align = setTimeout(
      () => {
        tick();
        interval = setInterval(tick, 1000);
      },
      1000 - (Date.now() % 1000),
    );
    return () => {
      clearTimeout(align);
      clearInterval(interval);
    };
  }, [running]);
  return now;
}
