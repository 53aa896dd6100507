/*
 * Checks the layout rules of the editor without rendering: which targets exclude one another on a
 * new exercise, and which rows the flags of an edited one bring up.
 */
import { describe, expect, it } from 'vitest';
import { exerciseEditorLayout, type ExerciseEditorState } from './exercise_editor_layout';

/**
 * A new exercise with nothing entered; the cases override just the values they are about.
 */
const fresh: ExerciseEditorState = {
  reps: 0,
  distance: 0,
  duration: 0,
  isEdit: false,
  isRepOrTime: false,
  isRepOrDist: false,
  isTime: false,
};
/**
 * Order of the result: repetitions, distance, time.
 */
const enabled = (s: ExerciseEditorState) => {
  const l = exerciseEditorLayout(s);
  return [l.reps.enabled, l.distance.enabled, l.duration.enabled];
};
/**
 * Order of the result: repetitions, "or", distance, "or until", time, as the rows stand on screen.
 */
const shown = (s: ExerciseEditorState) => {
  const l = exerciseEditorLayout(s);
  return [l.reps.shown, l.or, l.distance.shown, l.orUntil, l.duration.shown];
};

describe('the in-workout exercise editor', () => {
  it.each<[string, Partial<ExerciseEditorState>, boolean[]]>([
    ['nothing set', {}, [true, true, true]],
    ['12 repetitions', { reps: 12 }, [true, false, false]],
    ['a distance', { distance: 400 }, [false, true, false]],
    ['a time', { duration: 30_000_000 }, [false, false, true]],
  ])('a new exercise with %s leaves enabled: repetitions, distance, time = %j', (_, s, flags) => {
    expect(enabled({ ...fresh, ...s })).toEqual(flags);
  });

  it.each<[string, Partial<ExerciseEditorState>, boolean[]]>([
    ['isTime', { isEdit: true, isTime: true }, [false, false, false, false, true]],
    ['isRepOrTime', { isEdit: true, isRepOrTime: true }, [true, false, false, true, true]],
    ['isRepOrDist', { isEdit: true, isRepOrDist: true }, [true, true, true, false, false]],
    ['no flags', { isEdit: true }, [true, false, false, true, true]],
  ])('a catalogue exercise with %s shows repetitions, or, distance, or until, time = %j', (_, s, rows) => {
    expect(shown({ ...fresh, ...s })).toEqual(rows);
  });

  it('with isRepOrTime all shown targets are enabled together', () => {
    // With this flag a count of 5 does not lock the time, nor the time the count. The distance
    // stays disabled because isRepOrDist is off.
    expect(enabled({ ...fresh, isEdit: true, isRepOrTime: true, reps: 5, duration: 10 })).toEqual([true, false, true]);
  });
});
