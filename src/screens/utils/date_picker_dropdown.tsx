/*
 * Draws an overlay for choosing the first and last month of a date range. The state lives in
 * WorkoutDateFilterService: the component subscribes to its subjects, renders nothing while the
 * dropdown is inactive, and sends presses and wheel picks back as calls on the filter. Two buttons
 * choose which end is edited, and the two wheels then edit that end through currentDate and
 * onUpdate. The filter also starts the unfolding, through a small controller that this component
 * hands it on mount and takes back on unmount.
 */
import { useEffect, useState } from 'react';
import { Box, Button, Divider, IconButton, Paper } from '@mui/material';
import Check from '@mui/icons-material/Check';
import Close from '@mui/icons-material/Close';
import { WorkoutDateFilterService } from '@app/services/workouts/workout_date_filter_service';
import { NumberWheel } from '@app/widgets/common/number_wheel';
import { dateLanguage, endButtonText, monthName, wheelYears } from '@app/widgets/overview/date_range_texts';
import { settingsOrDefaults, settingsSubject } from '@app/widgets/overview/overview_services';
import { locator } from '@platform/locator';
import { useObservable } from '@platform/rx/use_observable';
import { DateTime } from '@platform/time';
import { useTranslations } from '@texts/react';
import type { AppLocaleTag } from '@texts/app_locale_tags';

const ROW = 45;
/** "month", "Monat": the catalogue has no word for the wheels, the platform has. */
const fieldName = (field: 'month' | 'year', locale: string) =>
  new Intl.DisplayNames(locale, { type: 'dateTimeField' }).of(field) ?? field;
/**
 * Just the month of these dates matters, for its name; the year 2020 is a filler. Index 0 holds
 * month 1, so wheel index and month number differ by one.
 */
const monthData = Array.from({ length: 12 }, (_, i) => DateTime.of(2020, i + 1, 1));

/** Lets the filter run the unfolding while the picker lives. */
function attachAnimation(setUnfolded: (v: boolean) => void): () => void {
  const f = locator.get(WorkoutDateFilterService);
  f.animationController = { forward: () => setUnfolded(true), reverse: () => setUnfolded(false) };
  // Runs on unmount, so that the filter keeps no setter of a picker that is gone.
  return () => {
    f.animationController = null;
  };
}

/** The month-range picker that unfolds from the top of the main screen while the filter has it open. */
export function DatePickerDropdown() {
  // The lazy initialiser looks the service up once, at mount, and the same instance serves all
  // later renders.
  const [filter] = useState(() => locator.get(WorkoutDateFilterService));
  const open = useObservable(filter.isDropdownActiveSubject);
  const fromSelected = useObservable(filter.isFromSelectedSubject);
  // The values of this and the next subscription are dropped on purpose: they cause a render when
  // an end of the range changes, and the JSX then reads filter.from and filter.to afresh.
  useObservable(filter.fromSubject);
  useObservable(filter.toSubject);
  const locale = dateLanguage(settingsOrDefaults(useObservable(settingsSubject())));
  const tr = useTranslations();
  // The filter runs the unfolding; under reduced motion the theme cuts it short.
  const [unfolded, setUnfolded] = useState(false);
  // Runs on mount even while the picker is closed, because the component stays mounted and returns
  // null. The controller is thus in place before the filter opens the dropdown.
  useEffect(() => attachAnimation(setUnfolded), []);
  // Must stay below the hooks: React needs the same hooks in the same order on each render, open
  // or closed.
  if (!open) return null;
  // The dark area under the paper closes the picker just as the cross does; the tick goes to
  // onValidate instead. The key on MonthYearPicker changes with the selected end, so the wheels
  // are mounted anew for the other date rather than kept from the first.
  return (
    <Box sx={{ position: 'absolute', inset: 0, zIndex: 'modal', display: 'flex', flexDirection: 'column' }}>
      <Paper
        role="dialog"
        aria-modal="true"
        aria-label={`${endButtonText(filter.from, locale)} – ${endButtonText(filter.to, locale)}`}
        square
        sx={{
          transformOrigin: 'top',
          animation: 'unfold 400ms ease-out',
          '@keyframes unfold': { from: { transform: 'scaleY(0)' }, to: { transform: 'scaleY(1)' } },
          opacity: unfolded || open ? 1 : 0,
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'stretch', minHeight: 56 }}>
          <IconButton
            aria-label={tr.dialogs.close}
            onClick={() => filter.closeDropDown()}
            sx={{ flex: 1, borderRadius: 0 }}
          >
            <Close />
          </IconButton>
          <Divider orientation="vertical" flexItem />
          <IconButton aria-label={tr.dialogs.ok} onClick={() => filter.onValidate()} sx={{ flex: 1, borderRadius: 0 }}>
            <Check />
          </IconButton>
        </Box>
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 2,
            px: 2,
            py: 1,
            flexWrap: 'wrap',
          }}
        >
          <SelectButton
            text={endButtonText(filter.from, locale)}
            selected={fromSelected}
            onPress={() => filter.onPressFrom()}
          />
          <Box aria-hidden sx={{ width: 16, borderTop: 1, borderColor: 'text.secondary' }} />
          <SelectButton
            text={endButtonText(filter.to, locale)}
            selected={!fromSelected}
            onPress={() => filter.onPressTo()}
          />
        </Box>
        <MonthYearPicker key={String(fromSelected)} filter={filter} locale={locale} />
      </Paper>
      <Box
        data-testid="picker-outside"
        onClick={() => filter.closeDropDown()}
        sx={{ flex: 1, bgcolor: 'rgba(0,0,0,0.5)' }}
      />
    </Box>
  );
}

/**
 * One end of the range as a toggle. The parent passes fromSelected to one button and its negation
 * to the other, so exactly one is pressed; aria-pressed tells assistive technology what the
 * colours show.
 */
function SelectButton(props: { text: string; selected: boolean; onPress: () => void }) {
  return (
    <Button
      onClick={props.onPress}
      aria-pressed={props.selected}
      sx={{
        minHeight: 48,
        fontSize: '0.875rem',
        fontWeight: 500,
        color: props.selected ? 'text.primary' : 'text.secondary',
        bgcolor: props.selected ? 'grey.200' : 'transparent',
        '&:hover': { bgcolor: props.selected ? 'grey.300' : 'grey.100' },
      }}
    >
      {props.text}
    </Button>
  );
}

/** Months on the start side, years on the end side; every pick edits the first day of a month. */
function MonthYearPicker(props: { filter: WorkoutDateFilterService; locale: AppLocaleTag }) {
  const f = props.filter;
  const current = f.currentDate;
  const years = wheelYears(f.initialDateRange, DateTime.now());
  // indexOf gives -1 for a year outside the list; the wheel then stands on the first year instead
  // of getting an invalid index.
  const yearIndex = Math.max(0, years.indexOf(current.year));
  // What is edited is always the first day of the month shown.
  useEffect(() => {
    // A current date of 17 March 2024, 09:30 becomes 1 March 2024. The check keeps the effect from
    // calling onUpdate again once the date is already the first at midnight.
    if (current.day !== 1 || current.hour !== 0 || current.minute !== 0 || current.second !== 0)
      f.onUpdate(DateTime.of(current.year, current.month, 1));
  }, [f, current]);
  const wheel = {
    rowHeight: ROW,
    visibleRows: 5,
    centreScale: 1.2,
    scrollMs: 500,
    tapScrollMs: 600,
    role: 'listbox',
  } as const;
  // Month index 2 becomes month 3, March. Both handlers read f.currentDate when called, not the
  // rendered value, so a pick on one wheel keeps the latest choice of the other.
  return (
    <Box sx={{ display: 'flex', pb: 1 }}>
      <Box sx={{ flex: 1 }}>
        <NumberWheel
          {...wheel}
          label={fieldName('month', props.locale)}
          items={monthData.map((m) => monthName(m, props.locale).toLocaleUpperCase(props.locale))}
          value={current.month - 1}
          onChange={(i) => f.onUpdate(DateTime.of(f.currentDate.year, i + 1, 1))}
        />
      </Box>
      <Box sx={{ flex: 1 }}>
        <NumberWheel
          {...wheel}
          label={fieldName('year', props.locale)}
          items={years.map(String)}
          value={yearIndex}
          onChange={(i) => f.onUpdate(DateTime.of(years[i], f.currentDate.month, 1))}
        />
      </Box>
    </Box>
  );
}
