import type { ReactNode } from 'react';
import { Box, ButtonBase, Divider, Typography } from '@mui/material';
import Group from '@mui/icons-material/Group';
import type { WorkoutModel } from '@session/models';
import { useTranslations } from '@texts/react';
import { DateTimeUtils } from '@app/helpers/utils';
import type { BattleModel } from '@app/models/battle';
import { WorkoutTypeIcon } from '@app/models/workout_type_icon';
import { OutlineButtonWidget } from '@app/widgets/common';

interface BattleListCardProps {
  readonly battle: BattleModel;
  /** The light green label of a public battle. */
  readonly showPublic: boolean;
  /** The workout's Preview button, when the battle offers one. */
  readonly onPreview: (() => void) | null;
  /** A button at the end of the title row (Join). */
  readonly action?: ReactNode;
  readonly onTap: () => void;
}

// The card's own button lies under its contents; the contents let taps through to it, except
// the buttons among them, which sit above.
const above = { position: 'relative', zIndex: 1, pointerEvents: 'auto' } as const;

/** One battle: name and start, athletes, and its workout; the whole card is one tap target. */
export function BattleListCard({ battle, showPublic, onPreview, action, onTap }: BattleListCardProps) {
  const tr = useTranslations();
  const start = DateTimeUtils.getReadableLongString(battle.battleDate.toLocal());
  return (
    <Box data-testid="battle-card" sx={{ position: 'relative', bgcolor: 'background.paper' }}>
      <ButtonBase
        aria-label={`${battle.eventName}, ${start}`}
        onClick={onTap}
        sx={{ position: 'absolute', inset: 0, width: '100%' }}
      />
      <Box sx={{ position: 'relative', pointerEvents: 'none' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, py: 1, minHeight: 72 }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography variant="body1" sx={{ overflowWrap: 'anywhere' }}>
              <bdi>{battle.eventName}</bdi>
            </Typography>
            <Typography variant="body2" sx={{ color: 'text.secondary' }}>
              <bdi dir="ltr">{start}</bdi>
            </Typography>
          </Box>
          {showPublic && battle.publicBattle ? (
            <Typography
              variant="caption"
              sx={{ bgcolor: 'primary.main', color: 'primary.contrastText', borderRadius: 1, px: 1, py: 0.25 }}
            >
              {tr.battle_filter.public}
            </Typography>
          ) : null}
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: 'text.secondary' }}>
            <Group fontSize="small" aria-hidden />
            <Typography data-testid="athletes-count" variant="body2" sx={{ fontVariantNumeric: 'tabular-nums' }}>
              <bdi>{battle.athletesCount}</bdi>
            </Typography>
          </Box>
          {action ? <Box sx={above}>{action}</Box> : null}
        </Box>
        <Divider sx={{ marginInlineStart: '50px' }} />
        <BattleWorkoutRow model={battle.workoutModel} onPreview={onPreview} />
        <Divider sx={{ borderBottomWidth: 2 }} />
      </Box>
    </Box>
  );
}

/** The battle's workout: its kind, name, exercises and the Preview button. */
function BattleWorkoutRow({ model, onPreview }: { model: WorkoutModel; onPreview: (() => void) | null }) {
  const tr = useTranslations();
  const Icon = WorkoutTypeIcon.getFromWorkoutType(model.type).icon;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, px: 2, py: 1, minHeight: 72 }}>
      <Icon sx={{ color: 'ink.main' }} aria-hidden />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="body1" sx={{ overflowWrap: 'anywhere' }}>
          <bdi>{model.name}</bdi>
        </Typography>
        <Typography variant="body2" sx={{ color: 'text.secondary', overflowWrap: 'anywhere' }}>
          {model.exerciseModelList.map((e) => e.name).join(', ')}
        </Typography>
      </Box>
      {onPreview ? (
        <Box sx={above}>
          <OutlineButtonWidget label={tr.battle.preview} onPress={onPreview} />
        </Box>
      ) : null}
    </Box>
  );
}
