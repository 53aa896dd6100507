/*
 * Lays out the preview as one scrolling column: the workout's own row, the exercises and then the
 * settings. It holds no state: everything shown is derived from the props on each render, and taps
 * and switches are passed up through callbacks. The row helpers turn exercises and flags into
 * texts and settings entries, which the view components then draw.
 */
import { Box, List, ListItem, ListItemIcon, ListItemText } from '@mui/material';
import type { ExerciseModel, WorkoutModel, WorkoutParams } from '@session/models';
import { WorkoutTypeIcon } from '@session/models/workout_type_icon';
import { formatDurationToHMS } from '@session/utils/date_utils';
import { useTranslations } from '@texts/react';
import type { PreviewApp } from './workout_preview_screen_ports';
import { rowSubtitle, settingsRows, unitTime, workoutRowTitle } from './workout_preview_screen_rows';
import { ExerciseRow, SectionHeader } from './workout_preview_screen_rows_view';
import { PreviewSettings, type PreviewSettingsProps } from './workout_preview_screen_settings';
import { MyDivider } from './widgets/my_divider';
import { inkColour } from './widgets/session_colours';

export interface WorkoutOverviewBodyProps {
  readonly name: string;
  /**
   * Makes the exercise rows untappable and drops the settings block. `isBattlePreview` is separate
   * and only feeds the choice of settings rows.
   */
  readonly isFromBattle: boolean;
  /**
   * While null, the workout's row has neither type icon nor personal best; the name arrives as its
   * own prop and the exercises as `list`, so both can still be drawn.
   */
  readonly previewed: WorkoutModel | null;
  readonly list: readonly ExerciseModel[];
  readonly params: WorkoutParams;
  readonly isBattlePreview: boolean;
  readonly isLocationOn: boolean;
  readonly isMapServicesEnabled: boolean;
  readonly app: PreviewApp | null;
  /**
   * `index` is the position in `list`, rests included, and `title` is the text the row shows, so
   * the caller need not derive it again.
   */
  readonly onRowTap: (e: ExerciseModel, index: number, title: string) => void;
  /**
   * The caller supplies only these three; rows, parameters, app and variant are filled in here, so
   * they match what the rest of the body shows.
   */
  readonly settings: Pick<PreviewSettingsProps, 'setFlag' | 'refreshLocation' | 'redraw'>;
}

/** The workout, its exercises in session order with their times, and the session switches. */
export function WorkoutOverviewBody(p: WorkoutOverviewBodyProps) {
  const tr = useTranslations();
  // `rowSubtitle` gets its translated wording through this object, built once per render and
  // shared by the rows.
  const words = {
    reps: tr.workout_start.reps,
    eachTotal: tr.workout_preview.model_repetitions,
    repsTimesEach: tr.workout_preview.duration_until,
  };
  // A missing workout and a workout without a personal best both end up as null, and the badge
  // with its time is then left out.
  const pb = p.previewed?.workoutPB ?? null;
  const TypeIcon = p.previewed ? WorkoutTypeIcon.getFromWorkoutType(p.previewed.type)?.icon : undefined;
  // Computed even when `isFromBattle` leaves the settings out; the result is then unused. The
  // flags are passed in as plain values, so a change of location, map services or auto-next shows
  // up with the next render.
  const rows = settingsRows(p.list, {
    isBattlePreview: p.isBattlePreview,
    isLocationServiceOn: p.isLocationOn,
    isMapServicesEnabled: p.isMapServicesEnabled,
    isAutoNext: p.params.isAutoNext,
  });
  return (
    <Box sx={{ pb: '100px' }}>
      <List disablePadding>
        <SectionHeader title={tr.workout_preview.workout} />
        <MyDivider indent={0} height={0} />
        <ListItem sx={{ bgcolor: 'background.paper', minHeight: 56 }}>
          <ListItemIcon sx={{ minWidth: 40, justifyContent: 'center', color: inkColour }}>
            {TypeIcon ? <TypeIcon /> : null}
          </ListItemIcon>
          <ListItemText primary={<bdi>{p.name}</bdi>} />
          {pb && (
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
              <Box
                component="span"
                sx={{
                  bgcolor: 'primary.main',
                  color: 'primary.contrastText',
                  borderRadius: '2px',
                  p: '2px',
                  fontSize: '0.875rem',
                  fontWeight: 500,
                }}
              >
                PB
              </Box>
              <Box
                component="bdi"
                sx={{ color: 'text.secondary', fontSize: '0.875rem', fontVariantNumeric: 'tabular-nums' }}
              >
                {formatDurationToHMS(pb.totalDuration)}
              </Box>
            </Box>
          )}
        </ListItem>
        <SectionHeader title={tr.appbar_titles.exercises} />
        <MyDivider indent={0} height={0} />
        {p.list.map((e, i) => {
          // Used for both the row and the tap, so a dialog opened from it can carry the same
          // title. Free runs and timed runs get a null `onTap`, as does every row when
          // `isFromBattle` is set. A rest is drawn grey, but being a rest does not by itself stop
          // it from being tapped.
          const title = workoutRowTitle(e);
          return (
            <Box key={i}>
              {i > 0 && <MyDivider indent={60} height={0} />}
              <ExerciseRow
                icon={WorkoutTypeIcon.getFromExerciseType(e.type)?.icon}
                grey={e.isRest}
                title={title}
                subtitle={rowSubtitle(e, unitTime(e), words)}
                onTap={p.isFromBattle || e.isFreeRun || e.isTimedRun ? null : () => p.onRowTap(e, i, title)}
              />
            </Box>
          );
        })}
      </List>
      {!p.isFromBattle && (
        <PreviewSettings {...p.settings} rows={rows} params={p.params} app={p.app} variant="workout" />
      )}
      <MyDivider indent={0} height={0} />
    </Box>
  );
}
