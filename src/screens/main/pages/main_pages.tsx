import type { ComponentType } from 'react';
import { EmptyTitledPage } from '@app/widgets/main/empty_titled_page';
import { useTranslations } from '@texts/react';
import { optional } from '../lookup';
import { mainPageTokens, type SearchResultProps } from '../main_ports';
import type { MainPage } from '../main_screen_state';

type TitleKey =
  'overview' | 'performance' | 'times' | 'stats' | 'history' | 'exercises' | 'workouts' | 'battles' | 'meet';

/** A page that is not in this build: an empty page with the title of its tab. */
function titled(key: TitleKey): ComponentType<SearchResultProps> {
  return function MissingPage() {
    const tr = useTranslations();
    return <EmptyTitledPage title={tr.appbar_titles[key]} />;
  };
}

const nothing: ComponentType = () => null;

/** The pages of other parts of the app, or the least that stands in for each. */
export function lookUpMainPages() {
  const t = mainPageTokens;
  return {
    overview: optional(t.overview) ?? titled('overview'),
    performanceEmpty: optional(t.performanceEmpty) ?? titled('performance'),
    timeCharts: optional(t.timeCharts) ?? titled('times'),
    stats: optional(t.stats) ?? titled('stats'),
    history: optional(t.history) ?? titled('history'),
    exercises: optional(t.exercises) ?? titled('exercises'),
    workouts: optional(t.workouts) ?? titled('workouts'),
    battlePage: optional(t.battlePage) ?? titled('battles'),
    battleFilter: optional(t.battleFilter) ?? nothing,
    meetMap: optional(t.meetMap) ?? titled('meet'),
    noMaps: optional(t.noMaps) ?? titled('meet'),
    meetFilter: optional(t.meetFilter) ?? nothing,
    places: optional(t.places) ?? titled('meet'),
    datePicker: optional(t.datePicker) ?? nothing,
  };
}

export type MainPages = ReturnType<typeof lookUpMainPages>;

/** The component that draws `page`; null for the pages the screen draws itself. */
export function pageOf(pages: MainPages, page: MainPage): object | null {
  const byName: Partial<Record<MainPage, object>> = {
    overview: pages.overview,
    performance_empty: pages.performanceEmpty,
    time_charts: pages.timeCharts,
    stats: pages.stats,
    history: pages.history,
    exercise_list: pages.exercises,
    workout_list: pages.workouts,
    battle_page: pages.battlePage,
    meet_map: pages.meetMap,
    no_maps: pages.noMaps,
  };
  return byName[page] ?? null;
}
