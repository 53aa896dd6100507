import type { NavigationService } from '@platform/navigation';

// The route a session was started from, so that the finish screen can return to it: a session
// may start from a preview, a battle or the pose detection, each a different depth.
export const mainScreenRoute = 'main_screen';

let originId: number | null = null;

/** Remembers the route under the session screen `routeId`. */
export function rememberSessionOrigin(navigation: NavigationService, routeId: number): void {
  const stack = navigation.stack.value;
  const at = stack.findIndex((e) => e.id === routeId);
  originId = at > 0 ? stack[at - 1].id : null;
}

/** Back to the route the session started from; to a fresh main screen when it is gone. */
export async function returnToSessionOrigin(navigation: NavigationService, mainRoute: string): Promise<void> {
  const stack = navigation.stack.value;
  const at = originId === null ? -1 : stack.findIndex((e) => e.id === originId);
  if (at >= 0) navigation.pop(stack.length - 1 - at);
  else await navigation.pushNamedAndRemoveUntil(mainRoute, () => false);
}
