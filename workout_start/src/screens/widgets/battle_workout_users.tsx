import { Box, Typography } from '@mui/material';
import { useState } from 'react';
import { useObservable } from '@platform/rx/use_observable';
import { wsGetIt } from '@session/config/dependency_injection';
import { WorkoutPreviewServiceToken } from '@session/config/session_service_tokens';
import type { BattlePayload } from '@session/models/battle';
import type { BattleWorkoutService } from '@session/services/battle_workout_service';
import { battleWorkoutUsersLines, type RankedTile } from './battle_workout_users_window';
import { BattleWorkoutServiceKey } from '@session/config/session_keys';

/** What the card reads: taken once when it is built. */
export interface BattleWorkoutUsersSources {
  readonly userId: string;
  /** Exercises of the session that are not rests. */
  readonly exerciseTotal: number;
  readonly battle: Pick<BattleWorkoutService, 'payloadWorkoutSubject' | 'payloadWorkoutList'>;
}

function sessionSources(): BattleWorkoutUsersSources {
  const preview = wsGetIt.get(WorkoutPreviewServiceToken);
  const battleParams = preview.paramsSubject.value.battleParams;
  if (!battleParams) throw new Error('The live ranking needs a battle session');
  return {
    userId: battleParams.userId,
    exerciseTotal: (preview.exerciseModelListSubject.value ?? []).filter((m) => !m.isRest).length,
    battle: wsGetIt.get(BattleWorkoutServiceKey),
  };
}

// Wide enough for a name and a place; with many participants the second line scrolls sideways.
const TILE_MIN_WIDTH = 104;

function Tile({ tile, own, total }: { tile: RankedTile; own: boolean; total: number }) {
  return (
    <Box
      data-testid="battle-tile"
      data-own={own ? 'true' : undefined}
      sx={{
        flex: '1 1 0',
        minWidth: TILE_MIN_WIDTH,
        // grows with the text size instead of cutting its two lines
        minHeight: 56,
        px: 1,
        py: 0.5,
        borderRadius: 2,
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        bgcolor: own ? 'success.light' : 'grey.100',
        // near-black on the green fill: white on it does not read
        color: own ? 'primary.contrastText' : 'text.primary',
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="body2" noWrap dir="auto">
          {tile.row.participant.username}
        </Typography>
        <Typography variant="caption" data-testid="battle-progress">
          {`${tile.row.event.currentIndex + 1}/${total}`}
        </Typography>
      </Box>
      <Typography variant="h5" component="span" data-testid="battle-place">
        {tile.place}
      </Typography>
    </Box>
  );
}

function Line({ tiles, userId, total }: { tiles: readonly RankedTile[]; userId: string; total: number }) {
  return (
    <Box sx={{ display: 'flex', gap: 1, overflowX: 'auto' }}>
      {tiles.map((t) => (
        <Tile key={t.row.participant.userID} tile={t} own={t.row.participant.userID === userId} total={total} />
      ))}
    </Box>
  );
}

/** The live ranking of a workout battle in the running session: the own place among those near it. */
export function BattleWorkoutUsers({ sources }: { sources?: BattleWorkoutUsersSources }) {
  const [{ userId, exerciseTotal, battle }] = useState(() => sources ?? sessionSources());
  const sent: BattlePayload[] | null = useObservable(battle.payloadWorkoutSubject);
  const { first, second } = battleWorkoutUsersLines(sent ? battle.payloadWorkoutList : [], userId);
  return (
    <Box data-testid="battle-workout-users" sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Line tiles={first} userId={userId} total={exerciseTotal} />
      {second.length > 0 && <Line tiles={second} userId={userId} total={exerciseTotal} />}
    </Box>
  );
}
