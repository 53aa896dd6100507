/**
 * Averages the last few fixes in a local metric frame. The scatter of a still phone then stays
 * well inside the distance filter, and noise on a moving track no longer adds up to distance;
 * the price is a lag of about two fixes.
 */
export class FixSmoother {
  private readonly window: [number, number][] = [];

  constructor(private readonly size = 5) {}

  add(east: number, north: number): [number, number] {
    this.window.push([east, north]);
    if (this.window.length > this.size) this.window.shift();
    const n = this.window.length;
    let e = 0;
    let no = 0;
    for (const [pe, pn] of this.window) {
      e += pe;
      no += pn;
    }
    return [e / n, no / n];
  }
}
