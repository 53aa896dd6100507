import type { Theme } from '@mui/material';
import SportsEsportsIcon from '@mui/icons-material/SportsEsports';
import { workoutTimeText } from '@app/helpers/workout_times';
import { DateTimeUtils } from '@app/helpers/utils';
import { WorkoutTypeIcon } from '@app/models/workout_type_icon';
import { HistoryRecapService } from '@app/services/history/history_recap_service';
import { PlainIcon, plainIconStyles } from '@app/widgets/global/plain_icon';
import { plainRowButton } from '@app/widgets/global/plain_row_button';
import { locator } from '@platform/locator';
import type { DateTime } from '@platform/time';
import type { Workout } from '@session/models';
import { formatLocale } from '@session/utils/format_locale';
import { useTranslations } from '@texts/react';

// The row's padding before the icon and the icon's gap to the text.
const ROW_START = 16;
const ICON_GAP = 16;
// The divider starts this far from the row's start at any text size. The body that carries it
// starts there too, moved by this less the padding, the icon (1.5rem, as plain icons are) and the
// gap; its lines are moved back by as much, beside the icon.
const DIVIDER_START = 65;
const BODY_SHIFT = `(${DIVIDER_START - ROW_START - ICON_GAP}px - 1.5rem)`;

/**
 * The rows' styles, given once to the list that holds them: a list scrolled fast mounts many
 * rows, and a styled part or an MUI button per row would cost its own style and ripple work.
 */
export const historyRowStyles = (theme: Theme) => ({
  ...plainIconStyles,
  // Its padding at the top, bottom and end is the body's, so that the body reaches the row's
  // bottom and end and can carry the divider.
  '& .history-row': plainRowButton(theme, `0 0 0 ${ROW_START}px`, 48),
  // A divider under each row but a group's last, in the row's last pixel:
  // the body's own border, so that it is a whole device pixel at any scale and no part of the row
  // is positioned for it.
  '& .row-divided .row-body': { paddingBottom: 3, borderBottom: `1px solid ${theme.palette.divider}` },
  // Green that reads on white, for the icons as for the text; 40 px for the icon's column.
  '& svg.row-icon': { marginInlineEnd: ICON_GAP, color: theme.palette.ink.main },
  '& .row-body': {
    display: 'block',
    flex: 1,
    minWidth: 0,
    alignSelf: 'stretch',
    padding: '4px 24px 4px 0',
    marginInlineStart: `calc${BODY_SHIFT}`,
  },
  '& .row-body > *': { marginInlineStart: `calc(-1 * ${BODY_SHIFT})` },
  '& .row-line': { display: 'flex', alignItems: 'center', gap: 12 },
  '& .row-name': {
    display: 'block',
    flex: 1,
    fontSize: '1rem',
    lineHeight: 1.5,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    color: theme.palette.text.primary,
  },
  '& svg.row-battle': { fontSize: '1rem', color: theme.palette.ink.main },
  // The date at the start, the values at the end, 16 px apart.
  '& .row-sub': { minHeight: 20, display: 'flex', alignItems: 'center', gap: 8 },
  '& .row-grey': { color: theme.palette.text.secondary, fontSize: '0.875rem', lineHeight: 1.43 },
  '& .row-when': { marginInlineEnd: 'auto' },
  '& .row-pb': {
    color: theme.palette.ink.main,
    fontSize: '0.875rem',
    lineHeight: 1.43,
    fontWeight: 500,
    marginInlineEnd: 8,
  },
});

// A workout's date as its row writes it, once per language: rows are drawn again on every search
// key, mostly for workouts they showed a key before.
const whenTexts = new WeakMap<DateTime, { readonly locale: string; readonly text: string }>();

function whenText(at: DateTime): string {
  const locale = formatLocale.get();
  const known = whenTexts.get(at);
  if (known?.locale === locale) return known.text;
  const text = DateTimeUtils.getReadableString(at);
  whenTexts.set(at, { locale, text });
  return text;
}

interface HistoryWorkoutRowProps {
  readonly workout: Workout;
  /** With a divider under it. */
  readonly divided?: boolean;
  readonly onCloseSearch?: () => void;
}

/** One performed workout; a tap opens its recap. Styled by the list's `historyRowStyles`. */
export function HistoryWorkoutRow({ workout, divided, onCloseSearch }: HistoryWorkoutRowProps) {
  const tr = useTranslations();
  const Icon = WorkoutTypeIcon.getFromWorkoutType(workout.workoutType).icon;
  const when = whenText(workout.performedAt);
  const name = <span className="row-name">{workout.historyName}</span>;
  return (
    <button
      type="button"
      className={divided ? 'history-row row-divided' : 'history-row'}
      onClick={() => {
        onCloseSearch?.();
        locator.get(HistoryRecapService).pushWorkout(workout);
      }}
    >
      <PlainIcon icon={Icon} className="row-icon" />
      {/* Named by what it shows: its parts are blocks, so they are read with a pause between them. */}
      <span className="row-body">
        {/* A line of its own only beside the battle icon: each line is laid out anew per search key. */}
        {workout.isFromBattle ? (
          <span className="row-line">
            {name}
            <PlainIcon icon={SportsEsportsIcon} className="row-battle" />
          </span>
        ) : (
          name
        )}
        <span className="row-sub">
          <span className="row-grey row-when">{when}</span>
          {workout.isPersonalBest ? <span className="row-pb">{tr.global.pb}</span> : null}
          <bdi className="row-grey">{workoutTimeText(workout)}</bdi>
        </span>
      </span>
    </button>
  );
}
