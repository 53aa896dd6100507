/** The native side that answers pose-detection requests. */
export type PosePlatform = 'android' | 'ios';

export const androidLaunchChannel = 'com.velunor.kavoraapp/launchActivity';
export const iosPoseChannel = 'com.velunor.kavoraapp/poseDetection';

/** The method channel to the native pose-detection activity. */
export interface PoseChannel {
  /** The native side behind the channel; null where there is none. */
  readonly platform: PosePlatform | null;
  invoke(channel: string, method: string, argument: unknown): Promise<unknown>;
}

export class PoseChannelUnavailableError extends Error {
  constructor() {
    super('Camera counting is not available on this device.');
    this.name = 'PoseChannelUnavailableError';
  }
}

/** A browser has no native activity: the channel is there, but nothing answers it. */
export const webPoseChannel: PoseChannel = {
  platform: null,
  invoke: () => Promise.reject(new PoseChannelUnavailableError()),
};
