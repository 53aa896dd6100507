/*
 * Stands in for a position source with answers held in plain fields. Reads return those fields,
 * while `setStatus` and `move` push a value to the registered listeners within the same call.
 */
import type { Unsubscribe } from './location_service';
import type { Fix, LocationServiceStatus, PositionReader } from './position_reader';

/** A reader whose answers the test sets; it counts reads so a test can tell how often it was asked. */
export class FakePositionReader implements PositionReader {
  fix: Fix | null = null;
  last: Fix | null = null;
  enabled = true;
  currentReads = 0;
  private readonly statusListeners = new Set<(s: LocationServiceStatus) => void>();
  private readonly watchers = new Set<(f: Fix) => void>();

  async current(): Promise<Fix> {
    // Counted before the check, so a read that fails counts as well.
    this.currentReads++;
    if (!this.fix) throw new Error('no position');
    return this.fix;
  }
  async lastKnown(): Promise<Fix | null> {
    return this.last;
  }
  async isServiceEnabled(): Promise<boolean> {
    return this.enabled;
  }
  onServiceStatus(listener: (s: LocationServiceStatus) => void): Unsubscribe {
    this.statusListeners.add(listener);
    return () => this.statusListeners.delete(listener);
  }
  watch(listener: (f: Fix) => void): Unsubscribe {
    this.watchers.add(listener);
    return () => this.watchers.delete(listener);
  }
  setStatus(status: LocationServiceStatus): void {
    // Set first, so a listener that asks `isServiceEnabled` sees the new status.
    this.enabled = status === 'enabled';
    for (const l of [...this.statusListeners]) l(status);
  }
  /**
   * Reaches the watchers only; `fix` and `last` stay as the test set them.
   */
  move(fix: Fix): void {
    for (const w of [...this.watchers]) w(fix);
  }
}
