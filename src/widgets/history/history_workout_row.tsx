import type { Theme } from '@mui/material';
import SportsEsportsIcon from '@mui/icons-material/SportsEsports';
import { workoutTimeText } from '@app/helpers/workout_times';
import { DateTimeUtils } from '@app/helpers/utils';
import { WorkoutTypeIcon } from '@app/models/workout_type_icon';
import { HistoryRecapService } from '@app/services/history/history_recap_service';
import { PlainIcon, plainIconStyles } from '@app/widgets/global/plain_icon';
import { plainRowButton } from '@app/widgets/global/plain_row_button';
import { locator } from '@platform/locator';
import type { Workout } from '@session/models';
import { useTranslations } from '@texts/react';

/**
 * The rows' styles, given once to the list that holds them: a list scrolled fast mounts many
 * rows, and a styled part or an MUI button per row would cost its own style and ripple work.
 */
export const historyRowStyles = (theme: Theme) => ({
  ...plainIconStyles,
  '& .history-row': plainRowButton(theme, '4px 24px 4px 16px', 48),
  // Green that reads on white, for the icons as for the text.
  '& .row-icon': { width: 40, flexShrink: 0, display: 'flex', color: theme.palette.ink.main },
  '& .row-body': { display: 'block', flex: 1, minWidth: 0 },
  '& .row-line': { display: 'flex', alignItems: 'center', gap: 12 },
  '& .row-name': {
    flex: 1,
    fontSize: '1rem',
    lineHeight: 1.5,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    color: theme.palette.text.primary,
  },
  '& svg.row-battle': { fontSize: '1rem', color: theme.palette.ink.main },
  '& .row-sub': { minHeight: 20, display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  '& .row-values': { display: 'flex', gap: 16 },
  '& .row-grey': { color: theme.palette.text.secondary, fontSize: '0.875rem', lineHeight: 1.43 },
  '& .row-pb': { color: theme.palette.ink.main, fontSize: '0.875rem', lineHeight: 1.43, fontWeight: 500 },
});

interface HistoryWorkoutRowProps {
  readonly workout: Workout;
  readonly onCloseSearch?: () => void;
}

/** One performed workout; a tap opens its recap. Styled by the list's `historyRowStyles`. */
export function HistoryWorkoutRow({ workout, onCloseSearch }: HistoryWorkoutRowProps) {
  const tr = useTranslations();
  const Icon = WorkoutTypeIcon.getFromWorkoutType(workout.workoutType).icon;
  const when = DateTimeUtils.getReadableString(workout.performedAt);
  return (
    <button
      type="button"
      className="history-row"
      onClick={() => {
        onCloseSearch?.();
        locator.get(HistoryRecapService).pushWorkout(workout);
      }}
    >
      <span className="row-icon">
        <PlainIcon icon={Icon} />
      </span>
      {/* Named by what it shows: its parts are blocks, so they are read with a pause between them. */}
      <span className="row-body">
        <span className="row-line">
          <span className="row-name">{workout.historyName}</span>
          {workout.isFromBattle ? <PlainIcon icon={SportsEsportsIcon} className="row-battle" /> : null}
        </span>
        <span className="row-sub">
          <span className="row-grey">{when}</span>
          <span className="row-values">
            {workout.isPersonalBest ? (
              <>
                <span className="row-pb">{tr.global.pb}</span>
              </>
            ) : null}
            <bdi className="row-grey">{workoutTimeText(workout)}</bdi>
          </span>
        </span>
      </span>
    </button>
  );
}
