/*
 * Drives the service over an in-memory remote config whose fetch either rejects or returns a
 * chosen club value. The first test shows the defaults outliving a failed fetch, the second how
 * the club text is parsed.
 */
import { describe, expect, it } from 'vitest';
import { MemoryRemoteConfig } from '@platform/cloud/remote_config';
import { MemoryLogSink, setLogSink } from '@platform/log';
import { RemoteConfigService } from './remote_config_service';

describe('RemoteConfigService (app)', () => {
  it('keeps the six defaults without network, and the failure reaches the caller', async () => {
    const config = new MemoryRemoteConfig({ fetch: () => Promise.reject(new Error('offline')) });
    const service = new RemoteConfigService(config);
    // asyncInit sets the defaults before it fetches, so they are in force although it rejects.
    await expect(service.asyncInit()).rejects.toThrow('offline');
    const numbers = ['max_zoom_run_map', 'max_zoom_meet_map', 'battle_max_participants', 'battle_countdown'];
    expect(numbers.map((k) => config.getNumber(k))).toEqual([14, 14, 100, 60]);
    expect(config.getInt('battle_min_age')).toBe(6);
    expect(service.clubs).toEqual([]);
  });

  it.each([
    ['{"clubs":["TSV","ASC"]}', ['TSV', 'ASC']],
    ['not json', []],
    ['{"teams":[]}', []],
    ['{"clubs":"TSV"}', []],
    ['null', []],
  ])('reads the club value %s as %j', async (club, expected) => {
    // Each malformed value makes the getter log a warning, which this sink takes in.
    setLogSink(new MemoryLogSink());
    const service = new RemoteConfigService(new MemoryRemoteConfig({ fetch: async () => ({ club }) }));
    // The fetched text is readable only once activated, so clubs is read after this.
    await service.asyncInit();
    expect(service.clubs).toEqual(expected);
  });
});
