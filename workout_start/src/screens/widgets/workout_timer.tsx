import { memo, useLayoutEffect, useRef } from 'react';
import { Box } from '@mui/material';
import { splitClockText } from '../logic/session_display';
import { useSessionServices } from './session_services';

/**
 * The session clock: the headline part and the grey rest. Drawn once by React; each new clock
 * text only rewrites the text of the span that changed, so a tick costs no render.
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
    const draw = (text: string) => {
      const [h, r] = splitClockText(text, preview.paramsSubject.value.isBattle);
      if (head.data !== h) head.data = h;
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
        width: '30%',
        minWidth: 'max-content',
        maxWidth: '100%',
        px: 2,
        fontSize: 'clamp(1.5rem, 7.4vw, 4rem)',
        fontWeight: 600,
        lineHeight: 1.2,
        fontVariantNumeric: 'tabular-nums',
        color: 'text.primary',
        textAlign: 'start',
      }}
    >
      {/* A time reads left to right in every language. */}
      <bdi dir="ltr">
        <span ref={headRef} />
        <Box component="span" ref={restRef} sx={{ color: 'grey.600', display: 'inline-block' }} />
      </bdi>
    </Box>
  );
});
