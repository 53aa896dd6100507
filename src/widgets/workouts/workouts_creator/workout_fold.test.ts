/*
 * Pins down the pure logic behind the workout editor's list: folding repeated exercises into a
 * round, mapping visible rows to stored positions, choosing what a tap edits, and the texts of a
 * row. No component is rendered; items are built by hand, mostly passed through shownItems first,
 * and the results compared with plain values.
 */
import { describe, expect, it } from 'vitest';
import { ExerciseModel, ExerciseRoundUnion as U, RoundModel } from '@session/models';
import { createRest } from '@app/services/workouts/create/rest';
import { foldOf, quickDialogTarget, shownItems } from './workout_fold';
import { ReorderableRowData } from './widgets/reorderable_row_data';

/**
 * Makes a bodyweight exercise of 10 repetitions unless the overrides say otherwise. The overrides
 * are spread last, so they win over the name and type too.
 */
const ex = (name: string, f: Partial<ConstructorParameters<typeof ExerciseModel>[0]> = {}) =>
  new ExerciseModel({ name, type: 'BodyWeight', modelRepetitions: 10, ...f });
const [A, B, C] = [ex('A'), ex('B'), ex('C')];
const round = (...list: ExerciseModel[]) =>
  U.round(new RoundModel({ repetitions: 2, isAmrap: false, exerciseModelList: list }));

// Repetitions are the shown items divided by the distinct names, rounded down: 6 / 2 = 3 for A, B
// three times, and 7 / 3 gives 2 when a lone A trails behind. Under the name AU exercises are
// passed over, so nothing is collected and there is no fold; a list of rounds ends the same way.
describe('the fold of a stored round workout', () => {
  it.each<[string, U[], string, string | null, boolean]>([
    ['A, B three times', [A, B, A, B, A, B].map(U.exercise), 'W', '3: A B', true],
    ['A, B, C, A, B, C, A', [A, B, C, A, B, C, A].map(U.exercise), 'W', '2: A B C', true],
    ['the workout AU', [round(A), U.exercise(ex('5 km', { type: 'Running', modelDistance: 5000 }))], 'AU', null, false],
    ['only rounds', [round(A), round(B)], 'W', null, false],
  ])('%s', (_, items, name, round, shows) => {
    const fold = foldOf(shownItems(items), name, true);
    // An empty fold has no first element, so r is undefined and the comparison below uses null.
    const r = fold.folded[0]?.when({ exercise: () => null, round: (x) => x });
    expect(r ? `${r.repetitions}: ${r.exerciseModelList.map((e) => e.name).join(' ')}` : null).toBe(round);
    expect(fold.showFolded).toBe(shows);
  });

  // The flag is raised when names + rests - 1 differs from the number of exercises. For A, Rest,
  // B, Rest that is 3 + 2 - 1 = 4 against 4, so it stays down; for A, B, Rest twice it is 4
  // against 6, and for A, B it is 1 against 2.
  it.each<[string, ExerciseModel[], boolean]>([
    ['no rest', [A, B], true],
    ['A, Rest, B, Rest', [A, createRest(5e6), B, createRest(5e6)], false],
    ['A, B, Rest, A, B, Rest', [A, B, createRest(5e6), A, B, createRest(5e6)], true],
  ])('the fold flag with %s', (_, list, flag) => {
    expect(foldOf(shownItems(list.map(U.exercise)), 'W', false).setsFoldFlag).toBe(flag);
  });

  // The same kind of repetition that folds above; only the false third argument keeps it from
  // being shown.
  it('a new workout is never shown folded', () => {
    expect(foldOf(shownItems([A, B, A, B].map(U.exercise)), 'W', false).showFolded).toBe(false);
  });
});

describe('rows and their positions', () => {
  // The zero-length rests at 0 and 2 vanish from the rows but still count in the positions. A
  // therefore sits at 1 and 4, not at 0 and 2, and two matches make the target multiple.
  it('maps shown rows to item positions around hidden zero-length rests', () => {
    const items = [U.exercise(createRest(0)), U.exercise(A), U.exercise(createRest(0)), U.exercise(B), U.exercise(A)];
    expect(shownItems(items).map((s) => s.itemIndex)).toEqual([1, 3, 4]);
    expect(quickDialogTarget(shownItems(items), A)).toEqual({ indices: [1, 4], isMultiple: true });
  });

  // Null means that a tap opens nothing. The timed run does get a target, but its positions are
  // empty because no item in the list bears its name.
  it.each<[string, ExerciseModel, { indices: number[]; isMultiple: boolean } | null]>([
    ['a rest', createRest(30e6), null],
    ['a run without time', ex('Run', { type: 'Running', modelRepetitions: 0, modelDistance: 5000 }), null],
    [
      'a timed run',
      ex('Run', { type: 'Running', modelRepetitions: 0, durationUntil: 60e6 }),
      { indices: [], isMultiple: false },
    ],
    ['a single bodyweight exercise', B, { indices: [1], isMultiple: false }],
  ])('tapping %s', (_, tapped, target) => {
    expect(quickDialogTarget(shownItems([U.exercise(A), U.exercise(B)]), tapped)).toEqual(target);
  });

  // A duration outranks repetitions: the plank has 3 repetitions yet shows its time, with 90.5
  // seconds cut to 90. An empty name falls back to the label of the type.
  it.each<[ExerciseModel, string, string]>([
    [ex('Pushups', { modelRepetitions: 12 }), '12 repetitions', 'Pushups'],
    [ex('', { type: 'Running', modelRepetitions: 0, modelDistance: 5000 }), '5000 m', 'Running'],
    [ex('Plank', { modelRepetitions: 3, durationUntil: 90_500_000 }), '90s', 'Plank'],
  ])('%s shows %j', (model, trailing, title) => {
    const row = new ReorderableRowData(model);
    expect([row.trailingText, row.title]).toEqual([trailing, title]);
  });
});
