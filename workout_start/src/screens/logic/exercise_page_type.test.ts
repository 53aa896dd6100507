/*
 * Checks three pure decisions of a running session: the page an exercise gets, whether the user
 * may move on by hand, and the way a drag goes. Each table row builds its input, calls one
 * function and compares the result, so rows share no state. In the page table the first rule that
 * holds decides, so a row may set several targets at once to pin down which one wins.
 */
import { describe, expect, it } from 'vitest';
import { ExerciseModel, type ExerciseModelFields } from '@session/models';
import { allowsManualNext, exercisePageType, swipeDirection } from './exercise_page_type';

const sec = (s: number) => s * 1_000_000;
/**
 * `f` is spread last, so a row's own type replaces 'BodyWeight'; a row without a type tests a
 * body-weight exercise.
 */
const ex = (f: Partial<ExerciseModelFields>) => new ExerciseModel({ name: 'x', type: 'BodyWeight', ...f });

describe('exercisePageType', () => {
  // The same 600 s, 2000 m run appears twice: the distance rule with GPS stands before the
  // duration rule, the plain distance rule after it, so switching GPS off turns 'Map' into
  // 'DurationUntil'.
  it.each([
    [
      'repetitions win over every other target',
      ex({ modelRepetitions: 12, durationUntil: sec(30), isTime: true }),
      false,
      'Bodyweight',
    ],
    [
      'a distance with a duration, GPS on',
      ex({ type: 'Running', durationUntil: sec(600), modelDistance: 2000 }),
      true,
      'Map',
    ],
    [
      'a distance with a duration, GPS off',
      ex({ type: 'Running', durationUntil: sec(600), modelDistance: 2000 }),
      false,
      'DurationUntil',
    ],
    ['a distance without duration, GPS off', ex({ type: 'Cycling', modelDistance: 5000 }), false, 'DistanceNoGPS'],
    ['a rest', ex({ type: 'Rest', durationUntil: sec(30) }), false, 'DurationUntil'],
    ['repetitions or distance', ex({ isRepOrDist: true }), false, 'Map'],
    ['a timed body-weight exercise', ex({ isTime: true }), false, 'DurationUntil'],
    ['nothing to go by', ex({}), false, null],
  ] as const)('%s → %s', (_case, e, gps, kind) => expect(exercisePageType(e, gps)).toBe(kind));
});

describe('allowsManualNext', () => {
  it.each([
    ['repetitions', ex({ modelRepetitions: 10 }), false, true],
    ['a duration-bound body-weight exercise', ex({ durationUntil: sec(30) }), false, false],
    ['a rest', ex({ type: 'Rest', durationUntil: sec(30) }), false, false],
    ['a run outside a battle', ex({ type: 'Running', modelDistance: 400 }), false, true],
    ['a run in a battle', ex({ type: 'Running', modelDistance: 400 }), true, false],
  ] as const)('%s → %s', (_case, e, battle, allowed) => expect(allowsManualNext(e, battle)).toBe(allowed));
});

describe('swipeDirection', () => {
  // The pairs sit on both sides of the limit: 149 - 200 = -51 is a swipe, while exactly -50 or 50
  // is none because the comparisons are strict.
  it.each([
    [200, 149, 'next'],
    [200, 150, null],
    [200, 251, 'previous'],
    [200, 250, null],
  ] as const)('%i → %i is %s', (from, to, dir) => expect(swipeDirection(from, to)).toBe(dir));
});
