/*
 * Draws a whole round as one row of the workout list: the repetition mark, then each exercise with
 * its icon and target. The exercises share a single tap area, so a tap on any of them acts on the
 * round, while the delete button and drag handle sit outside it. As with exercise rows, the caller
 * owns the data and reacts through callbacks.
 */
import type { ReactNode } from 'react';
import { Box, Divider, List, ListItem, ListItemButton, ListItemIcon, ListItemText, Typography } from '@mui/material';
import type { RoundModel } from '@session/models';
import { useTranslations } from '@texts/react';
import { RowDeleteButton } from './row_delete_button';
import { ReorderableRowData } from './reorderable_row_data';

interface RoundRowProps {
  readonly round: RoundModel;
  /**
   * Called with the round's label, because a round has no name of its own here.
   */
  readonly handle: (name: string) => ReactNode;
  readonly onTap: () => void;
  readonly onDelete: () => void;
}

/** "x ∞" for a round stored with 1 repetition (AMRAP or endless), else "x3". */
export const repetitionMark = (round: RoundModel) => (round.repetitions === 1 ? 'x ∞' : `x${round.repetitions}`);

/** One round of the workout being edited: its exercises with their targets and the repetition mark. */
export function buildReorderableRoundRow(props: RoundRowProps) {
  return <RoundReorderableRow {...props} />;
}

function RoundReorderableRow({ round, handle, onTap, onDelete }: RoundRowProps) {
  const tr = useTranslations();
  // A round of 3 repetitions is named with the translated word for a round followed by "x3". This
  // name labels both the delete button and the handle; the mark drawn above the exercises is
  // hidden from screen readers.
  const name = `${tr.fab.round} ${repetitionMark(round)}`;
  return (
    <>
      <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
        <ListItemButton onClick={onTap} sx={{ display: 'block', flex: 1, p: 0, pt: 1.5 }}>
          <Typography aria-hidden sx={{ px: 2, fontWeight: 500, fontSize: '0.875rem' }}>
            <bdi>{repetitionMark(round)}</bdi>
          </Typography>
          <List dense disablePadding>
            {round.exerciseModelList.map((model, i) => {
              // The target is shown for each exercise, distance ones included, unlike in single
              // exercise rows, where it depends on a flag. The position serves as key because a
              // round may hold the same exercise twice.
              const row = new ReorderableRowData(model);
              const Icon = row.trailingIconData;
              return (
                <ListItem key={i} sx={{ py: 0.5 }}>
                  <ListItemIcon sx={{ minWidth: 40, color: 'ink.main' }}>
                    <Icon />
                  </ListItemIcon>
                  <ListItemText
                    primary={row.title}
                    secondary={<bdi>{row.trailingText}</bdi>}
                    slotProps={{ secondary: { sx: { color: 'ink.main' } } }}
                  />
                </ListItem>
              );
            })}
          </List>
        </ListItemButton>
        <RowDeleteButton label={`${tr.workout_creator.delete} ${name}`} onDelete={onDelete} />
        {handle(name)}
      </Box>
      <Divider component="div" />
    </>
  );
}
