/*
 * Lets the user pick a birth year on a wheel inside a bottom sheet. The sheet mounts the wheel
 * only while it is open, so each opening places it anew from the year passed in. Turning the wheel
 * writes straight into the form, so closing has nothing left to save and nothing to undo.
 */
import { useMemo, useState } from 'react';
import { Box, Divider, Drawer, IconButton } from '@mui/material';
import Check from '@mui/icons-material/Check';
import Close from '@mui/icons-material/Close';
import { NumberWheel } from '@app/widgets/common/number_wheel';
import { useTranslations } from '@texts/react';
import { birthYears, writeBirthYear, yearIndex, type BirthYearForm } from './year_picker_model';

const ROW = 45;

/** The wheel of fifty birth years; each new centre year is written into the form at once. */
export function YearPickerContainer(props: { readonly year: number; readonly form: BirthYearForm }) {
  const tr = useTranslations();
  // Built once per mount, so the rows can't shift under the stored index.
  const years = useMemo(() => birthYears(new Date().getFullYear()), []);
  // The year prop counts only at mount; later changes to it don't move an open wheel. In 2026 the
  // year 2000 opens on row 24, and a year outside the list opens on the nearer end.
  const [index, setIndex] = useState(() => yearIndex(years, props.year));
  return (
    <NumberWheel
      role="listbox"
      label={tr.battle.form.birthyear}
      value={index}
      items={years.map((y) => (
        <bdi key={y}>{y}</bdi>
      ))}
      rowHeight={ROW}
      visibleRows={5}
      centreScale={1.2}
      tapScrollMs={600}
      onChange={(i) => {
        setIndex(i);
        // The index refers to the same list the rows were made from, which is why the year can be
        // read without a check.
        writeBirthYear(props.form, years[i]!);
      }}
    />
  );
}

/** The birth-year bottom sheet; its close and check icons both just close it. */
export function YearPickerSheet(props: {
  readonly open: boolean;
  readonly year: number;
  readonly form: BirthYearForm;
  readonly onClose: () => void;
}) {
  const tr = useTranslations();
  return (
    <Drawer
      anchor="bottom"
      open={props.open}
      onClose={props.onClose}
      slotProps={{
        paper: {
          'aria-label': tr.battle.form.birthyear,
          sx: { minHeight: '40dvh', maxHeight: '90dvh', pb: 'env(safe-area-inset-bottom)' },
        },
      }}
    >
      <Box
        data-testid="year_picker"
        sx={{ bgcolor: '#212121', color: 'common.white', display: 'flex', justifyContent: 'space-between' }}
      >
        <IconButton aria-label={tr.dialogs.close} onClick={props.onClose} sx={{ color: 'inherit' }}>
          <Close />
        </IconButton>
        <Divider orientation="vertical" flexItem sx={{ borderColor: 'grey.700' }} />
        <IconButton aria-label={tr.dialogs.done} onClick={props.onClose} sx={{ color: 'inherit' }}>
          <Check />
        </IconButton>
      </Box>
      {props.open ? <YearPickerContainer year={props.year} form={props.form} /> : null}
    </Drawer>
  );
}
