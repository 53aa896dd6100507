/** What the right-hand button of the creator's and the join screen's bottom bar does. */
export type BottomBarAction = 'next' | 'update' | 'create' | 'join';

export interface BottomBarState {
  readonly shouldShowNextButton: boolean;
  readonly isAdmin: boolean;
  /** The selected battle, none while a new one is made. */
  readonly battle: { readonly docPath?: string | null } | null;
}

/** The first row that holds decides: next page, update a stored battle, create, join. */
export function bottomBarAction(s: BottomBarState): BottomBarAction {
  if (s.shouldShowNextButton) return 'next';
  if (s.isAdmin) return s.battle?.docPath ? 'update' : 'create';
  return 'join';
}

/** The organiser's pager has the profile page, everybody else's does not. */
export const pageCount = (isAdmin: boolean) => (isAdmin ? 3 : 2);

/** The join pager has two pages: the organiser's start page 2 opens its last one. */
export const joinPagerPage = (page: number) => Math.max(0, Math.min(page, pageCount(false) - 1));
