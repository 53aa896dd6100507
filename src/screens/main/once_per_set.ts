/** Lets an action run once each time a flag becomes set, however often the flag is seen set. */
export class OncePerSet {
  private fired = false;

  /** True the first time `flag` is seen set since it was last seen clear. */
  shouldRun(flag: boolean): boolean {
    if (!flag) {
      this.fired = false;
      return false;
    }
    if (this.fired) return false;
    this.fired = true;
    return true;
  }
}
