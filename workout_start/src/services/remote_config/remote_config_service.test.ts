/*
 * Runs the service on an in-memory remote configuration, once with a failing fetch and once with a
 * fetched value.
 */
import { describe, expect, it } from 'vitest';
import { MemoryRemoteConfig } from '@platform/cloud/remote_config';
import { MemoryLogSink, setLogSink } from '@platform/log';
import { RemoteConfigService } from './remote_config_service';

describe('RemoteConfigService', () => {
  it('sets the six defaults, which stay in force without network', async () => {
    setLogSink(new MemoryLogSink());
    const offline = new MemoryRemoteConfig({ fetch: () => Promise.reject(new Error('offline')) });
    const service = new RemoteConfigService(offline);
    // Resolves despite the rejected fetch, because the service catches it; the defaults were set
    // before the fetch began.
    await service.ready;
    expect([service.battleCountdown, service.maxZoomRunMap]).toEqual([60, 14]);
    expect(['max_zoom_meet_map', 'battle_max_participants', 'battle_min_age'].map((k) => offline.getNumber(k))).toEqual(
      [14, 100, 6],
    );
    expect(offline.getString('club')).toBe('{"clubs":[]}');
  });

  it('reads a fetched "battle_countdown" of 30 once activated', async () => {
    const service = new RemoteConfigService(
      new MemoryRemoteConfig({ fetch: async () => ({ battle_countdown: '30' }) }),
    );
    await service.ready;
    // The fetched text '30' is read as a number, and the key that was not fetched keeps its
    // default of 14.
    expect([service.battleCountdown, service.maxZoomRunMap]).toEqual([30, 14]);
  });
});
