/*
 * Drives the filter through its public methods over a fixed list of events, then compares the
 * names handed to the `show` callback and the chip texts left in the source. The delay passed to
 * the constructor resolves at once, so applying a range does not wait two seconds.
 */
import { describe, expect, it } from 'vitest';
import { LiveBattle } from '@app/models/battle';
import { emptyMeetEvents } from './meet_event_source';
import { MeetFilterState } from './meet_filter_state';

// name: type, distances in km
const fixture: [string, string | null, string[] | null][] = [
  ['swim', 'Swimming', ['1', '2.5']],
  ['walk', 'Walking', ['10']],
  ['ride', 'Cycling', ['160']],
  ['row', 'Rowing', ['2']],
  ['run', 'Running', ['5', '21.1']],
  ['burpees', 'Bodyweight', null],
  ['odd', 'Triathlon', ['51.5']],
  ['bad km', 'Running', ['far']],
];
const events = fixture.map(([name, type, distance]) => new LiveBattle({ name, type, distance }));

/**
 * `shown` starts empty and changes only when the state calls back, so an empty list can also mean
 * that nothing was shown. It is returned as a function because the callback replaces the array; a
 * plain property would keep the first one.
 */
function setUp() {
  const source = emptyMeetEvents();
  source.liveBattlesListSubject.next(events);
  let shown: string[] = [];
  const state = new MeetFilterState(
    source,
    (list) => (shown = list.map((e) => e.name!)),
    async () => undefined,
  );
  return { source, state, shown: () => shown };
}

describe('meet filter', () => {
  // Each row holds a title, an action, the names shown and the type label. Stops 4 to 9 mean 5 to
  // 100 km with both ends included: the run passes with 5, the ride fails with 160, and "far" is
  // no number. Stops 0 to 9 skip the distance check, so even events without distances pass. The
  // label follows the order of the endurance types, not of the clicks, and stays "all" until a
  // type box changes.
  it.each<[string, (s: MeetFilterState) => Promise<void> | void, string[], string]>([
    [
      'swimming then running',
      (s) => (s.setType('Running', true), s.setType('Swimming', true)),
      ['swim', 'run', 'bad km'],
      'swimming',
    ],
    [
      'the distance box',
      (s) => s.setDistance(true),
      ['swim', 'walk', 'ride', 'row', 'run', 'odd', 'bad km'],
      'distance',
    ],
    ['bodyweight', (s) => s.setBodyweight(true), ['burpees'], 'bodyweight'],
    ['5 to 100+', (s) => s.applyRange({ start: 4, end: 9 }), ['walk', 'run', 'odd'], 'all'],
    ['0 to 100+', (s) => s.applyRange({ start: 0, end: 9 }), events.map((e) => e.name!), 'all'],
    ['100+ to 100+', (s) => s.applyRange({ start: 9, end: 9 }), [], 'all'],
    [
      'a range and a type together',
      async (s) => (await s.applyRange({ start: 4, end: 7 }), s.setType('Running', true)),
      ['run'],
      'running',
    ],
    ['the type boxes reset', (s) => (s.setBodyweight(true), s.resetTypes()), events.map((e) => e.name!), 'all_types'],
  ])('%s', async (_, act, shown, typeText) => {
    const t = setUp();
    await act(t.state);
    expect(t.shown()).toEqual(shown);
    expect(t.source.meetTypeLabelSubject.value).toBe(typeText);
  });

  it('keeps applying both criteria to a new list of events', async () => {
    const { state, source } = setUp();
    await state.applyRange({ start: 4, end: 9 });
    state.setType('Walking', true);
    const late = new LiveBattle({ name: 'late walk', type: 'Walking', distance: ['42.2'] });
    // The late event is not in the source's list; `filtered` applies the current criteria to
    // whatever list it is given. 42.2 lies between 5 and 100, so it passes.
    expect(state.filtered([...events, late]).map((e) => e.name)).toEqual(['walk', 'late walk']);
    expect(source.meetFilterChipsSubject.value).toEqual(['5 - 100+ km', 'walking']);
  });

  it('changes nothing on Apply without a slider move, but keeps a move for the next opening', async () => {
    const { state, source, shown } = setUp();
    state.moveRange({ start: 2, end: 3 });
    // Null stands for no move in this opening, so the call returns before it touches the applied
    // range, the label or the shown list. Only `meetRange` keeps the slider's 2 to 3.
    await state.applyRange(null);
    expect(shown()).toEqual([]);
    expect(source.meetDistanceLabelSubject.value).toBe('distance');
    expect(state.meetRange.value).toEqual({ start: 2, end: 3 });
  });

  it('turns five ticked types into the one distance box, and unticking one keeps the other four', () => {
    const { state, shown } = setUp();
    for (const t of ['Swimming', 'Walking', 'Cycling', 'Rowing', 'Running'] as const) state.setType(t, true);
    state.collapseTypes();
    expect(state.criteria().distance).toBe(true);
    expect(state.criteria().types.size).toBe(0);
    state.setType('Cycling', false);
    expect(state.isTypeShown('Cycling')).toBe(false);
    expect(state.isTypeShown('Rowing')).toBe(true);
    // The ride goes with its box, and the Triathlon event goes too: it passed only under the
    // distance box, as it has no box of its own.
    expect(shown()).toEqual(['swim', 'walk', 'row', 'run', 'bad km']);
  });
});
