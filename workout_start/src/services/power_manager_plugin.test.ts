/*
 * Checks how the device's answer, a missing answer and the iOS flag become a plain yes or no.
 */
import { describe, expect, it } from 'vitest';
import { FakePowerSaving, webPowerSaving } from '@platform/power';
import { PowerManagerPlugin } from './power_manager_plugin';

describe('PowerManagerPlugin.isPowerSavingON', () => {
  it.each<[string, boolean | null, boolean, boolean]>([
    ['on', true, false, true],
    ['off', false, false, false],
    ['no answer counts as off', null, false, false],
    ['iOS is never asked', true, true, false],
  ])('%s', async (_, answer, isIos, expected) => {
    const device = new FakePowerSaving(answer);
    expect(await new PowerManagerPlugin(device, isIos).isPowerSavingON()).toBe(expected);
    // The query count shows that iOS returns before the device is asked, even when its answer
    // would be true.
    expect(device.queries).toBe(isIos ? 0 : 1);
  });

  it('answers off on the web', async () => {
    expect(await new PowerManagerPlugin(webPowerSaving).isPowerSavingON()).toBe(false);
  });
});
