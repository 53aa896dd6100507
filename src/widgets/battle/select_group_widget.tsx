/*
 * Draws the buttons that choose between everyone (0) and the user's own age group (1). The choice
 * lives in the subject passed in, not in the widget: a press emits the value there, and the
 * subscription redraws the buttons.
 */
import { Box, Button } from '@mui/material';
import type { ValueSubject } from '@platform/rx';
import { useObservable } from '@platform/rx/use_observable';
import { useTranslations } from '@texts/react';

/** Everyone or, in the competition, the user's own age group. */
export function SelectGroupWidget(props: { readonly group: ValueSubject<number>; readonly joinCompetition: boolean }) {
  const tr = useTranslations();
  const index = useObservable(props.group);
  // Builds one button; the chosen one is marked by colour and, for assistive tools, by
  // aria-pressed.
  const choice = (value: number, label: string) => (
    <Button
      variant="outlined"
      aria-pressed={index === value}
      onClick={() => props.group.next(value)}
      sx={{
        minHeight: 48,
        color: index === value ? 'ink.main' : 'text.secondary',
        borderColor: index === value ? 'ink.main' : 'text.secondary',
      }}
    >
      {label}
    </Button>
  );
  return (
    <Box sx={{ bgcolor: 'surface.header', display: 'flex', gap: 1, px: 2, py: 1, flexWrap: 'wrap' }}>
      {choice(0, tr.battle.everyone)}
      {props.joinCompetition ? choice(1, tr.battle.my_age_group) : null}
    </Box>
  );
}
