import { useDeferredValue } from 'react';

/**
 * False on a page's first render, true in a follow-up render that React may interrupt: a page
 * draws its light frame at once and its heavy cards in slices, so no single frame blocks input.
 */
export const useRenderedLater = (): boolean => useDeferredValue(true, false);
