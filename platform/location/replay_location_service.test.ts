/*
 * Drives a ReplayLocationService with a fake clock, so the recorded fixes arrive when the test
 * advances time and not in real time. It checks the replay's timing, that stopping cancels what is
 * still due, and that the odometer survives a second ready.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '@platform/time';
import { testLocationConfig as config } from './test_location_config';
import type { PositionRecord } from './position_record';
import { ReplayLocationService } from './replay_location_service';

const fixes = [0, 10, 20, 30].map((metres, i) => ({
  latitude: 52 + metres / 111_250,
  longitude: 13,
  accuracy: 5,
  speed: 5,
  timeMillis: 1_000_000 + i * 2000,
}));

describe('ReplayLocationService', () => {
  it('plays each fix at its time on the clock and stops with stop', async () => {
    const clock = new FakeClock();
    const service = new ReplayLocationService(fixes, clock);
    const reports: PositionRecord[] = [];
    service.onLocation((p) => reports.push(p));
    await service.ready(config);
    await service.start();
    // The four timers are due 0, 2000, 4000 and 6000 ms after start, so this step reaches the
    // first two.
    clock.advanceMillis(2000);
    expect(reports.map((r) => r.timestamp)).toEqual(['1970-01-01T00:16:40.000Z', '1970-01-01T00:16:42.000Z']);
    await service.stop();
    clock.advanceMillis(10_000);
    expect(reports).toHaveLength(2);
    expect(clock.pendingCount).toBe(0);
  });

  it('keeps its odometer through a second ready, unless asked to reset', async () => {
    const service = new ReplayLocationService(fixes, new FakeClock());
    await service.ready(config);
    await service.setOdometer(42);
    // The test configuration has reset false, so the second ready keeps the same tracker and its
    // 42 m.
    expect(await service.ready(config)).toMatchObject({ odometer: 42, enabled: false });
  });
});
