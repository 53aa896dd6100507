/** One drawn value of a bar's fill, `atMs` after the change. */
export interface FillStep {
  readonly atMs: number;
  readonly fill: number;
}

/**
 * The values a bar draws for a change of fill from `from` to `to`: the new value at once when
 * not animated; otherwise `steps` even steps over `durationMs`, the first at once, like the
 * CSS timing `steps(n, start)`. Each step is one frame to draw, where a running CSS transition
 * has the compositor draw every frame of its duration.
 */
export function fillSteps(from: number, to: number, animate: boolean, steps = 2, durationMs = 1000): FillStep[] {
  if (!animate || from === to || steps <= 1) return [{ atMs: 0, fill: to }];
  return Array.from({ length: steps }, (_, i) => ({
    atMs: (durationMs * i) / steps,
    fill: from + ((to - from) * (i + 1)) / steps,
  }));
}
