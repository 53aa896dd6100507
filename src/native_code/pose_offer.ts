import type { Settings } from '@app/models/settings';
import { webPoseChannel, type PoseChannel } from './pose_channel';

/** The channel of this build: a browser's, which nothing answers. */
export const appPoseChannel: PoseChannel = webPoseChannel;

/**
 * Whether the app shows its pose-detection controls at all (the settings block, the "AI" chips,
 * the previews' switch): only where a native side can count and the setting offers it.
 */
export function poseDetectionOffered(
  s: Pick<Settings, 'activatePoseDetection'>,
  channel: PoseChannel = appPoseChannel,
): boolean {
  return channel.platform !== null && s.activatePoseDetection;
}
