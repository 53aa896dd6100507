/** A label breaks only between these words; a word too long for its box is shortened by the box. */
export const labelWords = (title: string): string[] => title.split(/\s+/).filter((w) => w !== '');

// A label is 3.75 rem wide; a letter of its medium-weight text takes up to about 0.65 of its size.
const labelWidthRem = 3.75;
const letterWidth = 0.65;

/**
 * The label's text size: 0.75 rem, smaller (down to the charts' 0.625 rem) where its longest word
 * would not fit the label's width, so a word is shrunk rather than cut. A word too long even at
 * the smallest size is still shortened by its box.
 */
export function labelFontRem(text: string): number {
  const longest = Math.max(1, ...labelWords(text).map((w) => [...w].length));
  return Math.max(0.625, Math.min(0.75, labelWidthRem / (letterWidth * longest)));
}

const initial = (word: string) => `${[...word][0]}.`;

/**
 * What each bar's label shows. A label has room for about two short words, so names that share
 * their leading words ("Arm Circles Forward", "Arm Circles Backwards") would read the same: those
 * shared words are shortened to initials and the words that differ stay whole.
 */
export function distinctBarLabels(titles: readonly string[]): string[] {
  const split = titles.map(labelWords);
  return split.map((words, i) => {
    let shared = 0;
    split.forEach((other, j) => {
      if (j === i || other.join(' ') === words.join(' ')) return;
      let n = 0;
      while (n < words.length && n < other.length && words[n] === other[n]) n++;
      shared = Math.max(shared, n);
    });
    // Only words followed by a differing part are shortened; a name that is all shared stays whole.
    if (shared === 0 || shared >= words.length) return words.join(' ');
    return [...words.slice(0, shared).map(initial), ...words.slice(shared)].join(' ');
  });
}
