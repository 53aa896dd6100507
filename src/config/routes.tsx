import { Suspense, type ComponentType } from 'react';
import type { PageRoute, RouteFactory, RouteSettings } from '@platform/navigation';
import IntroSlider from '@app/screens/intro/intro_slider';
import { locator } from '@platform/locator';
import { LoadingView } from '@app/widgets/common/loading_view';
import { preloadableLazy, type PreloadableLazy } from '@platform/navigation/preloadable_lazy';
import { introRoute, routePreparationToken, routeTable, type RouteRow, type ScreenProps } from './route_table';

export type ScreenOf = (row: RouteRow) => ComponentType<ScreenProps> | null;

/**
 * The route factory over `rows`: the first row with the exact name decides; a name outside the
 * rows, or one whose screen is not there, gives no route.
 */
export function routeFactory(rows: readonly RouteRow[], screenOf: ScreenOf): RouteFactory {
  return (settings: RouteSettings): PageRoute | null => {
    const row = rows.find((r) => r.name === settings.name);
    const Screen = row && screenOf(row);
    if (!row || !Screen) return null;
    const props = row.props(settings.arguments?.arguments);
    return {
      settings,
      clearsStackOnReplace: row.clearsStackOnReplace,
      build: () => (
        <Suspense fallback={<LoadingView />}>
          <Screen {...props} />
        </Suspense>
      ),
    };
  };
}

/** The registration groups the screen uses, then the screen and what it draws first; fetched at once. */
function loadWithServices(row: RouteRow & Required<Pick<RouteRow, 'load'>>): NonNullable<RouteRow['load']> {
  return async () => {
    const prepare = locator.isRegistered(routePreparationToken) ? locator.get(routePreparationToken)(row.groups) : null;
    const firstDraw = row.loadFirstDraw && Promise.resolve(prepare).then(row.loadFirstDraw);
    const [, screen] = await Promise.all([prepare, row.load(), firstDraw]);
    return screen;
  };
}

// The first screen is in the initial bundle; every other one loads with its first push, or
// ahead of it (`preloadScreen`).
const lazyScreens = new Map<string, PreloadableLazy<ScreenProps>>();

function lazyScreen(row: RouteRow & Required<Pick<RouteRow, 'load'>>): PreloadableLazy<ScreenProps> {
  let screen = lazyScreens.get(row.name);
  if (!screen) {
    const load = loadWithServices(row);
    screen = preloadableLazy(async () => (await load()).default);
    lazyScreens.set(row.name, screen);
  }
  return screen;
}

const appScreenOf: ScreenOf = (row) => {
  if (row.name === introRoute) return IntroSlider;
  return row.load ? lazyScreen({ ...row, load: row.load }).Component : null;
};

/** Loads a route's screen and what it waits for, so that its first push draws it at once. */
export function preloadScreen(name: string): Promise<unknown> {
  const row = routeTable.find((r) => r.name === name);
  return row?.load ? lazyScreen({ ...row, load: row.load }).preload() : Promise.resolve();
}

export const routes = { onGenerateRoute: routeFactory(routeTable, appScreenOf) };
