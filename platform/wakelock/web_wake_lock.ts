import { logger } from '@platform/log';
import type { WakeLock } from './wake_lock';

const log = logger('wakelock');

/**
 * The Screen Wake Lock API. The platform drops the lock whenever the page is hidden, so it is
 * asked for again each time the page becomes visible while it is wanted.
 */
export class WebWakeLock implements WakeLock {
  private sentinel: WakeLockSentinel | null = null;
  private wanted = false;

  constructor(
    private readonly nav: Navigator = navigator,
    private readonly doc: Document = document,
  ) {
    doc.addEventListener('visibilitychange', () => {
      if (this.wanted && doc.visibilityState === 'visible') void this.acquire();
    });
  }

  get isWanted(): boolean {
    return this.wanted;
  }

  async keepOn(): Promise<void> {
    this.wanted = true;
    if (!this.sentinel || this.sentinel.released) await this.acquire();
  }

  async release(): Promise<void> {
    this.wanted = false;
    const s = this.sentinel;
    this.sentinel = null;
    await s?.release();
  }

  private async acquire(): Promise<void> {
    if (!('wakeLock' in this.nav) || this.doc.visibilityState !== 'visible') return;
    try {
      this.sentinel = await this.nav.wakeLock.request('screen');
    } catch (e) {
      log.warn('The screen may turn off: the wake lock was refused', e);
    }
  }
}
