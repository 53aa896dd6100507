/*
 * Shows the result cards as a swipeable loop, with a row of dots for the position. Each card is a
 * canvas painted by the same painter that makes the shared image. Embla owns the horizontal
 * position and reports it through onSelect; the parent keeps the index and passes it back for the
 * dots and the hidden state of the other cards. Vertical movement on the workout_row card does not
 * move the carousel but asks the parent to scroll the labels.
 */
import { useEffect, useLayoutEffect, useRef, type PointerEvent, type WheelEvent } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import { Box } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { ACCENT, paintCard, type CardScene } from './painter';
import { cardAltText } from './alt_text';

/** One card drawn at the screen's pixel density; vertical drags and wheel turns scroll its labels. */
function CardCanvas({
  scene,
  side,
  onScrollLabels,
}: {
  scene: CardScene;
  side: number;
  onScrollLabels?: (step: number) => void;
}) {
  const ref = useRef<HTMLCanvasElement>(null);
  // The height at which the next label step is measured from; null means that no pointer is down,
  // so plain mouse hovering does nothing.
  const dragY = useRef<number | null>(null);
  // Setting a canvas's width or height clears it, so the painting comes last. A layout effect does
  // both before the browser shows the frame, which avoids a blank flash.
  useLayoutEffect(() => {
    const canvas = ref.current;
    const ctx = canvas?.getContext('2d');
    if (!canvas || !ctx) return;
    // A side of 300 at a pixel ratio of 2 gives 600 canvas pixels, shown at 300 by the style. A
    // missing ratio counts as 1.
    const pixels = Math.round(side * (globalThis.devicePixelRatio || 1));
    canvas.width = pixels;
    canvas.height = pixels;
    paintCard(ctx, scene, pixels);
  }, [scene, side]);
  const scrolls = onScrollLabels
    ? {
        // Uses the direction alone: a deltaY of 120 or of 3 is one step forward, and a sideways
        // turn with 0 is ignored.
        onWheel: (e: WheelEvent) => e.deltaY !== 0 && onScrollLabels(Math.sign(e.deltaY)),
        onPointerDown: (e: PointerEvent) => void (dragY.current = e.clientY),
        onPointerMove: (e: PointerEvent) => {
          if (dragY.current === null) return;
          // Dragging up is positive. From 200 to 165 moves 35, which passes the threshold of 30,
          // so it is one step of +1 and 165 becomes the new base; the next step needs another 30.
          const moved = dragY.current - e.clientY;
          if (Math.abs(moved) < 30) return;
          onScrollLabels(Math.sign(moved));
          dragY.current = e.clientY;
        },
        onPointerUp: () => void (dragY.current = null),
        onPointerCancel: () => void (dragY.current = null),
      }
    : {};
  // On a scrolling card pan-x stops the browser from taking a vertical touch as page scrolling,
  // which would cancel the pointer and end the drag.
  return (
    <canvas
      ref={ref}
      role="img"
      aria-label={cardAltText(scene)}
      data-page={scene.page.page}
      style={{ width: side, height: side, display: 'block', touchAction: onScrollLabels ? 'pan-x' : undefined }}
      {...scrolls}
    />
  );
}

export interface CardCarouselProps {
  readonly scenes: readonly CardScene[];
  readonly side: number;
  readonly current: number;
  readonly onSelect: (index: number) => void;
  readonly onScrollLabels: (step: number) => void;
}

/** The cards side by side, one in view, wrapping around at both ends. */
export function CardCarousel({ scenes, side, current, onSelect, onScrollLabels }: CardCarouselProps) {
  const rtl = useTheme().direction === 'rtl';
  // Embla's direction and the dir attribute on the viewport come from the same flag and must
  // agree, or swipes would run against the layout.
  const [viewport, embla] = useEmblaCarousel({ loop: true, startIndex: 0, direction: rtl ? 'rtl' : 'ltr' });
  // Embla is undefined until the viewport has mounted, so the first run does nothing. The handler
  // is kept in a constant because off needs the function that on was given.
  useEffect(() => {
    if (!embla) return;
    const select = () => onSelect(embla.selectedScrollSnap());
    embla.on('select', select);
    return () => void embla.off('select', select);
  }, [embla, onSelect]);
  // Embla measures its slides itself, so it is told to start over when their number changes.
  useEffect(() => {
    // the card list is rebuilt from scratch when its inputs change
    embla?.reInit();
  }, [embla, scenes.length]);
  return (
    <Box
      ref={viewport}
      dir={rtl ? 'rtl' : 'ltr'}
      sx={{ overflow: 'hidden', width: side, height: side }}
      data-testid="card_carousel"
    >
      <Box sx={{ display: 'flex', touchAction: 'pan-y pinch-zoom' }}>
        {scenes.map((scene, i) => (
          <Box
            key={scene.page.page}
            sx={{ flex: '0 0 100%', minWidth: 0 }}
            aria-hidden={i === current ? undefined : true}
          >
            <CardCanvas
              scene={scene}
              side={side}
              onScrollLabels={scene.page.layout === 'workout_row' ? onScrollLabels : undefined}
            />
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/** One dot per card; the current one wider and light green. */
export function PageDots({ count, current }: { count: number; current: number }) {
  // With three cards and current 1 the dots are 8, 20 and 8 wide. The row is hidden from screen
  // readers, which get each card's text from its canvas.
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', gap: 1, py: 1.5 }} aria-hidden>
      {Array.from({ length: count }, (_, i) => (
        <Box
          key={i}
          data-testid={i === current ? 'dot_current' : 'dot'}
          sx={{
            width: i === current ? 20 : 8,
            height: 8,
            borderRadius: 4,
            bgcolor: i === current ? ACCENT : 'rgba(0,0,0,0.12)',
            transition: 'width 150ms',
          }}
        />
      ))}
    </Box>
  );
}
