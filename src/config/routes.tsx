import { lazy, Suspense, type ComponentType } from 'react';
import type { PageRoute, RouteSettings } from '@platform/navigation';
import IntroSlider from '@app/screens/intro/intro_slider';
import { LoadingView } from '@app/widgets/common/loading_view';
import { introRoute, routeTable, type RouteRow, type ScreenProps } from './route_table';

// The first screen is in the initial bundle; every other one loads with its first push.
const lazyScreens = new Map<string, ComponentType<ScreenProps>>();

function screenOf(row: RouteRow): ComponentType<ScreenProps> | null {
  if (row.name === introRoute) return IntroSlider;
  if (!row.load) return null;
  let screen = lazyScreens.get(row.name);
  if (!screen) {
    screen = lazy(row.load);
    lazyScreens.set(row.name, screen);
  }
  return screen;
}

/** The page for a route request, or null for a name outside the table or a screen not built. */
function onGenerateRoute(settings: RouteSettings): PageRoute | null {
  const row = routeTable.find((r) => r.name === settings.name);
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
}

export const routes = { onGenerateRoute };
