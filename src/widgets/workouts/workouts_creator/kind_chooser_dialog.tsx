/*
 * Shows a modal list of the distance exercise types and reports the outcome through a single
 * callback: the tapped type, or null when the dialog is dismissed. It is open for as long as it is
 * mounted, so the parent has to unmount it once the callback has run.
 */
import { useId } from 'react';
import { Dialog, DialogTitle, List, ListItemButton, ListItemIcon, ListItemText } from '@mui/material';
import { WorkoutTypeIcon } from '@app/models/workout_type_icon';
import { distanceExercisesTypes, type ExercisesType } from '@session/models';
import { useTranslations } from '@texts/react';

/**
 * Built once at module load, as the rows depend on neither props nor language; the labels are
 * looked up at render. The truthiness test comes first, so a row without an exercise type never
 * reaches includes and is not offered.
 */
const kinds = WorkoutTypeIcon.values.filter(
  (row) => row.exerciseType && distanceExercisesTypes.includes(row.exerciseType),
);

/** Picks the kind of a distance exercise; closing it without a pick changes nothing. */
export function KindChooserDialog(props: { readonly onClose: (kind: ExercisesType | null) => void }) {
  const tr = useTranslations();
  const titleId = useId();
  return (
    <Dialog open onClose={() => props.onClose(null)} aria-labelledby={titleId} fullWidth maxWidth="xs">
      <DialogTitle id={titleId}>{tr.workout_creator.type}</DialogTitle>
      <List>
        {kinds.map((row) => (
          <ListItemButton key={row.exerciseType} onClick={() => props.onClose(row.exerciseType)} sx={{ minHeight: 48 }}>
            <ListItemIcon sx={{ color: 'ink.main' }}>
              <row.icon />
            </ListItemIcon>
            <ListItemText primary={WorkoutTypeIcon.valueFromEnum(row.exerciseType as ExercisesType)} />
          </ListItemButton>
        ))}
      </List>
    </Dialog>
  );
}
