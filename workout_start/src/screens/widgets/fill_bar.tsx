import { memo, useLayoutEffect, useRef } from 'react';
import { Box } from '@mui/material';
import { fillSteps } from '../logic/fill_steps';
import { useDrawAligned } from './use_clock_aligned';

/**
 * A bar filled from the start edge to `fill` (0..1). The fill is a transform, so a change costs
 * no layout. An animated change is drawn in two steps over 1000 ms by a timer, each step with
 * the clock's next redraw: a CSS transition, even a stepped one, keeps the compositor drawing
 * every frame while it runs.
 */
export const FillBar = memo(function FillBar({
  fill,
  animate,
  colour,
}: {
  fill: number;
  animate: boolean;
  colour: string;
}) {
  const bar = useRef<HTMLDivElement>(null);
  const drawn = useRef(0);
  const align = useDrawAligned();
  useLayoutEffect(() => {
    const el = bar.current!;
    let live = true;
    const draw = (value: number) => {
      if (!live) return;
      drawn.current = value;
      el.style.transform = `scaleX(${value})`;
    };
    const timers = fillSteps(drawn.current, fill, animate).map((step) =>
      setTimeout(() => align(() => draw(step.fill)), step.atMs),
    );
    return () => {
      live = false;
      timers.forEach(clearTimeout);
    };
  }, [fill, animate, align]);
  return (
    <Box
      ref={bar}
      aria-hidden
      style={{ transform: 'scaleX(0)' }}
      sx={{
        position: 'absolute',
        inset: 0,
        bgcolor: colour,
        // The right-to-left style cache turns this to the right edge.
        transformOrigin: 'left',
      }}
    />
  );
});
