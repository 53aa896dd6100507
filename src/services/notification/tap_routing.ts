import type { NotificationTap } from '@platform/notifications';

export const pushChannelId = 'kavora';

/** What a tapped notification opens: a battle's join flow, the battle list, or the app as it was. */
export type TapTarget =
  { readonly kind: 'join'; readonly code: string } | { readonly kind: 'battles' } | { readonly kind: 'app' };

function battleCodeOf(payload: string): string | null {
  try {
    const v: unknown = JSON.parse(payload);
    if (typeof v !== 'object' || v === null) return null;
    const code = (v as Record<string, unknown>).battleCode;
    return typeof code === 'string' ? code : null;
  } catch {
    return null;
  }
}

/**
 * A push with a battle code opens that battle's join flow and the battle reminder the battle
 * list; any other push only brings the app forward. A payload is never taken for a route.
 */
export function tapTarget(tap: NotificationTap): TapTarget {
  if (tap.channelId !== pushChannelId) return { kind: 'battles' };
  const code = battleCodeOf(tap.payload);
  return code === null ? { kind: 'app' } : { kind: 'join', code };
}

const sessionRoutes = ['workout_start_screen', 'workout_finish_screen'];

/** A running session or a result not yet saved lies somewhere on the stack. */
export function unfinishedSessionShown(routeNames: readonly (string | undefined)[]): boolean {
  return routeNames.some((name) => name !== undefined && sessionRoutes.includes(name));
}
