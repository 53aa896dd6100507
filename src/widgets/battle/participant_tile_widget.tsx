import { memo } from 'react';
import { Box, ListItem, Typography } from '@mui/material';
import type { BattleParticipant } from '@session/models/battle';
import { useTranslations } from '@texts/react';

export interface ParticipantTileProps {
  readonly rank: number;
  readonly participant: BattleParticipant;
  readonly adminUid: string;
  readonly showRank: boolean;
  readonly trailing?: string;
  readonly userId: string;
}

/** The organiser's badge beside a name. */
export function OrganizerBadge() {
  const tr = useTranslations();
  return (
    <Box
      component="span"
      sx={{ bgcolor: '#000', color: '#fff', borderRadius: 1, px: 0.75, fontSize: '0.75rem', whiteSpace: 'nowrap' }}
    >
      {tr.battle.form.organizer}
    </Box>
  );
}

// A row draws only these of its participant: a live list that changes one participant's progress
// redraws that row, not the hundred beside it, even when the list arrives as new objects.
const sameTile = (a: ParticipantTileProps, b: ParticipantTileProps) =>
  a.rank === b.rank &&
  a.adminUid === b.adminUid &&
  a.showRank === b.showRank &&
  a.trailing === b.trailing &&
  a.userId === b.userId &&
  (a.participant === b.participant ||
    (a.participant.userID === b.participant.userID &&
      a.participant.username === b.participant.username &&
      a.participant.connectionState === b.participant.connectionState));

/** One participant: rank, name, organiser badge and the connection dot or a result text. */
export const ParticipantTileWidget = memo(function ParticipantTileWidget({
  rank,
  participant,
  adminUid,
  showRank,
  trailing = '',
  userId,
}: ParticipantTileProps) {
  const own = participant.userID === userId;
  const online = participant.connectionState === 'ONLINE';
  return (
    <ListItem
      data-testid="participant_tile"
      sx={{ minHeight: 48, gap: 1.5, bgcolor: own ? 'rgba(139,195,74,0.15)' : 'background.paper' }}
    >
      {showRank ? <Typography sx={{ color: 'ink.main', minWidth: 24 }}>{rank}</Typography> : null}
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography noWrap component="bdi">
          {participant.username}
        </Typography>
        {participant.userID === adminUid ? <OrganizerBadge /> : null}
      </Box>
      {trailing === '' ? (
        <Box
          aria-hidden
          sx={{
            width: 12,
            height: 12,
            borderRadius: '50%',
            bgcolor: online ? 'primary.main' : 'transparent',
            border: online ? 'none' : '1.5px solid',
            borderColor: 'text.secondary',
          }}
        />
      ) : (
        // On the own row's green tint the grey reads at 4.46:1 only.
        <Typography sx={{ color: own ? 'text.primary' : 'text.secondary', direction: 'ltr' }}>{trailing}</Typography>
      )}
    </ListItem>
  );
}, sameTile);
