/*
 * Lets the user pick a battle's workout from two library lists, exercises on tab 0 and workouts on
 * tab 1. The tab index lives in the drawer service, while the rows, search text and filter live in
 * the two list services, so this screen keeps just the open state of the filter drawer. Search,
 * filter mark and drawer rows act on the list of the visible tab. Leaving by back cancels the
 * selection in the battle service.
 */
import { useState, type ComponentType } from 'react';
import { Box, Tab, Tabs } from '@mui/material';
import FormatListNumbered from '@mui/icons-material/FormatListNumbered';
import LooksOne from '@mui/icons-material/LooksOne';
import { optional, required } from '@app/screens/main/lookup';
import { mainPageTokens, type SearchResultProps } from '@app/screens/main/main_ports';
import { showSearch } from '@app/screens/search/show_search';
import { ExerciseModelListService } from '@app/services/workouts/exercise_model_list_serivce';
import { WorkoutModelListService } from '@app/services/workouts/workout_model_list_service';
import { useBattleScreenServices } from '@app/widgets/battle/battle_create_page_services';
import { FilterButton } from '@app/widgets/main/filter_button';
import { FilterEndDrawer } from '@app/widgets/main/filter_end_drawer';
import { KeepAliveView } from '@app/widgets/main/keep_alive_view';
import { SearchIconButton } from '@app/widgets/main/search_icon_button';
import { useBackHandler } from '@platform/navigation';
import { useObservable } from '@platform/rx/use_observable';
import { useTranslations } from '@texts/react';
import { TitledPage } from '@app/screens/settings/titled_page';

/**
 * The list services are required here, while the two pages are optional lookups: without a
 * registered page its tab stays empty and the rest of the screen still works.
 */
function lists() {
  return {
    exercises: required(ExerciseModelListService),
    workouts: required(WorkoutModelListService),
    ExercisePage: optional(mainPageTokens.exercises) as ComponentType<SearchResultProps> | null,
    WorkoutPage: optional(mainPageTokens.workouts) as ComponentType<SearchResultProps> | null,
  };
}

/** The library lists in choose mode: a tap on a row makes it the battle's workout. */
export default function ChooseBattleScreen() {
  const tr = useTranslations();
  const { battle: b, drawer, navigation } = useBattleScreenServices();
  // React calls lists once, on the first render. Keeping the result holds the page component types
  // steady, since a changed type would make React remount the page and lose its state.
  const [l] = useState(lists);
  // Index 0 is the exercises tab and whatever else the subject holds counts as 1, so Tabs gets a
  // value that one of its two tabs has.
  const tab = useObservable(drawer.workoutTabIndex) === 0 ? 0 : 1;
  // The value is not used; the subscription is there to redraw the screen when it changes. The two
  // searchSubject subscriptions below work the same way.
  useObservable(drawer.battleSelectWorkout);
  const exerciseRows = useObservable(l.exercises.filterSubject);
  const workoutRows = useObservable(l.workouts.filterSubject);
  useObservable(l.exercises.searchSubject);
  useObservable(l.workouts.searchSubject);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const list = tab === 0 ? l.exercises : l.workouts;

  useBackHandler(() => {
    b.onCancelWorkoutSelect();
    return true;
  });

  const actions = (
    <Box sx={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>
      <SearchIconButton
        searchText={list.searchSubject}
        type={tab === 0 ? 'Exercise' : 'Workout'}
        onClose={() => list.clearSearch()}
        onOpen={(type, label) => showSearch(navigation, type, label)}
      />
      <FilterButton marked={!list.isFilterEmpty} onPressed={() => setDrawerOpen(true)} />
    </Box>
  );
  const bar = (
    <Tabs
      variant="fullWidth"
      value={tab}
      onChange={(_, i: number) => {
        // The highlighted tab follows drawer.workoutTabIndex, so a tap writes to the service and
        // sets no state here.
        if (i !== drawer.currentWorkoutTabIndex) drawer.setWorkoutTabIndex(i);
      }}
    >
      <Tab icon={<LooksOne />} aria-label={tr.appbar_titles.exercises} title={tr.appbar_titles.exercises} />
      <Tab icon={<FormatListNumbered />} aria-label={tr.appbar_titles.workouts} title={tr.appbar_titles.workouts} />
    </Tabs>
  );
  return (
    <TitledPage
      fill
      title={tr.appbar_titles.choose_workout}
      onBack={() => {
        // The selection belongs to the battle service, which outlives this screen, so it is
        // cancelled before the pop.
        b.onCancelWorkoutSelect();
        navigation.pop();
      }}
      actions={actions}
      bar={bar}
    >
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <KeepAliveView active={tab === 0}>{l.ExercisePage ? <l.ExercisePage /> : null}</KeepAliveView>
        <KeepAliveView active={tab === 1}>{l.WorkoutPage ? <l.WorkoutPage /> : null}</KeepAliveView>
      </Box>
      <FilterEndDrawer
        rows={tab === 0 ? exerciseRows : workoutRows}
        open={drawerOpen}
        onClose={() => setDrawerOpen(false)}
      />
    </TitledPage>
  );
}
