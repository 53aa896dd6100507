/*
 * Checks that pose detection is offered when the channel has a native platform and the
 * activatePoseDetection setting is on, and not when either of the two is lacking.
 */
import { describe, expect, it } from 'vitest';
import type { PoseChannel } from './pose_channel';
import { poseDetectionOffered } from './pose_offer';

const channel = (platform: PoseChannel['platform']): PoseChannel => ({ platform, invoke: async () => null });

describe('pose detection is offered', () => {
  it.each([
    ['a browser has no native side, even with the setting on', null, true, false],
    ['a native side and the setting on', 'android', true, true],
    ['a native side with the setting off', 'ios', false, false],
  ] as const)('%s', (_case, platform, activatePoseDetection, offered) => {
    expect(poseDetectionOffered({ activatePoseDetection }, channel(platform))).toBe(offered);
  });
});
