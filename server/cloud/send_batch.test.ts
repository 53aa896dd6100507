/*
 * Checks when SendBatch writes queued frames and in what order, using a fake socket that records
 * each send. The performance clock is faked along with the timers, because the batch works out its
 * wait from it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { WebSocket } from 'ws';
import { SendBatch } from './send_batch';

const socket = () => {
  const sent: string[] = [];
  return { sent, ws: { OPEN: 1, readyState: 1, send: (d: string) => sent.push(d) } as unknown as WebSocket };
};

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'setImmediate', 'performance'] });
});
afterEach(() => vi.useRealTimers());

describe('what the sockets are sent', () => {
  it('goes out at the end of the turn when nothing went out for a window', () => {
    const { sent, ws } = socket();
    const batch = new SendBatch(() => {}, 10);
    vi.advanceTimersByTime(50);
    batch.push(ws, 'a');
    expect(sent).toEqual([]);
    vi.advanceTimersByTime(0);
    expect(sent).toEqual(['a']);
  });

  it('gathers until a window after the last send while sends follow each other', () => {
    const { sent, ws } = socket();
    const batch = new SendBatch(() => {}, 10);
    vi.advanceTimersByTime(50);
    // Goes out at 50 ms. The push of 'b' at 51 then waits the 9 ms left until 60, and 'c' at 54
    // joins it, so 59 still shows only 'a'.
    batch.push(ws, 'a');
    vi.advanceTimersByTime(1);
    batch.push(ws, 'b');
    vi.advanceTimersByTime(3);
    batch.push(ws, 'c');
    vi.advanceTimersByTime(5);
    expect(sent).toEqual(['a']);
    vi.advanceTimersByTime(1);
    expect(sent).toEqual(['a', 'b', 'c']);
  });

  it('runs the end of the turn before it sends, which may add frames', () => {
    const { sent, ws } = socket();
    let told = false;
    const batch = new SendBatch(() => {
      // Pushing here schedules another flush, so without the flag every flush would queue one more
      // frame.
      if (!told) batch.push(ws, 'told');
      told = true;
    }, 10);
    batch.push(ws, 'answer');
    vi.advanceTimersByTime(0);
    expect(sent).toEqual(['answer', 'told']);
  });
});
