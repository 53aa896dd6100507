/*
 * Checks that a share run admits one press at a time and ends ready for the next. `run` builds a
 * runner whose steps succeed unless a test replaces some, and records what was shared. One test
 * holds the crop open to press again meanwhile; the table stops a run at capture, crop or share.
 */
import { describe, expect, it } from 'vitest';
import { ShareImageRun, type ShareImageSteps } from './share';

const png = new Blob(['png'], { type: 'image/png' });

type Over = Partial<ShareImageSteps> & { capture?: () => Promise<Blob | null> };

function run({ capture = async () => png, ...over }: Over = {}) {
  const shared: Blob[] = [];
  const steps: ShareImageSteps = {
    crop: async (b) => b,
    share: async (b) => void shared.push(b),
    ...over,
  };
  const runner = new ShareImageRun(steps);
  return {
    shared,
    share: {
      press: () => runner.press(capture),
      // A getter, so each read asks the runner; a plain property would keep the `false` from when
      // `run` returned.
      get isRunning() {
        return runner.isRunning;
      },
    },
  };
}

describe('sharing the card', () => {
  it('ignores a second press while the first runs, and takes the next one after it', async () => {
    let confirm!: (b: Blob) => void;
    const { shared, share } = run({ crop: () => new Promise((resolve) => (confirm = resolve)) });
    const first = share.press();
    expect(await share.press()).toBe('ignored');
    // `confirm` is set only once crop is called, after the capture promise settles, so microtasks
    // must run first.
    await Promise.resolve();
    confirm(png);
    expect(await first).toBe('shared');
    expect(shared).toHaveLength(1);
    expect(share.isRunning).toBe(false);
  });

  it.each([
    ['nothing captured', { capture: async () => null }, 'nothing'],
    ['a cancelled crop', { crop: async () => null }, 'cancelled'],
    ['a failing share sheet', { share: () => Promise.reject(new Error('denied')) }, 'failed'],
  ] as const)('%s shares nothing and leaves the next press free', async (_, over, outcome) => {
    const { shared, share } = run(over as Over);
    expect(await share.press()).toBe(outcome);
    expect(shared).toHaveLength(0);
    expect(share.isRunning).toBe(false);
  });
});
