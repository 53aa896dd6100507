/*
 * Turns lists of battle messages into a spoken and briefly shown banner. A subscription made on
 * mount passes each list to a FreshCheers filter, and a text that comes out goes both into state
 * and to the speech service. A second effect, driven by that state, takes the banner away again.
 * If no message source is registered at mount, the component just renders its empty status box.
 */
import { useEffect, useState } from 'react';
import RecordVoiceOver from '@mui/icons-material/RecordVoiceOver';
import { Box, Typography } from '@mui/material';
import { locator } from '@platform/locator';
import { logger } from '@platform/log';
import { TTSService } from '@session/services/tts';
import { CheerMessagesToken } from '../battle_parts';
import { FreshCheers } from '../logic/fresh_cheers';

const log = logger('workout_start_screen');
/** How long an arrived cheer stays on screen. */
export const CHEER_SHOWN_MS = 8000;

/** The organiser's new cheers in a battle are spoken, even with the sound off, and shown for a while. */
export function BattleCheers() {
  // `at` numbers the cheers that follow one another, so the same text arriving again still makes a
  // new state and a new element key.
  const [shown, setShown] = useState<{ text: string; at: number } | null>(null);
  useEffect(() => {
    const messages = locator.isRegistered(CheerMessagesToken) ? locator.get(CheerMessagesToken) : null;
    if (!messages) return;
    const fresh = new FreshCheers();
    return messages((list) => {
      const text = fresh.next(list);
      if (!text) return;
      // The updater form is needed because this callback lives as long as the subscription and
      // would otherwise see only the state of the first render. With `at` 1 on screen the next
      // cheer gets 2; after a hide it starts at 1 again.
      setShown((last) => ({ text, at: (last?.at ?? 0) + 1 }));
      // Speech is not awaited, and a failure is only logged, so the text stays on screen even when
      // it cannot be spoken.
      void TTSService.instance.speakText(text, true).catch((e: unknown) => log.warn('A cheer could not be spoken', e));
    });
  }, []);
  useEffect(() => {
    if (!shown) return;
    const hide = setTimeout(() => setShown(null), CHEER_SHOWN_MS);
    // Runs before the effect handles a newer cheer as well as on unmount, so an older timeout
    // cannot cut the newer cheer short.
    return () => clearTimeout(hide);
  }, [shown]);
  return (
    <Box
      role="status"
      data-testid="cheer_stream"
      sx={{ px: 2, display: 'flex', justifyContent: 'center', pointerEvents: 'none' }}
    >
      {shown ? (
        <Box
          key={shown.at}
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 1,
            px: 2,
            py: 1,
            borderRadius: 6,
            bgcolor: 'primary.main',
            color: 'primary.contrastText',
            boxShadow: 3,
            maxWidth: '100%',
          }}
        >
          <RecordVoiceOver aria-hidden />
          <Typography component="bdi" sx={{ fontWeight: 700, overflowWrap: 'anywhere' }}>
            {shown.text}
          </Typography>
        </Box>
      ) : null}
    </Box>
  );
}
