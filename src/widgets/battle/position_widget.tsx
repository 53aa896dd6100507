/*
 * Draws the rank box: the user's place overall and, when joinCompetition is on and the box isn't
 * compact, his place within the age group. Both halves nest the same two helpers: Laurels picks
 * the images and label colour from the rank, and RankText lays out the number between them. The
 * ranks come ready-made in a Position, so nothing is computed here, and a null position draws
 * nothing at all.
 */
import { Box, Divider, Typography } from '@mui/material';
import { useTranslations } from '@texts/react';
import { laurelOf, rankColor, rankText, type Position } from './position_widget_rank';

/**
 * The label is a badge overlapping the bottom edge of the laurels. On the silver of rank 2 its
 * text is black, on the other colours white. A missing or empty label, such as the ageGroup '' of
 * a user without an age group, draws no badge.
 */
function Laurels({ rank, children, label }: { rank: number; children: React.ReactNode; label?: string }) {
  // Any rank other than 1, 2 or 3 gets the green laurel, including the group rank 0.
  const laurel = laurelOf(rank);
  return (
    <Box sx={{ position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <img src={`images/victory_${laurel}_left.png`} alt="" width={24} height={48} />
      <Box sx={{ px: 0.5, textAlign: 'center', color: '#000' }}>{children}</Box>
      <img src={`images/victory_${laurel}_right.png`} alt="" width={24} height={48} />
      {label ? (
        <Box
          component="span"
          sx={{
            position: 'absolute',
            bottom: -6,
            px: 0.75,
            borderRadius: 1,
            fontSize: '0.6875rem',
            bgcolor: rankColor(rank),
            color: rank === 2 ? '#000' : '#fff',
          }}
        >
          {label.toUpperCase()}
        </Box>
      ) : null}
    </Box>
  );
}

function RankText({ rank, total }: { rank: number; total: number }) {
  const t = rankText(rank, total);
  // Up to 100 the text is one string such as "2/12". The ltr direction keeps the rank before the
  // total on a right-to-left page, where the slash could otherwise swap the sides.
  if (t.kind === 'line') {
    return (
      <Typography component="bdi" dir="ltr" sx={{ fontWeight: 700 }}>
        {t.text}
      </Typography>
    );
  }
  return (
    <Box sx={{ lineHeight: 1 }}>
      <Typography sx={{ fontWeight: 700, lineHeight: 1 }}>{t.rank}</Typography>
      <Typography sx={{ fontSize: '0.6875rem', lineHeight: 1 }}>{t.total}</Typography>
    </Box>
  );
}

export interface PositionWidgetProps {
  readonly position: Position | null;
  readonly compact: boolean;
  /** The join-competition switch of the battle profile. */
  readonly joinCompetition: boolean;
}

/** The user's place overall and, in the competition, within his age group, between laurels. */
export function PositionWidget({ position, compact, joinCompetition }: PositionWidgetProps) {
  const tr = useTranslations();
  if (!position) return null;
  return (
    <Box
      data-testid="rank_box"
      sx={{
        display: 'flex',
        justifyContent: 'space-evenly',
        alignItems: 'stretch',
        py: compact ? 0 : 1.5,
        bgcolor: compact ? 'transparent' : '#fff',
      }}
    >
      <Box sx={{ textAlign: 'center' }}>
        <Laurels rank={position.overallRank}>
          <RankText rank={position.overallRank} total={position.total} />
        </Laurels>
        {compact ? null : (
          <Typography sx={{ color: '#000', fontSize: '0.875rem', mt: 1 }}>{tr.battle.everyone}</Typography>
        )}
      </Box>
      {joinCompetition ? <Divider orientation="vertical" flexItem /> : null}
      {joinCompetition && !compact ? (
        <Box sx={{ textAlign: 'center' }}>
          <Laurels rank={position.groupRank} label={position.ageGroup}>
            <RankText rank={position.groupRank} total={position.groupCount} />
          </Laurels>
          <Typography sx={{ color: '#000', fontSize: '0.875rem', mt: 1 }}>{tr.battle.my_age_group}</Typography>
        </Box>
      ) : null}
    </Box>
  );
}
