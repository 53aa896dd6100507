import { Box } from '@mui/material';

/**
 * A bar filled from the start edge to `fill` (0..1). The fill is a transform, so a change costs
 * no layout; an animated change runs 1000 ms in two steps rather than every frame: each step is a frame to draw,
 * and the first falls in the frame that draws the new value anyway.
 */
export function FillBar({ fill, animate, colour }: { fill: number; animate: boolean; colour: string }) {
  return (
    <Box
      aria-hidden
      sx={{
        position: 'absolute',
        inset: 0,
        bgcolor: colour,
        transform: `scaleX(${fill})`,
        // The right-to-left style cache turns this to the right edge.
        transformOrigin: 'left',
        transition: animate ? 'transform 1000ms steps(2, start)' : 'none',
      }}
    />
  );
}
