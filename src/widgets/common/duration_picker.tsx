/*
 * Lets the user set a duration on a minutes wheel and a seconds wheel. The picker keeps the two
 * numbers apart as its own state and reports their sum in seconds to the caller on each change.
 */
import { useState } from 'react';
import { Box, Typography } from '@mui/material';
import { useTranslations } from '@texts/react';
import { pickedFrom, secondsUnit, totalSeconds, type PickedDuration } from './duration_picker_model';
import { NumberWheel } from './number_wheel';

interface DurationPickerProps {
  /** Whole seconds. */
  readonly initialSeconds: number;
  /** Called with the whole seconds on every change. */
  readonly onChange: (seconds: number) => void;
}

/** Minutes and seconds on two wheels of 0–60. */
export function DurationPicker(props: DurationPickerProps) {
  const tr = useTranslations();
  // initialSeconds is read only at mount, so a new value from the parent doesn't move the wheels.
  const [picked, setPicked] = useState<PickedDuration>(() => pickedFrom(props.initialSeconds));
  // Each wheel passes its own new number along with the other's current one. From 1 and 30,
  // turning the seconds to 45 reports 105.
  const change = (next: PickedDuration) => {
    setPicked(next);
    props.onChange(totalSeconds(next));
  };
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: 1, paddingInlineStart: '14px' }}>
      <Typography variant="subtitle2" sx={{ color: 'text.secondary', maxWidth: 100, flexBasis: 100 }}>
        {tr.history.duration}
      </Typography>
      <NumberWheel label="min" value={picked.minutes} onChange={(minutes) => change({ ...picked, minutes })} />
      <Typography sx={{ color: 'text.primary' }}>min</Typography>
      <NumberWheel
        label={secondsUnit(picked.seconds)}
        value={picked.seconds}
        onChange={(seconds) => change({ ...picked, seconds })}
      />
      <Typography sx={{ color: 'text.primary' }}>{secondsUnit(picked.seconds)}</Typography>
    </Box>
  );
}
