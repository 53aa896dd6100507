import { geodesicDistance } from './geodesic_distance';
import { LocalFrame } from './local_frame';
import type { RawFix } from './raw_fix';

/**
 * Lines at least this long make the way. A receiver's error wanders slowly: across a short step
 * it adds its whole wander to the way, across a longer line it moves both ends much alike. A
 * bend of a 400 m track cuts such a line about 3 % short, about what the wander adds.
 */
const lineMetres = 30;
/**
 * A line ends where the way turned back: at its farthest fix, once the device is this much
 * nearer its start along it. Moving on at a walk, the wander rarely takes that much back.
 */
const backMetres = 5;
/** Or at a fix this far off the line to the latest fix: a sharp corner, past any wander. */
const sideMetres = 8;
/**
 * A finished line runs through its fix where the way through it is this much longer: a street
 * corner with legs of `bendLeg` or more. The wander would have to put the middle of a 30 m line
 * 7.5 m off it; the bend of a 400 m track puts it 3 m off.
 */
const bendMetres = 3.5;
const bendLeg = 5;

/** The way of fixes without measured speeds: lines between them, on the ellipsoid. */
export class LineWay {
  private from: RawFix | null = null;
  /** East/north metres around `from`, for the open line and its corners. */
  private frame: LocalFrame | null = null;
  /** The fixes since `from`, which may end the line where the way turned. */
  private between: RawFix[] = [];
  /** The length of the open line, from `from` to the latest fix. */
  openMetres = 0;

  private local(fix: RawFix): [east: number, north: number] {
    return (this.frame ??= new LocalFrame(this.from!.latitude, this.from!.longitude)).toLocal(
      fix.latitude,
      fix.longitude,
    );
  }

  get isOpen(): boolean {
    return this.from !== null;
  }

  /** Opens a line at a fix, with no way before it. */
  open(fix: RawFix): void {
    this.from = fix;
    this.frame = null;
    this.between = [];
    this.openMetres = 0;
  }

  /** Ends the open line at `fix` and keeps none open; the metres of the line. */
  close(fix: RawFix): number {
    const metres = this.from
      ? geodesicDistance(this.from.latitude, this.from.longitude, fix.latitude, fix.longitude)
      : 0;
    this.from = null;
    this.frame = null;
    this.between = [];
    this.openMetres = 0;
    return metres;
  }

  /** Takes the next fix; the metres of the lines it ended. */
  add(fix: RawFix): number {
    if (!this.from) {
      this.open(fix);
      return 0;
    }
    let done = 0;
    const corner = this.corner(fix);
    if (corner !== null) done += this.end(corner);
    this.openMetres = Math.hypot(...this.local(fix));
    if (this.openMetres >= lineMetres) {
      // A corner the line cut goes into the way through it.
      const bend = this.bend(fix);
      if (bend !== null) done += this.end(bend);
      done += this.end(this.between.length, fix);
      this.openMetres = 0;
    } else this.between.push(fix);
    return done;
  }

  /**
   * The index in `between` of a fix where the way turned: one the way came back from, or one
   * far off the line to `fix`.
   */
  private corner(fix: RawFix): number | null {
    const [fe, fn] = this.local(fix);
    const direct = Math.hypot(fe, fn);
    let farthest = -1;
    let far = 0;
    let off = -1;
    let most = sideMetres;
    for (const [i, f] of this.between.entries()) {
      const [e, n] = this.local(f);
      const distance = Math.hypot(e, n);
      if (distance > far) [farthest, far] = [i, distance];
      const side = direct > 0 ? Math.abs(e * fn - n * fe) / direct : distance;
      if (side > most) [off, most] = [i, side];
    }
    if (farthest >= 0) {
      const [e, n] = this.local(this.between[farthest]);
      if (far - (fe * e + fn * n) / far >= backMetres) return farthest;
    }
    return off < 0 ? null : off;
  }

  /** The index in `between` of a fix where the way through it is `bendMetres` longer than the line to `fix`. */
  private bend(fix: RawFix): number | null {
    const [fe, fn] = this.local(fix);
    const direct = Math.hypot(fe, fn);
    let best = -1;
    let most = bendMetres;
    for (const [i, f] of this.between.entries()) {
      const [e, n] = this.local(f);
      const [before, after] = [Math.hypot(e, n), Math.hypot(fe - e, fn - n)];
      const detour = before + after - direct;
      if (before >= bendLeg && after >= bendLeg && detour > most) [best, most] = [i, detour];
    }
    return best < 0 ? null : best;
  }

  /** Ends the line at `between[index]` (or at `at`) and opens the next there; its metres. */
  private end(index: number, at: RawFix = this.between[index]): number {
    const from = this.from!;
    this.from = at;
    this.frame = null;
    this.between = this.between.slice(index + 1);
    return geodesicDistance(from.latitude, from.longitude, at.latitude, at.longitude);
  }
}
