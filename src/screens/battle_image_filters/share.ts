import { logger } from '@platform/log';

const log = logger('share-image');

/** The steps of sharing a captured card. */
export interface ShareImageSteps {
  /** The user's square cut of the image; null when cancelled. */
  crop(image: Blob): Promise<Blob | null>;
  share(image: Blob): Promise<void>;
}

export type ShareOutcome = 'shared' | 'ignored' | 'nothing' | 'cancelled' | 'failed';

/** Capture, crop and share, one run at a time: a press while a run goes on is ignored. */
export class ShareImageRun {
  private running = false;

  constructor(private readonly steps: ShareImageSteps) {}

  get isRunning(): boolean {
    return this.running;
  }

  /** `capture` gives the shown card as PNG, or null when nothing was captured. */
  async press(capture: () => Promise<Blob | null>): Promise<ShareOutcome> {
    if (this.running) return 'ignored';
    this.running = true;
    try {
      const image = await capture();
      if (!image) return 'nothing';
      const cropped = await this.steps.crop(image);
      if (!cropped) return 'cancelled';
      await this.steps.share(cropped);
      return 'shared';
    } catch (e) {
      // the screen stays as it was; the next press starts afresh
      log.warn('the image was not shared', e);
      return 'failed';
    } finally {
      this.running = false;
    }
  }
}
