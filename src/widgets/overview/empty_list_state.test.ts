/*
 * Checks which cause an empty list gets and whether a filter reset is offered for it.
 */
import { describe, expect, it } from 'vitest';
import { emptyListCause, offersFilterReset, type EmptyListCause, type EmptyListFacts } from './empty_list_state';

describe('emptyListCause', () => {
  // The first row has a filter as well, yet the missing history wins. The blank in the last row
  // counts as no filter, since the text is trimmed.
  it.each<[string, EmptyListFacts, EmptyListCause, boolean]>([
    ['nothing recorded yet, whatever is selected', { hasWorkouts: false, filterText: 'Running' }, 'no_workouts', false],
    ['months that hold nothing', { hasWorkouts: true, filterText: '', message: 'none' }, 'period', false],
    ['selected filters', { hasWorkouts: true, filterText: 'Running, Cycling' }, 'filters', true],
    ['no filter selected: a search found nothing', { hasWorkouts: true, filterText: ' ' }, 'search', false],
  ])('%s', (_, facts, cause, reset) => {
    expect(emptyListCause(facts)).toBe(cause);
    expect(offersFilterReset(cause)).toBe(reset);
  });
});
