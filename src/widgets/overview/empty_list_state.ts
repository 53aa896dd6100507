/** Why a list shows nothing, which picks its picture and its way on. */
export type EmptyListCause = 'no_workouts' | 'period' | 'filters' | 'search';

export interface EmptyListFacts {
  /** Anything was ever recorded or stored to list. */
  readonly hasWorkouts: boolean;
  /** The names of the selected filters, joined; empty when none is selected. */
  readonly filterText: string;
  /** A page's own text, such as the chosen months holding nothing. */
  readonly message?: string;
}

export function emptyListCause(facts: EmptyListFacts): EmptyListCause {
  if (!facts.hasWorkouts) return 'no_workouts';
  if (facts.message !== undefined) return 'period';
  return facts.filterText.trim() === '' ? 'search' : 'filters';
}

/** Only selected filters can be reset; a search is cleared where it is typed. */
export const offersFilterReset = (cause: EmptyListCause): boolean => cause === 'filters';
