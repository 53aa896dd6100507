/*
 * Supplies the frame of a bottom sheet and a radio list that can be placed in it. Both are
 * controlled from outside: neither remembers whether it is open or what is chosen, so the caller
 * has to feed the results of `onClose` and `onPick` back in through `open` and `value`.
 */
import { useId, type ReactNode } from 'react';
import { Box, Drawer, FormControlLabel, Radio, RadioGroup, Typography } from '@mui/material';

/** A bottom sheet with a grab bar and a bold header. */
export function FilterSheet(props: {
  readonly open: boolean;
  readonly title: string;
  readonly onClose: () => void;
  readonly children: ReactNode;
}) {
  // Links the heading to the dialog as its accessible name. A generated id stays unique when
  // several sheets are on one page.
  const titleId = useId();
  return (
    <Drawer
      anchor="bottom"
      open={props.open}
      onClose={props.onClose}
      slotProps={{
        paper: {
          role: 'dialog',
          'aria-labelledby': titleId,
          sx: {
            borderTopLeftRadius: 16,
            borderTopRightRadius: 16,
            maxHeight: '90dvh',
            pb: 'env(safe-area-inset-bottom)',
          },
        },
      }}
    >
      <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: 'grey.400', mx: 'auto', mt: 1 }} aria-hidden />
      <Typography id={titleId} component="h2" variant="subtitle1" sx={{ fontWeight: 700, px: 2, py: 1.5 }}>
        {props.title}
      </Typography>
      <Box sx={{ px: 1, pb: 2 }}>{props.children}</Box>
    </Drawer>
  );
}

/** The radio list of one choice; picking an entry, the current one too, reports it. */
export function RadioSheetList<K extends string>(props: {
  readonly label: string;
  readonly entries: readonly { readonly key: K; readonly label: string }[];
  readonly value: K;
  /**
   * Wired to the radio's click because a change event does not fire for an entry that is already
   * checked.
   */
  readonly onPick: (key: K) => void;
}) {
  return (
    <RadioGroup aria-label={props.label} value={props.value}>
      {props.entries.map((e) => (
        <FormControlLabel
          key={e.key}
          value={e.key}
          control={<Radio color="primary" onClick={() => props.onPick(e.key)} />}
          label={e.label}
          sx={{ minHeight: 48, mx: 0 }}
        />
      ))}
    </RadioGroup>
  );
}
