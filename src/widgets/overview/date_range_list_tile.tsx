import { useEffect, useState } from 'react';
import { ButtonBase, Typography } from '@mui/material';
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import { WorkoutDateFilterService } from '@app/services/workouts/workout_date_filter_service';
import { locator } from '@platform/locator';
import { useObservable } from '@platform/rx/use_observable';
import { DateTime } from '@platform/time';
import { dateLanguage, dateRangeText } from './date_range_texts';
import { settingsOrDefaults, settingsSubject } from './overview_services';

/** The month range of the statistics; a tap opens the picker. */
export function DateRangeListTile() {
  const [filter] = useState(() => locator.get(WorkoutDateFilterService));
  const range = useObservable(filter.dateRangeSubject);
  useObservable(filter.workoutListSubject);
  const locale = dateLanguage(settingsOrDefaults(useObservable(settingsSubject())));
  // An empty history has no range: this month stands for it, published once, never while rendering.
  useEffect(() => {
    if (filter.dateRange.length === 0) {
      const now = DateTime.now();
      filter.dateRangeSubject.next([now, now]);
    }
  }, [filter]);
  const shown = range.length > 0 ? range : [DateTime.now()];
  return (
    <ButtonBase
      onClick={() => filter.openDropDown()}
      aria-haspopup="dialog"
      sx={{ width: '100%', minHeight: 48, px: 2, py: 1, justifyContent: 'flex-start', gap: 0.5 }}
    >
      <Typography variant="subtitle1" component="span" sx={{ fontWeight: 500, textAlign: 'start' }}>
        {dateRangeText(shown, locale)}
      </Typography>
      <ArrowDropDown aria-hidden />
    </ButtonBase>
  );
}
