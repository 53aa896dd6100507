/** An entry of an index column: separators (`jumps` false) are drawn but never picked. */
export interface IndexStop {
  readonly jumps: boolean;
}

/** The entry nearest to `at` that can be picked, the later one on a tie; -1 when none can. */
function nearestStop(stops: readonly IndexStop[], at: number): number {
  for (let d = 0; d < stops.length; d++) {
    if (stops[at + d]?.jumps) return at + d;
    if (stops[at - d]?.jumps) return at - d;
  }
  return -1;
}

/**
 * The entry under a finger `offset` px down a column `height` px tall whose entries share the
 * height evenly; a finger above or below the column picks the first or last entry.
 */
export function stopAtOffset(stops: readonly IndexStop[], offset: number, height: number): number {
  if (stops.length === 0 || height <= 0) return -1;
  const at = Math.min(stops.length - 1, Math.max(0, Math.floor((offset / height) * stops.length)));
  return nearestStop(stops, at);
}

const pageStep = 5;

/**
 * The entry a key moves to from `current` (-1: none picked yet), skipping separators, or null for
 * a key the index does not use. Up and left go to earlier entries, down and right to later ones.
 */
export function stopAfterKey(stops: readonly IndexStop[], current: number, key: string): number | null {
  const picked = stops.flatMap((s, i) => (s.jumps ? [i] : []));
  if (picked.length === 0) return null;
  const at = picked.indexOf(current);
  const moves: Record<string, number> = {
    ArrowUp: -1,
    ArrowLeft: -1,
    ArrowDown: 1,
    ArrowRight: 1,
    PageUp: -pageStep,
    PageDown: pageStep,
    Home: -picked.length,
    End: picked.length,
  };
  const move = moves[key];
  if (move === undefined) return null;
  const from = at < 0 ? (move > 0 ? -1 : picked.length) : at;
  return picked[Math.min(picked.length - 1, Math.max(0, from + move))];
}
