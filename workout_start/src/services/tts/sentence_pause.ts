/**
 * Joins sentences of one announcement with a pause between them. A line-break escape would be
 * read out by some engines; a sentence end is paused by all, and utterances are cut there too.
 */
export function joinSentences(...sentences: readonly string[]): string {
  return sentences
    .map((s) => s.trim())
    .filter((s) => s.length > 0)
    .map((s, i, all) => (i < all.length - 1 && !/[.!?。！？]$/u.test(s) ? `${s}.` : s))
    .join(' ');
}
