/*
 * Checks the pure helpers behind the quick target dialog: the fields an exercise opens with, the
 * exercise a save gives back, and the replacement of list items. Durations are in microseconds on
 * the model and in minute and second texts in the fields.
 */
import { describe, expect, it } from 'vitest';
import { ExerciseModel } from '@session/models';
import { quickFields, quickTarget, withTargetAt } from './quick_target';

const pushups = new ExerciseModel({ name: 'Pushups', type: 'BodyWeight', modelRepetitions: 15 });
/**
 * 75,000,000 microseconds are 75 seconds, which the dialog must open as 01 and 15.
 */
const plank = new ExerciseModel({ name: 'Plank', type: 'BodyWeight', durationUntil: 75_000_000 });

describe('the quick dialog', () => {
  it.each([
    [pushups, { isReps: true, reps: '15', minutes: '00', seconds: '00' }],
    [plank, { isReps: false, reps: '', minutes: '01', seconds: '15' }],
  ])('opens %s with its target', (model, fields) => {
    expect(quickFields(model)).toEqual(fields);
  });

  it.each<[string, boolean, { reps: string; minutes: string; seconds: string }, [number, number] | null]>([
    ['20 repetitions', true, { reps: '20', minutes: '1', seconds: '0' }, [20, 0]],
    ['2 min 0 s', false, { reps: '9', minutes: '2', seconds: '0' }, [0, 120_000_000]],
    ['0 repetitions', true, { reps: '0', minutes: '1', seconds: '0' }, null],
    ['no repetitions', true, { reps: '', minutes: '1', seconds: '0' }, null],
    ['0 min 0 s', false, { reps: '5', minutes: '0', seconds: '00' }, null],
  ])('saves %s as %j', (_, isReps, fields, target) => {
    // The start model counts 15 repetitions, so the time case also proves that saving a time sets
    // the count back to 0.
    const saved = quickTarget(pushups, isReps, fields);
    // A refused target is null, and `&&` passes that null on to be compared as it is.
    expect(saved && [saved.modelRepetitions, saved.durationUntil]).toEqual(target);
  });

  it('writes the new exercise at every given position', () => {
    // Positions 1 and 3 are not listed and must keep their items.
    expect(withTargetAt(['a', 'b', 'c', 'd'], [0, 2], 'x')).toEqual(['x', 'b', 'x', 'd']);
  });
});
