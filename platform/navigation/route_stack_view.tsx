/*
 * Renders the navigation service's observable stack as one page per entry, bottom first, so a
 * pushed or popped route appears or goes with the next value of the stack. The entry's id is the
 * key, which ties a mounted page to its entry. Around its content each page puts the scope that
 * the route hooks read.
 */
import { useMemo } from 'react';
import { useObservable } from '@platform/rx/use_observable';
import type { NavigationService } from './navigation_service';
import type { RouteEntry } from './route_settings';
import { RouteScopeContext } from './route_scope';

/**
 * Draws every route of the stack. Covered routes stay mounted, hidden and inert, so their state
 * survives until they are popped.
 */
export function RouteStackView({ navigation }: { navigation: NavigationService }) {
  const stack = useObservable(navigation.stack);
  return (
    <>
      {stack.map((entry, index) => (
        <RoutePage key={entry.id} entry={entry} navigation={navigation} covered={index < stack.length - 1} />
      ))}
    </>
  );
}

function RoutePage({
  entry,
  navigation,
  covered,
}: {
  entry: RouteEntry;
  navigation: NavigationService;
  covered: boolean;
}) {
  const scope = useMemo(() => ({ entry, navigation, covered }), [entry, navigation, covered]);
  // Built again only for another entry: when just `covered` changes, React gets the same element
  // back and only readers of the scope render.
  const page = useMemo(() => entry.route.build(), [entry]);
  return (
    <div
      data-route={entry.route.settings.name}
      style={covered ? { display: 'none' } : { minHeight: '100dvh' }}
      inert={covered}
    >
      <RouteScopeContext.Provider value={scope}>{page}</RouteScopeContext.Provider>
    </div>
  );
}
