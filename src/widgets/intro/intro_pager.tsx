/*
 * Shows the intro pictures as full-width pages and keeps the current page number in step with the
 * scroller. The number changes in two ways: the buttons set it and start an animated scroll, and a
 * swipe sets it through the scroll handler. The dots and the choice between Next and the check
 * mark follow from that number.
 */
import { useRef, useState } from 'react';
import { Box, Button, IconButton } from '@mui/material';
import Check from '@mui/icons-material/Check';
import { useTranslations } from '@texts/react';
import { animateScrollLeft } from './animate_scroll';

export interface IntroPagerProps {
  /**
   * Image addresses, also used as React keys for both the pictures and the dots, so they must be
   * distinct.
   */
  readonly slides: readonly string[];
  /** The check mark on the last page. */
  readonly onDone: () => void;
}

/**
 * Milliseconds, for a move started by a button.
 */
const pageMoveMs = 1000;

// A light band keeps the words readable over any picture.
const onSlide = {
  fontSize: '1.25rem',
  minHeight: 48,
  px: 2,
  bgcolor: 'rgba(255, 255, 255, 0.9)',
  '&:hover': { bgcolor: 'background.paper' },
} as const;

/** Full-screen slides in a snapping scroller, with page dots, Back, Next and the check mark. */
export function IntroPager({ slides, onDone }: IntroPagerProps) {
  const tr = useTranslations();
  const scroller = useRef<HTMLDivElement>(null);
  const [page, setPage] = useState(0);
  // With no slides this is -1, so page 0 already counts as past the end and the check mark shows
  // at once.
  const last = slides.length - 1;

  const moveTo = (target: number) => {
    const el = scroller.current;
    if (!el) return;
    // In right-to-left the scroll offsets run negative.
    const sign = getComputedStyle(el).direction === 'rtl' ? -1 : 1;
    // Set before the move starts, because the scroll handler ignores the animation; the dots and
    // buttons change right away.
    setPage(target);
    // Each page is as wide as the scroller: page 2 at 400 px lies at 800, or at -800 in
    // right-to-left.
    animateScrollLeft(el, sign * target * el.clientWidth, pageMoveMs);
  };

  return (
    <Box sx={{ position: 'relative', height: '100dvh', overflow: 'hidden', bgcolor: 'background.default' }}>
      <Box
        ref={scroller}
        data-testid="intro_pager"
        onScroll={(e) => {
          const el = e.currentTarget;
          // The absolute value covers the negative right-to-left offsets, and the lower limit of 1
          // prevents a division by zero before layout. At 400 px width, an offset of 620 gives
          // 1.55 and so page 2.
          const at = Math.round(Math.abs(el.scrollLeft) / Math.max(1, el.clientWidth));
          // animateScrollLeft sets the inline snap type to 'none' while it moves. Counting pages
          // then would set the page back to the ones being passed and undo the target chosen in
          // moveTo.
          if (el.style.scrollSnapType !== 'none') setPage(Math.min(last, at));
        }}
        sx={{
          display: 'flex',
          height: '100%',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
        }}
      >
        {slides.map((url) => (
          <Box
            key={url}
            component="img"
            src={url}
            alt=""
            data-testid="intro_slide"
            sx={{ flex: '0 0 100%', width: '100%', height: '100%', objectFit: 'cover', scrollSnapAlign: 'start' }}
          />
        ))}
      </Box>
      <Box
        aria-hidden
        sx={{ position: 'absolute', insetInline: 0, bottom: 80, display: 'flex', justifyContent: 'center', gap: '5px' }}
      >
        {slides.map((url, i) => (
          <Box
            key={url}
            data-testid={i === page ? 'intro_dot_current' : 'intro_dot'}
            sx={{
              width: i === page ? 25 : 10,
              height: 10,
              borderRadius: 5,
              bgcolor: i === page ? 'primary.main' : 'primary.light',
              transition: 'width 300ms',
            }}
          />
        ))}
      </Box>
      <Box
        sx={{
          position: 'absolute',
          insetInline: 16,
          bottom: 'calc(35px + env(safe-area-inset-bottom))',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <Button
          data-testid="intro_back"
          onClick={() => moveTo(page - 1)}
          sx={{ ...onSlide, visibility: page === 0 ? 'hidden' : 'visible' }}
        >
          {tr.battle.back}
        </Button>
        {page >= last ? (
          <IntroDone onDone={onDone} />
        ) : (
          <Button data-testid="intro_next" onClick={() => moveTo(page + 1)} sx={onSlide}>
            {tr.battle.next}
          </Button>
        )}
      </Box>
    </Box>
  );
}

/** The way on to the main screen. */
export function IntroDone({ onDone }: { readonly onDone: () => void }) {
  const tr = useTranslations();
  // The button holds just an icon, so the label gives screen readers its name.
  return (
    <IconButton
      data-testid="intro_done"
      aria-label={tr.global.lets_get_started}
      onClick={onDone}
      color="primary"
      sx={{ bgcolor: 'rgba(255, 255, 255, 0.9)', '&:hover': { bgcolor: 'background.paper' } }}
    >
      <Check sx={{ fontSize: 50 }} />
    </IconButton>
  );
}
