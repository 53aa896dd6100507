/** The window in which a socket's share of the server's time is counted. */
const WINDOW_MS = 100;

/**
 * One socket's share of the server's time: `msPerSecond` in each second, counted per tenth of
 * a second. Work is charged when it is known ahead (a query's scan) and when it has been
 * measured; a socket past its share is served no further until the windows it overdrew have
 * passed, so one costly message delays only its own socket's next ones.
 */
export class SocketBudget {
  private readonly share: number;
  private windowStart: number;
  private spent = 0;

  constructor(
    msPerSecond: number,
    private readonly now: () => number = () => performance.now(),
  ) {
    this.share = Math.max(0.001, (msPerSecond * WINDOW_MS) / 1000);
    this.windowStart = now();
  }

  charge(ms: number): void {
    this.refill();
    this.spent += ms;
  }

  /** Milliseconds until the socket may be served again; 0 when it may now. */
  wait(): number {
    this.refill();
    if (this.spent < this.share) return 0;
    const windows = Math.floor((this.spent - this.share) / this.share) + 1;
    return this.windowStart + windows * WINDOW_MS - this.now();
  }

  private refill(): void {
    const passed = Math.floor((this.now() - this.windowStart) / WINDOW_MS);
    if (passed <= 0) return;
    this.windowStart += passed * WINDOW_MS;
    this.spent = Math.max(0, this.spent - passed * this.share);
  }
}
