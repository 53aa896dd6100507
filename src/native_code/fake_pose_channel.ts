import type { PoseChannel, PosePlatform } from './pose_channel';

/** A native side for tests: records each call and answers with the result it was given. */
export class FakePoseChannel implements PoseChannel {
  readonly calls: { channel: string; method: string; argument: unknown }[] = [];

  constructor(
    readonly platform: PosePlatform | null,
    private readonly answer: () => unknown,
  ) {}

  async invoke(channel: string, method: string, argument: unknown): Promise<unknown> {
    this.calls.push({ channel, method, argument });
    return this.answer();
  }
}
