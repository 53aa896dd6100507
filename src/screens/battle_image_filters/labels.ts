import { MAX_LABELS } from './setup';

/** The label carousel opens on its third item, or on its last when it has fewer. */
export const firstLabel = (count: number): number => Math.max(0, Math.min(2, count - 1));

export interface PlacedLabel {
  readonly label: string;
  /** Places from the centred item; negative above it. */
  readonly offset: number;
}

/** The carousel's items around the centred one; at most five, no wrap-around. */
export function labelWindow(labels: readonly string[], centred: number): PlacedLabel[] {
  return labels.slice(0, MAX_LABELS).map((label, i) => ({ label, offset: i - centred }));
}

/** The centred item after a scroll of `step` items, kept within the list. */
export function scrollLabels(centred: number, step: number, count: number): number {
  return Math.max(0, Math.min(count - 1, centred + step));
}
