/*
 * Tests the clock offset estimate against a fake socket with uneven travel times. Fake timers
 * drive both `Date.now` and the delays, so the trip lengths are exact.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CloudConnection, type WebSocketLike } from './socket_connection';

/** A server whose clock runs `ahead` ms ahead; each answer's [there, back] times in turn. */
function serverSocket(ahead: number, trips: [number, number][]) {
  return class implements WebSocketLike {
    readyState = 0;
    onopen: ((e: unknown) => void) | null = null;
    onmessage: ((e: { data: unknown }) => void) | null = null;
    onclose: ((e: unknown) => void) | null = null;
    onerror: ((e: unknown) => void) | null = null;
    constructor() {
      // Opening is put off to a later timer, since the connection attaches its handlers only after
      // the constructor returns.
      setTimeout(() => {
        this.readyState = 1;
        this.onopen?.({});
      }, 0);
    }
    send(data: string): void {
      const { id } = JSON.parse(data) as { id: number };
      const [there, back] = trips.shift() ?? [10, 10];
      // The server clock is read after the outward delay, so uneven legs shift the estimate.
      setTimeout(() => {
        const result = Date.now() + ahead;
        setTimeout(() => this.onmessage?.({ data: JSON.stringify({ id, ok: true, result }) }), back);
      }, there);
    }
    close(): void {}
  };
}

afterEach(() => vi.useRealTimers());

describe('server clock offset', () => {
  // The trips take 400, 20 and 300 ms. Their offsets are 12350 - 200 = 12150, then 12000, then
  // 11900 measured from each start, so only the 20 ms trip gives the true value.
  it('takes the quickest of the round trips, whose middle is nearest the server reading', async () => {
    vi.useFakeTimers();
    const connection = new CloudConnection({
      url: 'ws://x',
      WebSocket: serverSocket(12_000, [
        [350, 50],
        [10, 10],
        [50, 250],
      ]),
    });
    const measured = connection.serverTimeOffset();
    await vi.advanceTimersByTimeAsync(1000);
    expect(await measured).toBe(12_000);
    connection.close();
  });
});
