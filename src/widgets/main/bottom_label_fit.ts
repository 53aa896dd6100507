/** Below this, an unselected tab without its label still leaves a 48 px target and some air. */
export const ICON_ONLY_WIDTH = 64;

/**
 * Whether the tab labels must give way to the selected one: true when the widest label (with
 * its padding) does not fit into an equal share of the bar. Labels then never break mid-word;
 * the selected tab takes the room the others leave and shows its label on one line.
 */
export function needsCompactLabels(labelWidths: readonly number[], barWidth: number, padding: number): boolean {
  if (labelWidths.length === 0 || barWidth <= 0) return false;
  const share = barWidth / labelWidths.length;
  return Math.max(...labelWidths) + padding > share;
}
