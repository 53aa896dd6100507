/*
 * Checks the browser permissions against a stub navigator, looking at both the answer and whether
 * a position was asked for, since that request is what brings up the browser's question.
 */
import { describe, expect, it } from 'vitest';
import { browserPermissions } from './browser_permissions';

/** A navigator whose location permission is in `state`; asking for a position answers with `error`. */
function navigatorWith(state: PermissionState, error: number | null) {
  const asked: string[] = [];
  const nav = {
    permissions: { query: async () => ({ state }) },
    geolocation: {
      getCurrentPosition: (ok: () => void, fail: (e: { code: number }) => void) => {
        asked.push('position');
        if (error === null) ok();
        else fail({ code: error });
      },
    },
  } as unknown as Navigator;
  return { nav, asked };
}

describe('browserPermissions', () => {
  // The columns are label, permission state, error code of the position request, expected answer,
  // and whether a position is asked for. Code 1 means refused; code 2 still counts as granted. A
  // "denied" state is asked again, because only "granted" skips the request.
  it.each<[string, PermissionState, number | null, boolean, boolean]>([
    ['granted: no question', 'granted', null, true, false],
    ['asked and allowed', 'prompt', null, true, true],
    ['asked and refused', 'prompt', 1, false, true],
    ['allowed but no position at hand', 'prompt', 2, true, true],
    ['denied before', 'denied', 1, false, true],
  ])('location %s', async (_, state, error, granted, asks) => {
    const { nav, asked } = navigatorWith(state, error);
    expect(await browserPermissions(nav).request('locationWhenInUse')).toBe(granted);
    expect(asked.length > 0).toBe(asks);
  });

  it('needs no activity-recognition permission', async () => {
    // With this state and error a location request would answer false.
    const { nav } = navigatorWith('denied', 1);
    expect(await browserPermissions(nav).isGranted('activityRecognition')).toBe(true);
  });
});
