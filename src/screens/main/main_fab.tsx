/*
 * Draws the main screen's floating button from the kind it is given: nothing, a plain add button,
 * or a speed dial with labelled entries. Taps run the matching entry of `mainActions` through
 * `guarded`, so failures are logged and shown as a toast.
 */
import { Fab, SpeedDial, SpeedDialAction, SpeedDialIcon } from '@mui/material';
import Add from '@mui/icons-material/Add';
import Close from '@mui/icons-material/Close';
import Explore from '@mui/icons-material/Explore';
import Search from '@mui/icons-material/Search';
import type { ReactNode } from 'react';
import { useTranslations } from '@texts/react';
import { guarded, mainActions } from './main_actions';
import type { MainFab as MainFabKind } from './main_screen_state';
import type { MainServices } from './main_services';

interface DialEntry {
  readonly icon: ReactNode;
  readonly label: string;
  readonly onTap: () => unknown;
}

/**
 * Placed against `.main-body`, which is positioned relative; the inline end puts the button on the
 * left in right-to-left layouts.
 */
const place = { position: 'absolute', insetInlineEnd: 16, bottom: 16 } as const;

/** One labelled speed-dial entry. */
function buildSpeedDialChild(entry: DialEntry) {
  // The label is also the key, so labels within one dial must differ. The tooltip is held open to
  // show the label without hovering.
  return (
    <SpeedDialAction
      key={entry.label}
      icon={entry.icon}
      slotProps={{ tooltip: { open: true, title: entry.label } }}
      onClick={() => guarded(entry.onTap)}
    />
  );
}

export function MainFab({ kind, services }: { readonly kind: MainFabKind; readonly services: MainServices }) {
  const tr = useTranslations();
  // Has to come after the translations hook, because React needs the same hooks on every render,
  // including those that draw no button.
  if (kind === null) return null;
  const a = mainActions(services);
  if (kind.kind === 'add') {
    const onTap = kind.target === 'catalogue_exercise' ? a.createCatalogueExercise : a.createWorkoutExercise;
    return (
      <Fab data-testid="fab" color="primary" aria-label={tr.fab.exercise} sx={place} onClick={() => guarded(onTap)}>
        <Add />
      </Fab>
    );
  }
  const entries: DialEntry[] =
    kind.dial === 'workouts'
      ? [
          { icon: <Add />, label: tr.workout_creator.create_workout, onTap: a.createWorkout },
          { icon: <Search />, label: tr.fab.import_by_code, onTap: a.importWorkoutByCode },
        ]
      : [
          { icon: <Add />, label: tr.fab.create_new, onTap: a.createBattle },
          { icon: <Search />, label: tr.fab.join_by_code, onTap: a.joinBattleByCode },
          { icon: <Explore />, label: tr.fab.explore, onTap: a.exploreBattles },
        ];
  // The closed dial has no text, so its accessible name joins the labels of its entries.
  return (
    <SpeedDial
      data-testid="fab"
      ariaLabel={entries.map((e) => e.label).join(', ')}
      direction="up"
      icon={<SpeedDialIcon icon={<Add />} openIcon={<Close />} />}
      sx={place}
    >
      {entries.map(buildSpeedDialChild)}
    </SpeedDial>
  );
}
