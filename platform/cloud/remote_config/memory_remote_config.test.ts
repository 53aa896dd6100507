/*
 * Checks which value wins in the in-memory configuration, how texts are converted on reading, and
 * what stays after a failed fetch. Each case passes in a small fetcher object, so no server is
 * involved. Values are read only after `fetchAndActivate` has settled, because that call is what
 * replaces the active set.
 */
import { describe, expect, it } from 'vitest';
import { MemoryRemoteConfig } from './memory_remote_config';

describe('MemoryRemoteConfig', () => {
  it('reads defaults until fetched values are activated; a key the backend lacks keeps its default', async () => {
    let values: Record<string, string> = { battle_countdown: '30' };
    const rc = new MemoryRemoteConfig({ fetch: async () => values });
    await rc.setDefaults({ battle_countdown: 60, max_zoom_run_map: 14, club: '{"clubs":[]}' });
    expect([rc.getInt('battle_countdown'), rc.getValue('battle_countdown').source]).toEqual([60, 'default']);
    expect(await rc.fetchAndActivate()).toBe(true);
    expect([rc.getInt('battle_countdown'), rc.getValue('battle_countdown').source]).toEqual([30, 'remote']);
    expect(rc.getNumber('max_zoom_run_map')).toBe(14);
    expect(rc.getString('club')).toBe('{"clubs":[]}');
    // The fetcher returns the same entries again, so nothing differs from the active set.
    expect(await rc.fetchAndActivate()).toBe(false);
    // The fetcher reads this variable at each call, so the next fetch sees no keys; activation
    // replaces the old set and does not merge, which brings the default 60 back.
    values = {};
    await rc.fetchAndActivate();
    expect(rc.getInt('battle_countdown')).toBe(60);
  });

  // "14.5" is a number but not a whole one, so the whole-number read gives 0 and does not round.
  it.each([
    ['14.5', 14.5, 0, false],
    ['7', 7, 7, false],
    ['true', 0, 0, true],
    ['', 0, 0, false],
    ['abc', 0, 0, false],
  ])('reads %j as number %d, whole number %d and flag %s', async (text, number, int, flag) => {
    const rc = new MemoryRemoteConfig({ fetch: async () => ({ k: text }) });
    await rc.fetchAndActivate();
    expect([rc.getNumber('k'), rc.getInt('k'), rc.getBoolean('k')]).toEqual([number, int, flag]);
  });

  it.each([
    ['no backend', null, 'Remote config has no backend'],
    ['a failing backend', { fetch: () => Promise.reject(new Error('offline')) }, 'offline'],
  ])('keeps the defaults when the fetch fails (%s)', async (_label, fetcher, message) => {
    const rc = new MemoryRemoteConfig(fetcher);
    await rc.setDefaults({ battle_min_age: 6 });
    await expect(rc.fetchAndActivate()).rejects.toThrow(message);
    expect(rc.getInt('battle_min_age')).toBe(6);
  });
});
