import { lazy, Suspense, type ComponentType } from 'react';
import type { PageRoute, RouteFactory, RouteSettings } from '@platform/navigation';
import IntroSlider from '@app/screens/intro/intro_slider';
import { locator } from '@platform/locator';
import { LoadingView } from '@app/widgets/common/loading_view';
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

/** The registration groups the screen uses, then the screen; both are fetched at once. */
function loadWithServices(row: RouteRow & Required<Pick<RouteRow, 'load'>>): NonNullable<RouteRow['load']> {
  return async () => {
    const prepare = locator.isRegistered(routePreparationToken) ? locator.get(routePreparationToken)(row.groups) : null;
    const [, screen] = await Promise.all([prepare, row.load()]);
    return screen;
  };
}

// The first screen is in the initial bundle; every other one loads with its first push.
const lazyScreens = new Map<string, ComponentType<ScreenProps>>();

const appScreenOf: ScreenOf = (row) => {
  if (row.name === introRoute) return IntroSlider;
  const { load } = row;
  if (!load) return null;
  let screen = lazyScreens.get(row.name);
  if (!screen) {
    screen = lazy(loadWithServices({ ...row, load }));
    lazyScreens.set(row.name, screen);
  }
  return screen;
};

export const routes = { onGenerateRoute: routeFactory(routeTable, appScreenOf) };
