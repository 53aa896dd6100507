// A letter of the bold name takes up to about 0.72 of the text size.
const letterWidth = 0.72;

/**
 * The exercise name's text size in a box `boxVw` of the screen wide: the heading's 2 rem, smaller
 * where the longest word would be wider than the box (large text), so a name breaks between its
 * words only.
 */
export function nameFontSize(name: string, boxVw: number): string {
  const longest = Math.max(1, ...name.split(/\s+/).map((w) => [...w].length));
  return `min(2rem, ${+(boxVw / (letterWidth * longest)).toFixed(2)}vw)`;
}
