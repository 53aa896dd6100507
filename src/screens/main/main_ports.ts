import type { ComponentType } from 'react';
import { ServiceToken } from '@platform/locator';
import type { ValueSubject } from '@platform/rx';
import type { ExerciseModel } from '@session/models';

// What the main screen uses of services and pages that other parts of the app build. Each is
// looked up by its token; one that is not registered leaves its subject out of the rebuild,
// its page as an empty titled page and its action failing with a clear message.

export interface MainBattleService {
  readonly currentPageIndex: ValueSubject<number>;
  readonly isStarted: ValueSubject<boolean>;
  /** Set while an automatically starting battle is about to begin. */
  readonly isCountdown: ValueSubject<boolean>;
  startBattle(context?: unknown): Promise<void>;
  onOpenCreateBattle(battle?: unknown, options?: { details?: boolean }): void;
}

export interface WorkoutEditorItems {
  readonly itemListSubject: ValueSubject<readonly unknown[]>;
}

export interface RoundEditorItems {
  readonly exerciseListSubject: ValueSubject<readonly unknown[]>;
}

export interface ExerciseEditor {
  initExerciseModel(model: ExerciseModel | null): Promise<void>;
  setIsCreateNoWorkout(value: boolean): void;
}

export interface PlaceSearch {
  readonly querySubject: ValueSubject<string>;
  clearSearch(): void;
}

export interface IncomingLinks {
  init(): Promise<void>;
}

/** The preview of one exercise: asks what the kind needs, then opens the preview. */
export interface ExercisePreview {
  wokroutModelFromExerciseModel(context: unknown, model: ExerciseModel): Promise<unknown>;
  initPreview(model: unknown): void;
}

/** A dialog opened from a speed-dial entry. */
export type DialogOpener = (context?: unknown) => unknown;

/** A list page shown in a search page; it closes the page before acting on a pick. */
export interface SearchResultProps {
  readonly onCloseSearch?: () => void;
}

export const battleServiceToken = new ServiceToken<MainBattleService>('BattleService');
export const workoutCreateServiceToken = new ServiceToken<WorkoutEditorItems>('WorkoutCreateService');
export const roundCreateServiceToken = new ServiceToken<RoundEditorItems>('RoundCreateService');
export const exerciseCreateServiceToken = new ServiceToken<ExerciseEditor>('ExerciseCreateService');
export const placeSearchServiceToken = new ServiceToken<PlaceSearch>('PlaceSearchService');
export const shareWorkoutImportServiceToken = new ServiceToken<IncomingLinks>('ShareWorkoutImportService');
export const exercisePreviewServiceToken = new ServiceToken<ExercisePreview>('ExercisePreviewService');
export const findWorkoutDialogToken = new ServiceToken<DialogOpener>('showFindWorkoutDialog');
export const findBattleDialogToken = new ServiceToken<DialogOpener>('showFindBattleDialog');
/**
 * Loads what the main screen's tabs use beyond its first page (the battles, the map, the
 * account, the session), once the screen is drawn; every call shares the one load. Start-up
 * registers it; where it is not, everything is there from the start.
 */
export const afterFirstDrawToken = new ServiceToken<() => Promise<void>>('MainScreenAfterFirstDraw');

type Page = ComponentType<Record<string, never>>;

/** Pages of the four tabs and the layers above them. */
export const mainPageTokens = {
  overview: new ServiceToken<Page>('OverviewView'),
  performanceEmpty: new ServiceToken<Page>('PerformanceView'),
  timeCharts: new ServiceToken<Page>('TimeChartsView'),
  stats: new ServiceToken<Page>('OverviewStatsView'),
  history: new ServiceToken<ComponentType<SearchResultProps>>('HistoryView'),
  exercises: new ServiceToken<ComponentType<SearchResultProps>>('ExercisesListView'),
  workouts: new ServiceToken<ComponentType<SearchResultProps>>('WorkoutsListView'),
  battlePage: new ServiceToken<Page>('BattlePage'),
  battleFilter: new ServiceToken<Page>('BattleFilter'),
  meetMap: new ServiceToken<Page>('MeetMapView'),
  noMaps: new ServiceToken<Page>('NoMapMeetPage'),
  meetFilter: new ServiceToken<Page>('MeetFilter'),
  places: new ServiceToken<ComponentType<SearchResultProps>>('PlaceSearchListView'),
  datePicker: new ServiceToken<Page>('DatePickerDropdown'),
} as const;
