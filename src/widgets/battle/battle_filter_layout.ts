/** The chip bar's band over the top of the battles tab; it grows with the text size. */
export const chipBarHeight = 'max(8dvh, 3.5rem)';
