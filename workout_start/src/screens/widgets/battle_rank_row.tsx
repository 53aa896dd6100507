/*
 * Shows a sideways scrolling row of ranking cards and feeds the referee from the same data. Two
 * subjects of the battle service act as signals: on either one the row reads the service's current
 * distance list, stores it for rendering and, unless it is empty, schedules a check. The texts of
 * the cards are worked out during rendering by `rankCardLines`, so the state holds only the raw
 * entries.
 */
import { useEffect, useState } from 'react';
import { Box, Card, Typography } from '@mui/material';
import type { BattleWorkoutService } from '@session/services/battle_workout_service';
import type { EliminationReferee } from '../logic/elimination_referee';
import { rankCardLines, type RankCardLines } from './battle_rank_card_lines';
import { inkColour } from './session_colours';

/**
 * Only these four members are used, so a caller may pass any object that has them.
 */
type RankSource = Pick<
  BattleWorkoutService,
  'payloadDistanceSubject' | 'payloadWorkoutSubject' | 'payloadDistanceList' | 'payloadLength'
>;

const secondary = {
  fontSize: '0.9375rem',
  fontWeight: 500,
  color: 'grey.800',
  fontVariantNumeric: 'tabular-nums',
} as const;

/**
 * Place, progress, name and age group stand in this order as direct children of the card, which
 * the test relies on when it reads them.
 */
function RankCard({ card }: { card: RankCardLines }) {
  return (
    <Card
      data-testid="rank-card"
      data-own={card.own ? 'true' : undefined}
      sx={{
        flex: '0 0 auto',
        minWidth: 112,
        p: '10px',
        opacity: 0.85,
        textAlign: 'center',
        borderRadius: 2,
        border: card.own ? 2 : 0,
        borderColor: inkColour,
      }}
    >
      <Typography sx={{ fontSize: '1.25rem', fontWeight: 700 }}>{card.place}</Typography>
      <Typography component="bdi" sx={{ ...secondary, display: 'block' }}>
        {card.progress}
      </Typography>
      <Typography sx={{ fontSize: '0.9375rem', fontWeight: 700 }}>{card.name}</Typography>
      <Typography sx={secondary}>{card.ageGroup}</Typography>
    </Card>
  );
}

/**
 * The live ranking of a distance battle, one card per participant; each delivery of the
 * ranking is also handed to the elimination referee, which checks it `delaySeconds` later.
 */
export function BattleRankRow({
  battle,
  userId,
  referee,
  delaySeconds,
}: {
  battle: RankSource;
  userId: string;
  referee: EliminationReferee;
  delaySeconds: number;
}) {
  // Starts from the list the service already holds, so a row mounted in mid-battle has its cards
  // in the first render.
  const [ranking, setRanking] = useState(() => battle.payloadDistanceList);
  useEffect(() => {
    const onDelivery = () => {
      // Read from the service instead of taken from the emitted value, because the handler also
      // serves the workout subject, whose rows are not the distance ranking.
      const entries = battle.payloadDistanceList;
      setRanking(entries);
      // The entries and the remaining count are read in the same call, so the referee gets a pair
      // that belongs together.
      if (entries.length > 0) referee.schedule({ entries, remaining: battle.payloadLength }, delaySeconds);
    };
    const a = battle.payloadDistanceSubject.subscribe(onDelivery);
    const b = battle.payloadWorkoutSubject.subscribe(onDelivery);
    // Both subscriptions end before the effect runs again with another battle, referee or delay;
    // one left behind would schedule each delivery twice.
    return () => (a.unsubscribe(), b.unsubscribe());
  }, [battle, referee, delaySeconds]);
  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render, and the subscriptions must exist while the list is still empty.
  if (ranking.length === 0) return null;
  return (
    <Box
      data-testid="rank-row"
      sx={{
        minHeight: 142,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'safe center',
        gap: 1,
        px: 1,
        overflowX: 'auto',
      }}
    >
      {rankCardLines(ranking, userId).map((card) => (
        <RankCard key={`${card.place}`} card={card} />
      ))}
    </Box>
  );
}
