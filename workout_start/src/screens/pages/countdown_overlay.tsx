/*
 * Runs the start countdown from an effect and draws it over the session it wraps. The engine's
 * running and paused values decide whether the veil and the skip button show, while the countdown
 * itself feeds the number through local state. The skip button reaches the countdown through a ref
 * that the effect fills once any delay is over. Unmounting cancels a pending delay and disposes a
 * countdown that has begun.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Box, Button, keyframes } from '@mui/material';
import { logger } from '@platform/log';
import { useObservable } from '@platform/rx/use_observable';
import { systemTimers } from '@platform/time';
import { TTSService, voiceSection } from '@session/services/tts';
import { useTranslations } from '@texts/react';
import type { CountdownPhrases } from '../logic/countdown_run';
import { startCountdown, type CountdownSession } from '../logic/countdown_session';
import { useSessionServices } from '../widgets/session_services';

const log = logger('countdown');

/**
 * Half a beat: the number plays it forwards and then backwards at 500 ms each, so a full pulse
 * takes one second.
 */
const pulse = keyframes`from { transform: scale(0.8); } to { transform: scale(1); }`;

export interface CountdownOverlayProps {
  child: ReactNode;
  seconds: number;
  /** Waited before the first second, so a shared start's countdown ends on its instant. */
  delayMs?: number;
  rejoin: boolean;
}

/** The start countdown over the session, and after it the veil that shows while paused. */
export function CountdownOverlay({ child, seconds, delayMs = 0, rejoin }: CountdownOverlayProps) {
  const tr = useTranslations();
  const { workoutStart, preview, geolocationEmitter } = useSessionServices();
  const running = useObservable(workoutStart.isCountdownRunning);
  const paused = useObservable(workoutStart.isPaused);
  // A ref, because only the skip button's click handler reads it and no render depends on it. It
  // stays null during the delay, when a skip does nothing.
  const session = useRef<CountdownSession | null>(null);
  const [count, setCount] = useState<number | null>(null);

  // A change of any dependency disposes the countdown and begins a new one, so a parent must keep
  // seconds, delayMs and rejoin steady while it runs.
  useEffect(() => {
    const tts = TTSService.instance;
    const tag = tts.languageTag;
    if (!rejoin) log.info(`langTag ${tag}`);
    // Local to this effect run, so the cleanup disposes the countdown this run began and not
    // whatever the ref holds by then.
    let s: CountdownSession | null = null;
    let counting: { unsubscribe(): void } | undefined;
    const begin = () => {
      s = startCountdown(seconds, rejoin, {
        engine: {
          isCountdownRunning: workoutStart.isCountdownRunning,
          isPaused: workoutStart.isPaused,
          start: (o) => workoutStart.start(o),
          enableLocationUpdates: () => geolocationEmitter.enableLocationUpdates(),
        },
        timers: systemTimers,
        // Voices without the phrases count in bare numbers.
        phrases: (voiceSection(tag) ?? {}) as CountdownPhrases,
        // Speech is not awaited, and a rejected call is only logged, so a failing voice does not
        // hold up the count. The sound setting is read at each call, so a change counts from the
        // next phrase on.
        speak: (text) =>
          void tts
            .speakText(text, preview.paramsSubject.value.isSound)
            .catch((e: unknown) => log.warn('The countdown could not be spoken', e)),
        onError: (e) => log.error('The session did not start', e),
      });
      session.current = s;
      // A countdown without a count stream leaves the number at null, and the veil then shows no
      // figure.
      counting = s.count?.subscribe(setCount);
    };
    // With a delayMs of 1500 the countdown is created 1.5 s after the effect runs; at 0 or below
    // it is created at once.
    const wait = delayMs > 0 ? systemTimers.setTimeout(begin, delayMs) : null;
    if (wait === null) begin();
    return () => {
      // Without this, leaving during the delay would still start a countdown later, with no
      // cleanup left to dispose it.
      if (wait !== null) systemTimers.clearTimeout(wait);
      counting?.unsubscribe();
      s?.dispose();
    };
  }, [seconds, delayMs, rejoin, workoutStart, preview, geolocationEmitter]);

  // A rejoined session gets no veil, not even while paused. The skip button does not depend on
  // this value.
  const veil = (running || paused) && !rejoin;
  return (
    <Box sx={{ position: 'relative', flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <Box inert={running || undefined} sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
        {child}
      </Box>
      {veil && (
        <Box
          data-testid="countdown-veil"
          sx={{
            position: 'absolute',
            inset: 0,
            bgcolor: 'rgba(0, 0, 0, 0.5)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            zIndex: 2,
          }}
        >
          {!paused && count !== null && <CountNumber n={count} />}
        </Box>
      )}
      {running && !preview.paramsSubject.value.isBattle && (
        <Box sx={{ position: 'absolute', insetInline: 0, bottom: 120, zIndex: 3 }}>
          <Button
            fullWidth
            onClick={() => session.current?.skip()}
            sx={{
              minHeight: 48,
              color: 'common.white',
              // A darker band: white on the veil alone over white content is 3.9:1, too weak for text.
              bgcolor: 'rgba(0, 0, 0, 0.5)',
              borderRadius: 0,
              '&:hover': { bgcolor: 'rgba(0, 0, 0, 0.6)' },
              fontSize: '0.875rem',
              fontWeight: 500,
              letterSpacing: '1.25px',
              textTransform: 'uppercase',
            }}
          >
            {tr.workout_start.skip}
          </Button>
        </Box>
      )}
    </Box>
  );
}

function CountNumber({ n }: { n: number }) {
  return (
    <Box
      aria-live="polite"
      data-testid="countdown-number"
      sx={{
        height: 120,
        fontSize: 100,
        lineHeight: '120px',
        fontWeight: 700,
        color: 'common.white',
        fontVariantNumeric: 'tabular-nums',
        animation: `${pulse} 500ms cubic-bezier(0.4, 0, 0.2, 1) infinite alternate`,
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    >
      {n}
    </Box>
  );
}
