/*
 * Checks the workout definition: the flat exercise list and the kind it derives from its items,
 * then equality, copying and JSON. Much of it concerns recursion, since a definition can hold a
 * personal best, which is a workout with a definition of its own. The chain builder makes such
 * nesting to a chosen depth, and the later cases read, compare, change or spoil the result.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@platform/time';
import { ExerciseModel } from './exercise_model';
import { ExerciseRoundUnion } from './exercise_round_union';
import type { ExercisesType } from './exercises_type';
import { RoundModel } from './round_model';
import { Workout } from './workout';
import { WorkoutModel } from './workout_model';

const ex = (name: string, type: ExercisesType = 'BodyWeight') =>
  new ExerciseModel({ name, type, modelRepetitions: 10 });
const rest = new ExerciseModel({ name: 'Rest', type: 'Rest', durationUntil: 30_000_000 });
const item = (e: ExerciseModel) => ExerciseRoundUnion.exercise(e);
/**
 * Lets a case give a round as a count and its exercises; the AMRAP flag is off unless passed.
 */
const round = (repetitions: number, list: ExerciseModel[], isAmrap = false) =>
  ExerciseRoundUnion.round(new RoundModel({ repetitions, isAmrap, exerciseModelList: list }));
const model = (...items: ExerciseRoundUnion[]) => new WorkoutModel({ name: 'W', exerciseRoundList: items });
const [a, b, c] = [ex('A'), ex('B'), ex('C')];

/** A definition whose personal best carries a definition with a personal best, `depth` levels down. */
function chain(depth: number): WorkoutModel {
  // The innermost definition comes first and has no personal best, which ends the chain.
  let m = new WorkoutModel({ name: `level ${depth}`, exerciseRoundList: [item(a)] });
  // Builds from the inside out. With depth 2 the start is level 2; i = 1 wraps it in a personal
  // best held by level 1, and i = 0 wraps that for level 0, which is returned. The chain then
  // holds 2 personal bests.
  for (let i = depth - 1; i >= 0; i--) {
    // The id, the microsecond of the time and the duration all depend on i, so no two levels are
    // alike. A depth of 1000 uses microseconds 0 to 999, which still fit in that field.
    const pb = new Workout({
      id: i,
      workoutModel: m,
      performedAt: DateTime.utc(2024, 1, 1, 0, 0, 0, 0, i),
      isStar: false,
      isPersonalBest: true,
      totalDuration: 1_000_000 + i,
    });
    m = new WorkoutModel({ name: `level ${i}`, exerciseRoundList: [item(a), round(2, [b])], workoutPB: pb });
  }
  return m;
}

describe('WorkoutModel', () => {
  // A round is written out once per repetition, rests included: A, then B and the rest twice, then
  // C makes 1 + 2 × 2 + 1 = 6 entries. An AMRAP round appears once because its stored count is 1.
  it.each([
    ['A, round ×2 over B and a rest, C', [item(a), round(2, [b, rest]), item(c)], [a, b, rest, b, rest, c]],
    ['a round ×3 over two exercises', [round(3, [a, b])], [a, b, a, b, a, b]],
    ['an AMRAP round, stored with 1', [round(1, [a, b], true)], [a, b]],
    ['a round of 0 repetitions', [item(a), round(0, [b])], [a]],
    ['a trailing rest', [item(a), item(rest)], [a, rest]],
    ['no items', [], []],
  ])('flattens %s', (_, items, expected) => {
    expect(model(...items).exerciseModelList).toEqual(expected);
  });

  // The kind comes from the types present, not from the flat list: a round of 0 repetitions adds
  // nothing to that list, yet its swim decides the kind. Rests are skipped, and both no types and
  // several types give Mixed.
  it.each([
    ['no items', [], 'Mixed'],
    ['only rests', [item(rest), round(2, [rest])], 'Mixed'],
    ['runs with rests between', [item(ex('R1', 'Running')), item(rest), item(ex('R2', 'Running'))], 'Running'],
    ['a run and a walk', [item(ex('R', 'Running')), item(ex('W', 'Walking'))], 'Mixed'],
    ['a round of three bodyweight exercises ×5', [round(5, [a, b, c])], 'Bodyweight'],
    ['a round of 0 repetitions still counts', [round(0, [ex('S', 'Swimming')])], 'Swimming'],
  ])('derives the kind of %s', (_, items, expected) => {
    expect(model(...items).type).toBe(expected);
  });

  it('keeps the flat list once computed', () => {
    const m = model(round(2, [a]));
    // toBe compares identity, so building an equal list on each access would fail.
    expect(m.exerciseModelList).toBe(m.exerciseModelList);
  });

  it('is equal by content, and item order matters', () => {
    const x = model(item(a), item(b));
    // These exercises are built anew, so the equality below cannot come from shared objects.
    const y = model(item(ex('A')), item(ex('B')));
    expect(x.equals(y)).toBe(true);
    expect(x.hashCode).toBe(y.hashCode);
    expect(x.equals(model(item(b), item(a)))).toBe(false);
    // One differing flag is enough to make two definitions unequal.
    expect(x.equals(x.copyWith({ isRound: true }))).toBe(false);
  });

  it('clears the personal best with null and keeps it when not given', () => {
    const m = chain(1);
    // Identity shows that the personal best is carried over, not copied.
    expect(m.copyWith({ name: 'renamed' }).workoutPB).toBe(m.workoutPB);
    expect(m.copyWith({ workoutPB: null }).workoutPB).toBeNull();
  });

  it('reads what it writes, a personal best with a personal best of its own included', () => {
    const m = chain(2);
    const json = m.toJson();
    // Object.keys gives insertion order, so this fixes the order of the written fields as well as
    // their names.
    expect(Object.keys(json)).toEqual([
      'name',
      'exerciseRoundList',
      'isExercise',
      'isAmrap',
      'isRound',
      'amrapDuration',
      'workoutPB',
    ]);
    const back = WorkoutModel.fromJson(JSON.parse(JSON.stringify(json)));
    expect(back.equals(m)).toBe(true);
    expect(back.hashCode).toBe(m.hashCode);
    // Two steps down the chain reach the innermost definition, which shows that nothing was cut
    // off on the way.
    expect(back.workoutPB?.workoutModel.workoutPB?.workoutModel.name).toBe('level 2');
  });

  it('tells chains apart that differ only at the far end', () => {
    const m = chain(3);
    const json = JSON.parse(JSON.stringify(m.toJson()));
    // In a chain of 3 this is the innermost personal best, the one that holds level 3. The
    // equality and hash of the outermost definition must still take it into account.
    json.workoutPB.workoutModel.workoutPB.workoutModel.workoutPB.isStar = true;
    const other = WorkoutModel.fromJson(json);
    expect(other.equals(m)).toBe(false);
    expect(other.hashCode).not.toBe(m.hashCode);
  });

  it('reads, writes, compares, hashes and shows a chain 1,000 levels deep', () => {
    // At this depth, code that uses many nested calls per level could run out of call stack, which
    // the short chains above would not show.
    const m = chain(1000);
    const text = JSON.stringify(m.toJson());
    const back = WorkoutModel.fromJson(JSON.parse(text));
    expect(back.equals(m)).toBe(true);
    expect(back.hashCode).toBe(m.hashCode);
    expect(JSON.stringify(back.toJson())).toBe(text);
    // The innermost definition ends in workoutPB: null). After it come 1000 tails, one per
    // personal best: the rest of that workout's fields, then one bracket closing the workout and
    // one closing the definition around it.
    expect(String(back)).toMatch(
      /^WorkoutModel\(name: level 0, .*workoutPB: null\)(, performedAt: [^()]*\)\)){1000}$/s,
    );
  });

  it.each([
    [
      'a bad field of the top level before the chain goes on',
      (j: Deep) => (j.amrapDuration = 1.5),
      /WorkoutModel\.amrapDuration/,
    ],
    [
      'a deep definition before the fields after it',
      (j: Deep) => {
        // Both values are bad, and isStar lies nearer the top. The nested definition comes before
        // isStar in field order, though, so its name is the error to expect.
        j.workoutPB.isStar = 'no';
        j.workoutPB.workoutModel.name = 7;
      },
      /WorkoutModel\.name/,
    ],
    ['a personal best without its definition', (j: Deep) => delete j.workoutPB.workoutModel, /Workout\.workoutModel/],
    [
      'a personal best that is not an object',
      (j: Deep) => (j.workoutPB = []),
      /WorkoutModel\.workoutPB: expected an object/,
    ],
    [
      'a bad time in a deep personal best',
      (j: Deep) => (j.workoutPB.workoutModel.workoutPB.performedAt = 'soon'),
      /Invalid date format: soon/,
    ],
  ])('reports the first bad field, as a read from the top meets it: %s', (_, spoil, message) => {
    // Each case spoils its own fresh tree, so a change cannot leak into the next one.
    const json = JSON.parse(JSON.stringify(chain(3).toJson())) as Deep;
    // The change is made in place and the return value is ignored, so the cases can be bare
    // assignments or a delete.
    spoil(json);
    expect(() => WorkoutModel.fromJson(json)).toThrow(message);
  });
});

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a JSON tree spoiled on purpose
type Deep = any;
