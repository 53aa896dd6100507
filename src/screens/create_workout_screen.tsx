/*
 * Draws the workout creator as one route whose content follows the drawer service's current view.
 * That view picks the title, the bar actions, the speed dial entries and how back behaves, while
 * the create services hold the items and do the saving. Observables bring their changes into the
 * render; only the open state of the filter drawer and of the rest picker is kept here. Tapping an
 * entry changes the shared view or opens the picker, and the screen then redraws from that.
 */
import { useState } from 'react';
import { Box, IconButton } from '@mui/material';
import Done from '@mui/icons-material/Done';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import PauseCircleOutlined from '@mui/icons-material/PauseCircleOutlined';
import Person from '@mui/icons-material/Person';
import Repeat from '@mui/icons-material/Repeat';
import { showSearch } from '@app/screens/search/show_search';
import { AppNavigationService } from '@app/services/navigation/app_navigation_service';
import { DrawerService } from '@app/services/navigation/drawer_service';
import { WorkoutViews } from '@app/services/navigation/workout_views';
import { ExerciseCreateService } from '@app/services/workouts/create/exercise_create_service';
import { RoundCreateService } from '@app/services/workouts/create/round_create_service';
import { WorkoutCreateService } from '@app/services/workouts/create/workout_create_service';
import { WorkoutManagerService } from '@app/services/workouts/create/workout_manager_service';
import { ExerciseModelListService } from '@app/services/workouts/exercise_model_list_serivce';
import { FilterButton } from '@app/widgets/main/filter_button';
import { FilterEndDrawer } from '@app/widgets/main/filter_end_drawer';
import { SearchIconButton } from '@app/widgets/main/search_icon_button';
import { TitledPage } from '@app/screens/settings/titled_page';
import { WorkoutsView } from '@app/widgets/workouts/workouts_view';
import { CreatorSpeedDial, type SpeedDialEntry } from '@app/widgets/workouts/workouts_creator/creator_speed_dial';
import { addPickedRest } from '@app/widgets/workouts/workouts_creator/dialogs/add_rest';
import { RestPickerDialog } from '@app/widgets/workouts/workouts_creator/dialogs/workout_rest_picker_dialog';
import { ReplaceQuestionDialog } from '@app/widgets/workouts/workouts_creator/replace_question_dialog';
import { locator } from '@platform/locator';
import { useBackHandler } from '@platform/navigation';
import { useNavigation } from '@app/screens/main/use_navigation';
import { useObservable } from '@platform/rx/use_observable';
import { useTranslations } from '@texts/react';
import { creatorBack } from './creator_back';

/** The workout creator: the view on top of the view stack, with that view's bar, actions and add button. */
export default function CreateWorkoutScreen() {
  const tr = useTranslations();
  const navigation = useNavigation();
  const drawer = locator.get(DrawerService);
  const workout = locator.get(WorkoutCreateService);
  const round = locator.get(RoundCreateService);
  const exercise = locator.get(ExerciseCreateService);
  const manager = locator.get(WorkoutManagerService);
  const list = locator.get(ExerciseModelListService);
  const appNavigation = locator.get(AppNavigationService);
  // All of these are subscribed whatever the view, since hooks must run in the same order on each
  // render.
  const view = useObservable(drawer.workoutView);
  const items = useObservable(workout.unionListSubject);
  const roundItems = useObservable(round.exerciseModelsSubject);
  const filters = useObservable(list.filterSubject);
  const savedName = useObservable(workout.savedNameSubject);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [restPicker, setRestPicker] = useState(false);
  // `creatorBack` returns false for the catalogue and the round editor, which go back one view
  // inside this route, and true elsewhere, after setting the main list view.
  useBackHandler(() => creatorBack(drawer, appNavigation));

  const V = WorkoutViews;
  // Typed as a full `Record`, so a new view without a title fails to compile.
  const titles: Record<WorkoutViews, string> = {
    [V.main_workouts_ex_list]: tr.appbar_titles.workouts,
    [V.create_workout]: tr.appbar_titles.workout_creator,
    [V.create_round]: tr.appbar_titles.round_creator,
    [V.create_exercise_list]: tr.appbar_titles.my_exercises,
    [V.create_exercise]: tr.appbar_titles.exercise_creator,
  };
  // `void` drops the result of a save, which may be a promise, so nothing here waits for it.
  const done = (run: () => unknown) => (
    <IconButton aria-label={tr.dialogs.done} onClick={() => void run()}>
      <Done />
    </IconButton>
  );
  // The done icon appears only when there is something to save: a round with no items gets no
  // action, and one rest is enough to bring it up. The exercise editor shows it regardless of its
  // input. The catalogue gets search and filter instead, and the main list nothing.
  const actions =
    view === V.create_workout && items.length > 0 ? (
      done(() => workout.onPressSave())
    ) : view === V.create_round && roundItems.length > 0 ? (
      done(() => round.onPressSave())
    ) : view === V.create_exercise ? (
      done(() => exercise.onPressSave())
    ) : view === V.create_exercise_list ? (
      <>
        <SearchIconButton
          searchText={list.searchSubject}
          type="Exercise"
          onClose={() => list.clearSearch()}
          onOpen={(type, label) => showSearch(navigation, type, label)}
        />
        <FilterButton marked={!list.isFilterEmpty && filters.length > 0} onPressed={() => setDrawerOpen(true)} />
      </>
    ) : null;
  // Shared by the workout and round menus; both open the same catalogue, so the view beneath it
  // tells where the user came from.
  const exerciseEntry = {
    icon: <Person />,
    label: tr.fab.exercise,
    onTap: () => drawer.setWorkoutView(V.create_exercise_list),
  };
  const restEntry = { icon: <PauseCircleOutlined />, label: tr.fab.rest, onTap: () => setRestPicker(true) };
  // Null means no add button, and the bottom padding that keeps content clear of it goes too.
  const entries: readonly SpeedDialEntry[] | null =
    view === V.create_workout
      ? [
          exerciseEntry,
          {
            icon: <Repeat />,
            label: tr.fab.round,
            onTap: () => {
              drawer.setWorkoutView(V.create_round);
              round.initCall();
            },
          },
          restEntry,
        ]
      : view === V.create_round
        ? [
            exerciseEntry,
            restEntry,
            {
              icon: <DeleteOutlined />,
              label: tr.fab.remove,
              onTap: () => {
                // The current round is read and removed from the workout first, before `emptyInit`
                // resets the round service. The subject may hold no round, in which case null is
                // passed on.
                workout.removeRound(round.roundModelSubject.valueOrNull);
                round.emptyInit();
              },
            },
          ]
        : null;

  // The bar's back arrow steps out of the catalogue directly through the app navigation; in the
  // other views it asks the route to pop. The filter drawer is mounted only with the catalogue,
  // the view whose rows it filters.
  return (
    <TitledPage
      title={titles[view]}
      actions={actions}
      // the lists scroll themselves over the whole screen below the bar
      fill={view === V.create_exercise_list || view === V.main_workouts_ex_list}
      onBack={() =>
        view === V.create_exercise_list ? appNavigation.popFromWorkoutCreator() : void navigation.maybePop()
      }
    >
      <Box sx={{ pb: entries ? 10 : 0, flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <WorkoutsView drawerService={drawer} inWorkoutCreator showName={savedName} />
      </Box>
      {entries ? <CreatorSpeedDial entries={entries} /> : null}
      {view === V.create_exercise_list ? (
        <FilterEndDrawer rows={filters} open={drawerOpen} onClose={() => setDrawerOpen(false)} />
      ) : null}
      {restPicker ? (
        <RestPickerDialog
          onClose={(rest) => {
            // The picker is closed whatever was chosen; `addPickedRest` gets both the workout and
            // the round service, as the same picker serves both editors.
            setRestPicker(false);
            addPickedRest(rest, { manager, workout, round });
          }}
        />
      ) : null}
      <ReplaceQuestionDialog question={workout.replaceQuestion} />
    </TitledPage>
  );
}
