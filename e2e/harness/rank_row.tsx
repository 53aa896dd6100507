/*
 * Shows the battle ranking row without a running battle. The seeded payloads are pushed into the
 * battle service first, then the locale is set and awaited, and after that the row renders with
 * that service as its data source. The user id "me" ties the row to the second runner.
 */
import { createRoot } from 'react-dom/client';
import { Box, CssBaseline } from '@mui/material';
import { theme } from '@app/config/theme';
import { DateTime } from '@platform/time';
import { BattleEvent, BattleParticipant, BattlePayload } from '@session/models/battle';
import type { EliminationReferee } from '@session/screens/logic/elimination_referee';
import { BattleRankRow } from '@session/screens/widgets/battle_rank_row';
import { BattleWorkoutService } from '@session/services/battle_workout_service';
import { AppLocale, LocaleSettings } from '@texts';
import { LocaleThemeScope, TranslationProvider } from '@texts/react';
import { languageReady } from './language_ready';

// The live ranking of a distance battle at the bottom of a page, with five runners; the own
// card is "me". A battle session the harness cannot run, so the rows are seeded.

const year = DateTime.now().year;
/**
 * Turns an age into a birth year relative to the current year, so the ages stay the same whenever
 * the page runs: in 2025, 31 gives 1994. A null age stays null.
 */
const runner = (id: string, name: string, distance: number, pace: string, age: number | null, gender = 0) =>
  new BattlePayload({
    event: new BattleEvent({ userId: id, distance, currentIndex: 0, pace }),
    participant: new BattleParticipant({
      userID: id,
      username: name,
      birthyear: age === null ? null : year - age,
      gender,
      timestamp: DateTime.utc(2024),
    }),
  });

/**
 * Listed by falling distance, 2350 down to 640, with a long name, a right-to-left name, an empty
 * pace and a missing age among them.
 */
const battle = new BattleWorkoutService();
battle.payloadDistanceSubject.next([
  runner('a', 'Alexandra-Katharina', 2350, "4' 12''", 31, 1),
  runner('me', 'Me', 1980, "4' 55''", 44),
  runner('c', 'محمد عبد الله', 1500, '', 27),
  runner('d', 'Jo', 1230, "6' 01''", null),
  runner('e', 'Eve', 640, "7' 40''", 19, 1),
]);
/**
 * The cast leaves a referee whose `schedule` does nothing.
 */
const referee = { schedule: () => {} } as unknown as EliminationReferee;

const lang = new URLSearchParams(location.search).get('lang');
LocaleSettings.setLocale(AppLocale.byName(lang ?? 'en') ?? AppLocale.en);
// Rendering waits here, after the locale has been chosen.
await languageReady();
createRoot(document.getElementById('root')!).render(
  <TranslationProvider>
    <LocaleThemeScope theme={theme}>
      <CssBaseline />
      <Box component="main" sx={{ position: 'relative', height: '100dvh', bgcolor: '#e8e4dc' }}>
        <Box sx={{ position: 'absolute', insetInline: 0, bottom: 20 }}>
          <BattleRankRow battle={battle} userId="me" referee={referee} delaySeconds={10} />
        </Box>
      </Box>
    </LocaleThemeScope>
  </TranslationProvider>,
);
document.title = 'harness ready';
