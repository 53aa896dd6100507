import { useEffect, useState } from 'react';
import { ButtonBase } from '@mui/material';
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import { WorkoutDateFilterService } from '@app/services/workouts/workout_date_filter_service';
import { classStyles, typeface } from '@app/widgets/common/class_styles';
import { locator } from '@platform/locator';
import { useObservable } from '@platform/rx/use_observable';
import { DateTime } from '@platform/time';
import { dateLanguage, dateRangeText } from './date_range_texts';
import { settingsOrDefaults, settingsSubject } from './overview_services';

// The tile's rule names the element too, so it wins over the toolkit's one-class rules for the button.
classStyles(
  'date-range-tile-styles',
  `button.date-range-tile{width:100%;min-height:48px;padding:8px 16px;justify-content:flex-start;gap:4px}
.date-range-text{${typeface('subtitle1')};font-weight:500;text-align:start}`,
);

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
    <ButtonBase onClick={() => filter.openDropDown()} aria-haspopup="dialog" className="date-range-tile">
      <span className="date-range-text">{dateRangeText(shown, locale)}</span>
      <ArrowDropDown aria-hidden />
    </ButtonBase>
  );
}
