/*
 * Lets the user mark a span of days on a calendar and reports it only when OK is pressed. Taps go
 * into local state; OK turns both ends of that state into `DateTime` days and calls `onConfirm`,
 * while Cancel or closing the dialog calls `onCancel` and hands over nothing. The dialog is
 * rendered open at all times, so the parent shows and hides it by mounting and unmounting it, and
 * each mount starts with no days picked.
 */
import { useState } from 'react';
import { Box, Dialog, DialogActions, useTheme } from '@mui/material';
import { DayPicker, type DateRange as PickedRange } from 'react-day-picker';
import 'react-day-picker/style.css';
import { DateTime } from '@platform/time';
import { useLocaleScope, useTranslations } from '@texts/react';
import type { DateRange } from '@app/services/battle/database/battle_firestore_service_lists';
import { CancelButton, OkButton } from '@app/widgets/main/dialogs/dialog_buttons';

/**
 * JavaScript months count from 0, so this is 1 January 2017. Both limits bound the month
 * navigation and also the days that can be tapped.
 */
const first = new Date(2017, 0, 1);
/**
 * The `after` matcher leaves its own day enabled: 1 January 2050 can be picked, while the rest of
 * that month is shown disabled.
 */
const last = new Date(2050, 0, 1);

/**
 * Takes the smaller of a fixed size and a seventh of the free width. At 320px that is (320 - 40) /
 * 7 = 40px; with a 16px root size, 2.75rem = 44px wins from 348px on.
 */
const cell = 'min(2.75rem, calc((100vw - 40px) / 7))';

/**
 * Reads the local calendar fields, so the tapped day is kept and the time of day dropped.
 * `getMonth()` gives 2 for March, hence the + 1.
 */
const dayOf = (d: Date) => DateTime.of(d.getFullYear(), d.getMonth() + 1, d.getDate());

/** The date-range picker: calendar days from 2017 to 2050, dark with the brand green. */
export default function BattleFilterRangePicker(props: {
  readonly onConfirm: (range: DateRange) => void;
  readonly onCancel: () => void;
}) {
  const tr = useTranslations();
  const { platformLocale } = useLocaleScope();
  const theme = useTheme();
  const rtl = theme.direction === 'rtl';
  // on the dark sheet the light green itself reads, as text too
  const accent = theme.palette.primary.main;
  // Undefined until the first tap, and again if the calendar clears its selection; OK is disabled
  // in both cases.
  const [picked, setPicked] = useState<PickedRange | undefined>();
  const tag = platformLocale.toString();
  const monthName = new Intl.DateTimeFormat(tag, { month: 'long', year: 'numeric' });
  const weekday = new Intl.DateTimeFormat(tag, { weekday: 'narrow' });
  const dayNumber = new Intl.NumberFormat(tag);
  const fullDay = new Intl.DateTimeFormat(tag, { dateStyle: 'full' });
  const from = picked?.from;
  // A range without an end counts as one day: with only 5 March tapped, start and end are both 5
  // March and OK is enabled.
  const to = picked?.to ?? picked?.from;
  return (
    <Dialog
      open
      onClose={props.onCancel}
      slotProps={{
        paper: {
          'aria-label': tr.battle_filter.select_date,
          sx: { bgcolor: '#212121', color: '#FFFFFF', m: 1, maxWidth: 'calc(100% - 16px)' },
        },
      }}
    >
      <Box
        sx={{
          p: 1,
          overflowX: 'auto',
          '& .rdp-root': {
            '--rdp-accent-color': accent,
            '--rdp-accent-background-color': 'rgba(139, 195, 74, 0.3)',
            '--rdp-range_start-color': '#1B1B1B',
            '--rdp-range_end-color': '#1B1B1B',
            // seven days always fit the screen, also at large text
            '--rdp-day-width': cell,
            '--rdp-day-height': cell,
            '--rdp-day_button-width': cell,
            '--rdp-day_button-height': cell,
          },
          '& .rdp-selected .rdp-day_button': { color: 'primary.contrastText', bgcolor: accent },
          '& .rdp-range_middle .rdp-day_button': { color: '#FFFFFF', bgcolor: 'transparent' },
          '& .rdp-chevron': { fill: accent },
        }}
      >
        <DayPicker
          mode="range"
          selected={picked}
          onSelect={setPicked}
          startMonth={first}
          endMonth={last}
          disabled={[{ before: first }, { after: last }]}
          dir={rtl ? 'rtl' : 'ltr'}
          labels={{ labelDayButton: (day) => fullDay.format(day) }}
          formatters={{
            formatCaption: (month) => monthName.format(month),
            formatWeekdayName: (day) => weekday.format(day),
            // Goes through `Intl` so that the day numbers use the digits of the locale, like the
            // other texts of the calendar.
            formatDay: (day) => dayNumber.format(day.getDate()),
          }}
        />
      </Box>
      <DialogActions>
        <CancelButton onClick={props.onCancel} sx={{ '&&': { color: '#E0E0E0' } }}>
          {tr.dialogs.cancel}
        </CancelButton>
        <OkButton
          disabled={!from || !to}
          onClick={() => from && to && props.onConfirm({ start: dayOf(from), end: dayOf(to) })}
          tint={accent}
          sx={{ '&&.Mui-disabled': { color: '#757575' } }}
        >
          {tr.dialogs.ok}
        </OkButton>
      </DialogActions>
    </Dialog>
  );
}
