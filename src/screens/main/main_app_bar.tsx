/*
 * Draws the main screen's top bar: the title, the action buttons and, where the current page has
 * sub-tabs, a row of tabs. It keeps no state of its own. The caller decides which actions and
 * which tab row to show and owns the tab indexes and the filter drawer, so taps go back to it
 * through callbacks. Search is the exception: its text and clearing come straight from the
 * services.
 */
import { Tab, Tabs, Toolbar } from '@mui/material';
import BarChart from '@mui/icons-material/BarChart';
import BubbleChart from '@mui/icons-material/BubbleChart';
import EmojiEvents from '@mui/icons-material/EmojiEvents';
import FormatListNumbered from '@mui/icons-material/FormatListNumbered';
import LooksOne from '@mui/icons-material/LooksOne';
import Timeline from '@mui/icons-material/Timeline';
import Timer from '@mui/icons-material/Timer';
import type { ReactElement } from 'react';
import { classStyles, typeface } from '@app/widgets/common/class_styles';
import { SettingButtonWidget } from '@app/widgets/common/setting_button_widget';
import { appBarClass } from '@app/widgets/common/surface_classes';
import { FilterButton } from '@app/widgets/main/filter_button';
import { SearchIconButton } from '@app/widgets/main/search_icon_button';
import type { SearchType } from '@app/widgets/main/search_type';
import type { ValueSubject } from '@platform/rx';
import { useTranslations } from '@texts/react';
import { showSearch } from '../search/show_search';
import type { MainAction, SubTabBar } from './main_screen_state';
import type { MainServices } from './main_services';

interface TabDef {
  readonly icon: ReactElement;
  readonly label: string;
  /**
   * Also serves as the tab's React key, so it must be unique within its row.
   */
  readonly testId: string;
}

/**
 * One tab row as its owner sees it: the index to draw, and where a tapped index is reported. A tap
 * moves the indicator only when the owner passes a new `index` back.
 */
export interface SubTabState {
  readonly index: number;
  readonly onChange: (index: number) => void;
}

export interface MainAppBarProps {
  readonly title: string;
  /**
   * Picks the one entry of `tabs` that is drawn; when null, there is no tab row at all.
   */
  readonly bar: SubTabBar;
  readonly tabs: Readonly<Record<'performance' | 'workout' | 'meet', SubTabState>>;
  readonly actions: readonly MainAction[];
  readonly services: MainServices;
  /**
   * Called by the filter button; the drawer itself is drawn by the main screen.
   */
  readonly onOpenDrawer: () => void;
}

// The title takes the spare width, and `min-width:0` lets it shrink below its text's width so that
// the ellipsis can appear, while the actions keep their size. The top padding keeps the toolbar
// clear of a notch or status bar.
classStyles(
  'main-app-bar-styles',
  // Two classes deep, so the toolbar's rules win over the toolkit's own one-class rules.
  `.main-bar .main-toolbar{gap:8px;padding-top:env(safe-area-inset-top)}
.main-title{${typeface('h6')};overflow:hidden;text-overflow:ellipsis;white-space:nowrap;flex:1;min-width:0}
.main-actions{display:flex;align-items:center;flex-shrink:0}
.main-search{display:inline-flex}`,
);

/**
 * Pairs the search text of a list with the call that clears it. History and places may have no
 * service, which gives null; the exercise and workout lists are taken as present.
 */
function searchOf(m: MainServices, type: SearchType): { subject: ValueSubject<string>; clear: () => void } | null {
  switch (type) {
    case 'History':
      return m.history && { subject: m.history.searchSubject, clear: () => m.history?.clearSearch() };
    case 'Exercise':
      return { subject: m.exerciseList.searchSubject, clear: () => m.exerciseList.clearSearch() };
    case 'Workout':
      return { subject: m.workoutList.searchSubject, clear: () => m.workoutList.clearSearch() };
    case 'Place':
      return m.placeSearch && { subject: m.placeSearch.querySubject, clear: () => m.placeSearch?.clearSearch() };
  }
}

export function MainAppBar({ title, bar, tabs, actions, services, onOpenDrawer }: MainAppBarProps) {
  const tr = useTranslations();
  const t = tr.appbar_titles;
  // A tab's position in its array is the index that `onChange` reports: tapping history gives 2,
  // tapping workouts gives 1. Reordering entries therefore changes which page a tap opens, so the
  // order must stay in step with the indexes the main screen uses.
  const defs: Record<'performance' | 'workout' | 'meet', TabDef[]> = {
    performance: [
      { icon: <Timer />, label: t.times, testId: 'tab_times' },
      { icon: <BarChart />, label: t.stats, testId: 'tab_stats' },
      { icon: <Timeline />, label: t.history, testId: 'tab_history' },
    ],
    workout: [
      { icon: <LooksOne />, label: t.exercises, testId: 'tab_one' },
      { icon: <FormatListNumbered />, label: t.workouts, testId: 'tab_numbered' },
    ],
    meet: [
      { icon: <EmojiEvents />, label: t.battles, testId: 'tab_battles' },
      { icon: <BubbleChart />, label: t.meet, testId: 'tab_meet' },
    ],
  };
  // The drawn tab index is capped at the row's last tab, since the tab row expects a value that
  // matches one of its tabs: an index of 2 in the two-tab `workout` row is drawn as 1. The owner's
  // index is not changed by this.
  return (
    <header className={`${appBarClass} main-bar`}>
      <Toolbar className="main-toolbar">
        <h1 className="main-title" data-testid="main_title">
          {title}
        </h1>
        <div className="main-actions">
          {actions.map((action, i) => {
            if (action.kind === 'settings') return <SettingButtonWidget key={i} navigation={services.navigation} />;
            if (action.kind === 'filter') {
              return <FilterButton key={i} marked={action.marked} testId={action.testId} onPressed={onOpenDrawer} />;
            }
            const search = searchOf(services, action.type);
            // With no service behind it, the search button is left out, not shown dead.
            if (!search) return null;
            return (
              <div key={i} className="main-search" data-testid={action.testId}>
                <SearchIconButton
                  searchText={search.subject}
                  type={action.type}
                  onClose={search.clear}
                  onOpen={(type, label) => showSearch(services.navigation, type, label)}
                />
              </div>
            );
          })}
        </div>
      </Toolbar>
      {bar ? (
        <Tabs
          data-testid={bar === 'workout' ? 'workout_tab' : `${bar}_tab`}
          variant="fullWidth"
          value={Math.min(tabs[bar].index, defs[bar].length - 1)}
          onChange={(_, index: number) => tabs[bar].onChange(index)}
        >
          {defs[bar].map((d) => (
            <Tab
              key={d.testId}
              data-testid={d.testId}
              icon={d.icon}
              aria-label={d.label}
              title={d.label}
              sx={{ minHeight: 48 }}
            />
          ))}
        </Tabs>
      ) : null}
    </header>
  );
}
