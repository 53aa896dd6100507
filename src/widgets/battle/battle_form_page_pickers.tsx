import { useRef } from 'react';
import { Button, Dialog, DialogActions, type Theme } from '@mui/material';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { StaticTimePicker } from '@mui/x-date-pickers/StaticTimePicker';
import {
  deDE,
  enUS,
  faIR,
  frFR,
  itIT,
  jaJP,
  koKR,
  plPL,
  ptBR,
  roRO,
  ruRU,
  thTH,
  trTR,
  ukUA,
  viVN,
  zhCN,
} from '@mui/x-date-pickers/locales';
import * as dates from 'date-fns/locale';
import type { AppLocaleTag } from '@texts';
import { useLocaleScope } from '@texts/react';
import { useCapitals } from '@app/widgets/common/capitals';
import { formDateText, formTimeText, lastBattleDate, pickerDate, pickerTime } from './battle_form_page_texts';

// The clock face's own fill, as the pickers draw it.
const CLOCK_FACE = 'rgba(0, 0, 0, 0.07)';

// The picker library has no Arabic texts; its English ones stand in, our own labels on top.
const pickerTexts = {
  en: enUS,
  ar: enUS,
  de: deDE,
  fa: faIR,
  fr: frFR,
  it: itIT,
  ja: jaJP,
  ko: koKR,
  pl: plPL,
  pt: ptBR,
  ro: roRO,
  ru: ruRU,
  th: thTH,
  tr: trTR,
  uk: ukUA,
  vi: viVN,
  zh: zhCN,
} as const satisfies Record<AppLocaleTag, unknown>;

const dateLocales = {
  en: dates.enUS,
  ar: dates.ar,
  de: dates.de,
  fa: dates.faIR,
  fr: dates.fr,
  it: dates.it,
  ja: dates.ja,
  ko: dates.ko,
  pl: dates.pl,
  pt: dates.pt,
  ro: dates.ro,
  ru: dates.ru,
  th: dates.th,
  tr: dates.tr,
  uk: dates.uk,
  vi: dates.vi,
  zh: dates.zhCN,
} as const satisfies Record<AppLocaleTag, unknown>;

export interface FormPickersProps {
  /** The picker on screen, none when closed. */
  readonly open: 'date' | 'time' | null;
  readonly dateText: string;
  readonly timeText: string;
  readonly onDate: (text: string) => void;
  readonly onTime: (text: string) => void;
  readonly onClose: () => void;
}

/** The battle's date and time pickers in the interface language; a cancel changes nothing. */
export default function FormPickers(p: FormPickersProps) {
  const { locale, translations: tr } = useLocaleScope();
  const capitals = useCapitals();
  const tag = locale.name;
  const base = pickerTexts[tag].components.MuiLocalizationProvider.defaultProps.localeText;
  const now = new Date();
  const localeText = {
    ...base,
    cancelButtonLabel: capitals(tr.dialogs.cancel),
    okButtonLabel: capitals(p.open === 'time' ? tr.dialogs.done : tr.dialogs.ok),
    datePickerToolbarTitle: tr.battle.form.date,
    timePickerToolbarTitle: tr.battle.form.time,
  };
  // Large text: the toolbar's numbers stop growing at a share of the width and rows wrap.
  const fit = {
    minWidth: 0,
    maxWidth: '100%',
    '& .MuiPickersToolbar-root, & .MuiPickersToolbar-content': { minWidth: 0, flexWrap: 'wrap' },
    '& .MuiPickersToolbarText-root, & .MuiTimePickerToolbar-separator': { fontSize: 'min(3.75rem, 14vw)' },
    '& .MuiDatePickerToolbar-title': { fontSize: 'min(2.125rem, 8vw)' },
    '& .MuiPickersCalendarHeader-label': { fontSize: 'min(1rem, 4.2vw)' },
    '& .MuiPickersLayout-contentWrapper': { minWidth: 0 },
    '& .MuiPickersLayout-actionBar': { flexWrap: 'wrap' },
    // The inner ring's hours are grey on the grey clock face: darker, they read (5.3:1, not 4.4:1).
    // Each on a disc of the face's own grey, opaque: the hand to an outer hour runs under the inner
    // hour beside it, which would stand on the hand's green.
    '& .MuiClockNumber-root:not(.Mui-selected):not(.Mui-disabled)': {
      color: 'grey.700',
      background: (theme: Theme) => `linear-gradient(${CLOCK_FACE}, ${CLOCK_FACE}), ${theme.palette.background.paper}`,
    },
  };
  // OK writes the value on show, also one that was never changed (today, offered at the start):
  // the library's own accept reports only changes
  const initial = p.open === 'time' ? pickerTime(p.timeText, now) : pickerDate(p.dateText, now);
  const picked = useRef<Date>(initial);
  const shared = {
    displayStaticWrapperAs: 'mobile' as const,
    sx: fit,
    slotProps: { actionBar: { actions: [] as 'accept'[] } },
    defaultValue: initial,
    onChange: (d: Date | null) => {
      if (d && !Number.isNaN(d.getTime())) picked.current = d;
    },
  };
  const accept = () => {
    if (p.open === 'date') p.onDate(formDateText(picked.current));
    if (p.open === 'time') p.onTime(formTimeText(picked.current));
    p.onClose();
  };
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={dateLocales[tag]} localeText={localeText}>
      <Dialog
        slotProps={{ paper: { sx: { m: 1, maxWidth: 'calc(100% - 16px)', overflowX: 'hidden' } } }}
        open={p.open !== null}
        onClose={p.onClose}
        aria-label={p.open === 'time' ? tr.battle.form.time : tr.battle.form.date}
      >
        {p.open === 'date' ? <StaticDatePicker {...shared} minDate={now} maxDate={lastBattleDate()} /> : null}
        {p.open === 'time' ? <StaticTimePicker {...shared} /> : null}
        <DialogActions sx={{ flexWrap: 'wrap' }}>
          <Button sx={{ minHeight: 48 }} onClick={p.onClose}>
            {localeText.cancelButtonLabel}
          </Button>
          <Button sx={{ minHeight: 48 }} onClick={accept}>
            {localeText.okButtonLabel}
          </Button>
        </DialogActions>
      </Dialog>
    </LocalizationProvider>
  );
}
