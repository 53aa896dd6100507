import type { PageRoute, RouteFactory, RouteSettings } from '../route_settings';
import { NavigationService } from '../navigation_service';

/** A route factory for tests that knows `names`; pages draw nothing. */
export function routesNamed(names: readonly string[], clearing: readonly string[] = []): RouteFactory {
  return (settings: RouteSettings): PageRoute | null =>
    names.includes(settings.name)
      ? { settings, clearsStackOnReplace: clearing.includes(settings.name), build: () => null }
      : null;
}

/** A navigation service attached to `routesNamed(names)`, starting at the first name. */
export function attachedNavigation(names: readonly string[], clearing: readonly string[] = []): NavigationService {
  const navigation = new NavigationService();
  navigation.attach(routesNamed(names, clearing), names[0]!);
  return navigation;
}

/** The route names on the stack, bottom first. */
export const stackNames = (navigation: NavigationService): string[] =>
  navigation.stack.value.map((e) => e.route.settings.name);
