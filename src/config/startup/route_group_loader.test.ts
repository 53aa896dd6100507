/*
 * Checks the order in which a route's loader fetches the session platform, installs it and loads
 * groups. The loader runs over fakes that append to one event list, while the imported
 * `groupsWith` decides which groups a route brings.
 */
import { describe, expect, it } from 'vitest';
import type { RegistrationGroup } from '@app/config/registration_group_keys';
import { groupsWith } from '@app/config/di/registration_groups';
import { routeGroupLoader } from './route_group_loader';

/** A loader over fakes that writes down, in order, what was fetched, installed and loaded. */
function recordingLoader() {
  const events: string[] = [];
  const load = routeGroupLoader({
    appCode: async () => ({
      groupsWith,
      loadRouteGroups: async (groups: readonly RegistrationGroup[]) => {
        // Writes down the groups asked for, not those brought along, so a battles route shows as
        // `groups battles` although it brings the session.
        events.push(`groups ${groups.join(',')}`);
      },
    }),
    sessionPlatform: async () => {
      events.push('platform fetched');
      return { useBrowserSessionPlatform: () => events.push('platform installed') };
    },
  });
  return { load, events };
}

describe('routeGroupLoader', () => {
  // In the third row `mainPages` brings no session and adds one event, `battles` fetches and
  // installs first, and `session` finds the install already done.
  it.each<[string, readonly RegistrationGroup[][], string[]]>([
    [
      'the main screen without the session',
      [['library', 'dateRange', 'mainPages']],
      ['groups library,dateRange,mainPages'],
    ],
    ['the session group asked for', [['session']], ['platform fetched', 'platform installed', 'groups session']],
    [
      'the session brought by the battles, after the main screen, then again',
      [['mainPages'], ['battles'], ['session']],
      ['groups mainPages', 'platform fetched', 'platform installed', 'groups battles', 'groups session'],
    ],
  ])('%s: the session platform comes only with the session, once, before its group', async (_, routes, expected) => {
    const { load, events } = recordingLoader();
    for (const groups of routes) await load(groups);
    expect(events).toEqual(expected);
  });

  it('installs the platform once for routes asked for side by side', async () => {
    const { load, events } = recordingLoader();
    // Both loads start before either ends, so the second must share the pending install: two
    // platform events, not four.
    await Promise.all([load(['session']), load(['battles'])]);
    expect(events.filter((e) => e.startsWith('platform'))).toEqual(['platform fetched', 'platform installed']);
    // `findIndex` gives the earliest group event, so neither route may load its groups before the
    // install.
    expect(events.indexOf('platform installed')).toBeLessThan(events.findIndex((e) => e.startsWith('groups')));
  });
});
