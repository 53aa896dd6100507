/** Keeps the screen on while something needs it. */
export interface WakeLock {
  /** Asks to keep the screen on; a refusal of the platform is logged, not thrown. */
  keepOn(): Promise<void>;
  release(): Promise<void>;
  readonly isWanted: boolean;
}

/** For tests: remembers whether the screen is meant to stay on. */
export class MemoryWakeLock implements WakeLock {
  isWanted = false;
  requests = 0;

  async keepOn(): Promise<void> {
    this.isWanted = true;
    this.requests++;
  }

  async release(): Promise<void> {
    this.isWanted = false;
  }
}
