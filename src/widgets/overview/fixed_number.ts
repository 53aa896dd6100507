/** `x` with exactly `digits` decimals and a point, a tie rounded away from zero, no grouping. */
export function fixed(x: number, digits: number): string {
  const scale = 10 ** digits;
  // The epsilon keeps ties that binary fractions store a hair below (6.25 × 10) rounding up.
  const rounded = (Math.sign(x) * Math.round(Math.abs(x) * scale * (1 + Number.EPSILON))) / scale;
  return (Object.is(rounded, -0) ? 0 : rounded).toFixed(digits);
}

/** A share that divides by zero is shown as 0. */
export const finiteOrZero = (x: number): number => (Number.isFinite(x) ? x : 0);
