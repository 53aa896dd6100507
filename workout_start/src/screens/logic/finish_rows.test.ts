/*
 * Checks the finish screen's rows and the guard around saving. Exercises with stored results are
 * turned into rows, first singly for their subtitle and time, then together, where the times must
 * add up to the workout's total. The guard's test drives one instance through a failure, a retry
 * and a further tap, so its calls depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { Exercise, ExerciseModel, ExerciseRoundUnion, WorkoutModel } from '@session/models';
import { resultTimeText } from '@session/utils/duration_parts';
import { finishRow, finishRows, SaveGuard } from './finish_rows';

const sec = (s: number) => s * 1_000_000;
/**
 * A result without a given time lasts one minute, which is why the rows about distances and
 * repetitions all expect "1'".
 */
const done = (model: ExerciseModel, f: Partial<{ reps: number; metres: number; time: number }>) =>
  new Exercise({
    exerciseModel: model,
    finalDuration: f.time ?? sec(60),
    finalRepetitions: f.reps ?? 0,
    finalDistance: f.metres ?? 0,
  });

describe('finishRow', () => {
  const squats = new ExerciseModel({ name: 'Squats', type: 'BodyWeight' });
  // The target is 600 s; the row that runs for 615 s inside a single-exercise workout expects
  // "10'", the target and not the time measured.
  const run = new ExerciseModel({ name: 'Run', type: 'Running', isTimedRun: true, durationUntil: sec(600) });
  it.each([
    ['repetitions win over a distance', done(squats, { reps: 20, metres: 300 }), null, '20 reps', "1'"],
    ['1500 m', done(squats, { metres: 1500 }), null, '1.5 km', "1'"],
    ['2000 m', done(squats, { metres: 2000 }), null, '2 km', "1'"],
    ['400 m', done(squats, { metres: 400 }), null, '400 m', "1'"],
    ['nothing counted', done(squats, {}), null, null, "1'"],
    [
      'a single timed run past its target',
      done(run, { metres: 2100, time: sec(615) }),
      new WorkoutModel({ name: 'Run', exerciseRoundList: [ExerciseRoundUnion.exercise(run)], isExercise: true }),
      '2.1 km',
      "10'",
    ],
  ])('%s', (_case, exercise, workout, subtitle, time) => {
    expect(finishRow(exercise, workout, 'reps')).toMatchObject({ subtitle, time });
  });

  // The recap and the history show the same stored microseconds the same way.
  it.each([
    ['a started second counts as a whole one', 27_300_000, "28''"],
    ['an exercise of about a second shows its time', 900_000, "01''"],
    ['under half a second still shows a time', 400_000, "01''"],
    ['a whole minute', sec(60), "1'"],
    ['just past a minute', sec(60) + 1_000, "1' 01''"],
  ])('%s', (_case, time, text) => {
    expect(finishRow(done(squats, { time }), null, 'reps').time).toBe(text);
  });
});

describe('finishRows', () => {
  const squats = new ExerciseModel({ name: 'Squats', type: 'BodyWeight' });
  const rest = new ExerciseModel({ name: 'Rest', type: 'Rest' });
  it('shows times that add up to the time the history shows for the workout, a rest included', () => {
    // The six times add up to 83.4 s, shown as 84 s. Rounding each one up alone would give 28 + 13
    // + 8 + 28 + 2 + 8 = 87, so the rows must share out the total: 27 + 13 + 7 + 28 + 1 + 8 = 84.
    const times = [27.3, 12.5, 7.2, 27.9, 1.1, 7.4].map((t) => Math.round(t * 1e6));
    const results = times.map((time, i) => done(i === 2 ? rest : squats, { time }));
    const rows = finishRows(results, null, 'reps');
    expect(rows.map((r) => r.time)).toEqual(["27''", "13''", "07''", "28''", "01''", "08''"]);
    expect(resultTimeText(times.reduce((a, b) => a + b, 0))).toBe("1' 24''");
  });

  it('gives a short exercise that got no second of the total a time all the same', () => {
    // Together the two last 0.7 s, shown as one second. The first row gets it, and the second
    // still shows a time, "00''", instead of a blank.
    const rows = finishRows([done(squats, { time: 400_000 }), done(squats, { time: 300_000 })], null, 'reps');
    expect(rows.map((r) => r.time)).toEqual(["01''", "00''"]);
  });
});

describe('SaveGuard', () => {
  it('saves once for two quick taps, and again after a failure', async () => {
    const guard = new SaveGuard();
    let saves = 0;
    let fail = true;
    const save = async () => {
      saves++;
      await Promise.resolve();
      if (fail) throw new Error('disk full');
    };
    // Both calls start before either settles. The first takes the guard synchronously, so the
    // second finds it taken; the results keep the order of the calls, although 'busy' settles
    // first.
    expect(await Promise.all([guard.run(save), guard.run(save)])).toEqual(['failed', 'busy']);
    fail = false;
    expect(await guard.run(save)).toBe('saved');
    // A successful save leaves the guard taken for good.
    expect(await guard.run(save)).toBe('busy');
    // Two saves ran, the failed one and the retry; the busy calls never reached `save`.
    expect(saves).toBe(2);
  });
});
