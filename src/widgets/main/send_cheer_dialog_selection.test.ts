/*
 * Checks the pure functions behind the cheer sheet: who is offered as a chip, how a tap flips an
 * ID, and what a send does with the text and selection. The plan cases take their shown list from
 * an unfiltered shownParticipants call, so they depend on both functions.
 */
import { describe, expect, it } from 'vitest';
import { participant } from '@app/widgets/battle/battle_result_fixtures';
import { cheerPlan, shownParticipants, toggled } from './send_cheer_dialog_selection';

/**
 * The ID differs from the name, so the cases can tell filtering by ID from searching by name.
 */
const ann = participant('organiser').copyWith({ username: 'Ann' });
const bob = participant('bob').copyWith({ username: 'Bob' });
const bea = participant('bea').copyWith({ username: 'Bea' });
const all = [ann, bob, bea];

describe('cheer selection', () => {
  // The organiser is dropped only for the empty search; 'Ann' still finds them. Case counts: 'B'
  // matches Bob and Bea, 'b' only the last letter of Bob.
  it.each([
    { search: '', ids: ['bob', 'bea'] },
    { search: 'Ann', ids: ['organiser'] },
    { search: 'B', ids: ['bob', 'bea'] },
    { search: 'b', ids: ['bob'] },
    { search: 'zz', ids: [] },
  ])('search "$search"', ({ search, ids }) => {
    expect(shownParticipants(all, 'organiser', search).map((p) => p.userID)).toEqual(ids);
  });

  it('offers nobody when the organiser is the only other participant', () => {
    expect(shownParticipants([ann], 'organiser', '')).toEqual([]);
  });

  it('toggles ids as a set', () => {
    expect(toggled(toggled(['bob'], 'bea'), 'bob')).toEqual(['bea']);
  });

  // Blank text wins over the recipients, so '' with toAll gives textEmpty although Bob and Bea are
  // shown. In the last case the selection comes first, 'x' stays though nobody shown has that ID,
  // and 'bea' keeps her earlier place.
  it.each([
    { name: 'empty text', text: ' ', selection: ['bob'], toAll: false, plan: { kind: 'textEmpty' } },
    { name: 'empty text to all', text: '', selection: [], toAll: true, plan: { kind: 'textEmpty' } },
    { name: 'no chip', text: 'Go', selection: [], toAll: false, plan: { kind: 'selectOne' } },
    {
      name: 'selected',
      text: 'Go / go!',
      selection: ['bea'],
      toAll: false,
      plan: { kind: 'send', text: 'Go / go!', recipients: ['bea'] },
    },
    {
      name: 'to all, each once',
      text: 'Go',
      selection: ['bea', 'x'],
      toAll: true,
      plan: { kind: 'send', text: 'Go', recipients: ['bea', 'x', 'bob'] },
    },
  ])('$name', ({ text, selection, toAll, plan }) => {
    expect(cheerPlan(text, selection, shownParticipants(all, 'organiser', ''), toAll)).toEqual(plan);
  });
});
