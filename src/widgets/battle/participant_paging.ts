/**
 * Paging of a long participant or rank list: the first rows, a window around the user's own
 * row and load buttons in between, until both pieces meet. The state holds indices only, so the
 * rows are sliced from whatever list the caller has now.
 */
export const PAGE_SIZE = 10;

export interface PagingState {
  /** End (exclusive) of the top section. */
  readonly topEnd: number;
  /** Start of the window around the user's row. */
  readonly windowStart: number;
  /** End (exclusive) of the window, and of the merged list once merged. */
  readonly windowEnd: number;
  readonly isMerged: boolean;
  /** The user's row index the window was placed for. */
  readonly userIndex: number;
}

export type PagingView =
  | { readonly kind: 'all'; readonly rows: Range }
  | { readonly kind: 'split'; readonly top: Range; readonly window: Range; readonly showBottom: boolean }
  | { readonly kind: 'merged'; readonly rows: Range; readonly showBottom: boolean };

/** Row indices [start, end). */
export interface Range {
  readonly start: number;
  readonly end: number;
}

function windowAround(a: number, n: number): Range {
  // the window starts are clamped: a user near the top or an 11-row list would reach before row 0
  if (a >= 3 && a + 9 < n) return { start: Math.max(0, a - 9), end: a + 10 };
  if (a + 2 < n) return { start: 0, end: Math.min(PAGE_SIZE, n) };
  return { start: Math.max(0, a - 11), end: n };
}

function merge(s: PagingState): PagingState {
  return !s.isMerged && s.windowStart - s.topEnd <= 0
    ? { ...s, isMerged: true, windowEnd: Math.max(s.windowEnd, s.topEnd) }
    : s;
}

/** The state of a list first shown with `n` rows and the user at `a`; null while it fits one page. */
export function setUpPaging(n: number, a: number): PagingState | null {
  if (n <= PAGE_SIZE) return null;
  const w = windowAround(Math.max(0, a), n);
  return merge({ topEnd: PAGE_SIZE, windowStart: w.start, windowEnd: w.end, isMerged: false, userIndex: a });
}

export function loadBelowTop(s: PagingState): PagingState {
  return s.isMerged ? s : merge({ ...s, topEnd: s.topEnd + PAGE_SIZE });
}

export function loadAboveWindow(s: PagingState): PagingState {
  return s.isMerged ? s : merge({ ...s, windowStart: Math.max(0, s.windowStart - PAGE_SIZE) });
}

export function loadBottom(s: PagingState, n: number): PagingState {
  return { ...s, windowEnd: Math.min(n, s.windowEnd + PAGE_SIZE) };
}

/**
 * The state for a changed list: set up when it first grows past a page; the loaded counts and the
 * merged state stay, and the window moves only when the user's row left the shown window.
 */
export function followInput(s: PagingState | null, n: number, a: number): PagingState | null {
  if (s === null) return setUpPaging(n, a);
  if (a < 0 || a === s.userIndex) return s;
  const shownFrom = s.isMerged ? 0 : s.windowStart;
  if (a >= shownFrom && a < s.windowEnd) return { ...s, userIndex: a };
  const w = windowAround(a, n);
  const topEnd = s.isMerged ? Math.max(s.topEnd, s.windowEnd) : s.topEnd;
  return merge({ topEnd, windowStart: w.start, windowEnd: w.end, isMerged: false, userIndex: a });
}

export function pagingView(s: PagingState | null, n: number): PagingView {
  if (s === null || n <= PAGE_SIZE) return { kind: 'all', rows: { start: 0, end: n } };
  const end = Math.min(n, s.windowEnd);
  if (s.isMerged) return { kind: 'merged', rows: { start: 0, end }, showBottom: end < n };
  return {
    kind: 'split',
    top: { start: 0, end: Math.min(n, s.topEnd) },
    window: { start: Math.min(n, s.windowStart), end },
    showBottom: end < n,
  };
}
