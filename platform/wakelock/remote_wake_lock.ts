import type { EffectClient, EffectServer } from '@platform/worker';
import type { WakeLock } from './wake_lock';

const effect = { keepOn: 'wakelock.keep_on', release: 'wakelock.release' } as const;

/** In a worker: holds the main thread's wake lock. */
export class RemoteWakeLock implements WakeLock {
  isWanted = false;

  constructor(private readonly effects: EffectClient) {}

  async keepOn(): Promise<void> {
    this.isWanted = true;
    await this.effects.request(effect.keepOn);
  }

  async release(): Promise<void> {
    this.isWanted = false;
    await this.effects.request(effect.release);
  }
}

/** On the main thread: lets workers keep the screen on through `lock`. */
export function serveWakeLock(server: EffectServer, lock: WakeLock): EffectServer {
  return server.handle(effect.keepOn, () => lock.keepOn()).handle(effect.release, () => lock.release());
}
