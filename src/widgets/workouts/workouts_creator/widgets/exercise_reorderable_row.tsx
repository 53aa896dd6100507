/*
 * Draws one exercise as a list row, taking its title, icon and target text from
 * ReorderableRowData. The list around it supplies the drag handle as a function, and the row calls
 * it with its own title so that the handle is labelled after the exercise. Taps and deletes are
 * passed to the caller; the row holds no state.
 */
import type { ReactNode } from 'react';
import { Divider, ListItem, ListItemButton, ListItemIcon, ListItemText } from '@mui/material';
import type { ExerciseModel } from '@session/models';
import { useTranslations } from '@texts/react';
import { RowDeleteButton } from './row_delete_button';
import { ReorderableRowData } from './reorderable_row_data';

interface ExerciseRowProps {
  readonly model: ExerciseModel;
  readonly handle: (name: string) => ReactNode;
  /**
   * Without it the row still looks like a button, but a tap does nothing.
   */
  readonly onTap?: (model: ExerciseModel) => void;
  readonly onDelete: () => void;
  /** Distance exercises show their target only inside a round. */
  readonly showsAnyTarget?: boolean;
}

/** One exercise of the workout or round being edited: icon, name, target, delete and drag handle. */
export function buildReorderableExerciseRow({ model, handle, onTap, onDelete, showsAnyTarget }: ExerciseRowProps) {
  // Returns an element instead of running the row's hooks here, so callers may use this function
  // inside a render callback, where the number of rows varies from render to render.
  return (
    <ExerciseReorderableRow
      model={model}
      handle={handle}
      onTap={onTap}
      onDelete={onDelete}
      showsAnyTarget={showsAnyTarget}
    />
  );
}

function ExerciseReorderableRow({ model, handle, onTap, onDelete, showsAnyTarget }: ExerciseRowProps) {
  const tr = useTranslations();
  const row = new ReorderableRowData(model);
  const Icon = row.trailingIconData;
  // A 5000 m run gets no second line in the workout list but shows "5000 m" when showsAnyTarget is
  // set; bodyweight exercises and rests show theirs in both places. The bdi element keeps the
  // text's direction apart from the language around it.
  const subtitle = showsAnyTarget || model.isBodyweight || model.isRest ? <bdi>{row.trailingText}</bdi> : null;
  return (
    <>
      <ListItem component="div" disablePadding sx={{ display: 'flex' }}>
        <ListItemButton onClick={() => onTap?.(model)} sx={{ minHeight: 56, flex: 1 }}>
          <ListItemIcon sx={{ minWidth: 40, color: model.isRest ? 'action.active' : 'ink.main' }}>
            <Icon />
          </ListItemIcon>
          <ListItemText
            primary={row.title}
            secondary={subtitle}
            slotProps={{ secondary: { sx: { color: 'ink.main' } } }}
          />
        </ListItemButton>
        <RowDeleteButton label={`${tr.workout_creator.delete} ${row.title}`} onDelete={onDelete} />
        {handle(row.title)}
      </ListItem>
      <Divider component="div" sx={{ marginInlineStart: '60px' }} />
    </>
  );
}
