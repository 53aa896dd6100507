import { memo, useLayoutEffect, useRef } from 'react';
import { Box } from '@mui/material';
import { splitClockText } from '../logic/session_display';
import { useSessionServices } from './session_services';

const LINE = 1.2;
/** Digits are tabular, one `ch` each; the point is narrower. */
const restWidth = (rest: string) => `${rest.length}ch`;

/**
 * The session clock: the headline part and the grey rest. Drawn once by React; each new clock
 * text only rewrites the text of the span that changed, so a tick costs no render. Both the clock
 * and its rest are boxes of a fixed size that contain their contents: a new rest is laid out and
 * painted inside its own box, not in the whole screen, and the frame's damage stays small.
 */
export const WorkoutTimer = memo(function WorkoutTimer() {
  const { workoutStart, preview } = useSessionServices();
  const headRef = useRef<HTMLSpanElement>(null);
  const restRef = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const head = document.createTextNode('');
    const rest = document.createTextNode('');
    headRef.current!.replaceChildren(head);
    restRef.current!.replaceChildren(rest);
    const restBox = restRef.current!;
    const draw = (text: string) => {
      const [h, r] = splitClockText(text, preview.paramsSubject.value.isBattle);
      if (head.data !== h) head.data = h;
      if (rest.data.length !== r.length) restBox.style.width = restWidth(r);
      if (rest.data !== r) rest.data = r;
    };
    draw(workoutStart.timerText.value);
    const subscription = workoutStart.timerText.subscribe(draw);
    return () => subscription.unsubscribe();
  }, [workoutStart, preview]);
  return (
    <Box
      role="timer"
      aria-live="off"
      sx={{
        boxSizing: 'border-box',
        width: '100%',
        height: `${LINE}em`,
        contain: 'strict',
        whiteSpace: 'nowrap',
        px: 2,
        fontSize: 'clamp(1.5rem, 7.4vw, 4rem)',
        fontWeight: 600,
        lineHeight: LINE,
        fontVariantNumeric: 'tabular-nums',
        color: 'text.primary',
        textAlign: 'start',
      }}
    >
      {/* A time reads left to right in every language. */}
      <bdi dir="ltr">
        <span ref={headRef} />
        <Box
          component="span"
          ref={restRef}
          sx={{
            color: 'grey.600',
            display: 'inline-block',
            contain: 'strict',
            height: `${LINE}em`,
            verticalAlign: 'top',
          }}
        />
      </bdi>
    </Box>
  );
});
