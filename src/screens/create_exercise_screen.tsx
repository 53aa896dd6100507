import { AppBar, Box, IconButton, Toolbar, Typography } from '@mui/material';
import ArrowBack from '@mui/icons-material/ArrowBack';
import Done from '@mui/icons-material/Done';
import { DrawerService } from '@app/services/navigation/drawer_service';
import { WorkoutViews } from '@app/services/navigation/workout_views';
import { ExerciseCreateService } from '@app/services/workouts/create/exercise_create_service';
import { WorkoutsView } from '@app/widgets/workouts/workouts_view';
import { locator } from '@platform/locator';
import { useBackHandler } from '@platform/navigation';
import { useNavigation } from '@app/screens/main/use_navigation';
import { useTranslations } from '@texts/react';

/** A new catalogue exercise: its name, kind and challenge factor. */
export default function CreateExerciseScreen() {
  const tr = useTranslations();
  const navigation = useNavigation();
  const drawer = locator.get(DrawerService);
  const exercise = locator.get(ExerciseCreateService);
  const leave = () => {
    drawer.setWorkoutView(WorkoutViews.main_workouts_ex_list);
    exercise.setIsCreateNoWorkout(false);
  };
  useBackHandler(() => {
    leave();
    return true;
  });
  const onDone = () => {
    // An invalid form keeps the screen and its input; the form shows why.
    if (!exercise.onPressSave()) return;
    leave();
    navigation.pop();
  };
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <AppBar
        position="sticky"
        color="inherit"
        elevation={0}
        sx={{ borderBottom: 1, borderColor: 'divider', pt: 'env(safe-area-inset-top)' }}
      >
        <Toolbar>
          <IconButton edge="start" aria-label={tr.battle.back} onClick={() => void navigation.maybePop()}>
            <ArrowBack sx={{ transform: (t) => (t.direction === 'rtl' ? 'scaleX(-1)' : undefined) }} />
          </IconButton>
          <Typography component="h1" variant="h6" noWrap sx={{ flex: 1, marginInlineStart: 1 }}>
            {tr.appbar_titles.exercise_creator}
          </Typography>
          <IconButton aria-label={tr.dialogs.done} onClick={onDone}>
            <Done />
          </IconButton>
        </Toolbar>
      </AppBar>
      <Box component="main" sx={{ flex: 1 }}>
        <WorkoutsView drawerService={drawer} inWorkoutCreator={false} />
      </Box>
    </Box>
  );
}
