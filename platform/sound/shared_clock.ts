import type { Clock } from '@platform/time';

/**
 * A monotonic clock in microseconds that a page and its workers share: each thread's
 * `performance.now()` counted from the common time origin.
 */
export const sharedClock: Clock = {
  now: () => Math.round((performance.timeOrigin + performance.now()) * 1000),
};
