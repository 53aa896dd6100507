/*
 * Checks that a stored workout reads the same later as it did on its finish screen. The cases turn
 * seconds into exercises, store them with a total, and compare both the text of each exercise and
 * the text of the history row.
 */
import { describe, expect, it } from 'vitest';
import { Exercise, ExerciseModel, ExerciseRoundUnion, WorkoutModel } from '@session/models';
import { finishRows } from '@session/screens/logic/finish_rows';
import { bodyweight, definition, performed } from '@app/data/fixtures/test_database';
import { exerciseTimeTexts, workoutTimeText } from './workout_times';

const sec = (s: number) => Math.round(s * 1_000_000);
const run = new ExerciseModel({ name: 'Run', type: 'Running', isTimedRun: true, durationUntil: sec(600) });

describe('the times of a stored workout', () => {
  // The six times add up to 83.4 s and show as 84 s; the run of 615 s counts only up to its target
  // of 600 s.
  it.each([
    ['six exercises and a rest', definition('Mix'), [27.3, 12.5, 7.2, 27.9, 1.1, 7.4], "1' 24''"],
    [
      'a single timed run past its target',
      new WorkoutModel({ name: 'Run', exerciseRoundList: [ExerciseRoundUnion.exercise(run)], isExercise: true }),
      [615],
      "10'",
    ],
  ])('%s: the recap rows read as the finish screen, the history row as their sum', (_, model, seconds, total) => {
    const rest = new ExerciseModel({ name: 'Rest', type: 'Rest' });
    const exercises = seconds.map(
      (t, i) =>
        new Exercise({
          exerciseModel: i === 2 ? rest : (model.exerciseModelList[0] ?? bodyweight('Squats')),
          finalDuration: sec(t),
        }),
    );
    // The total is the exact sum, so shownWorkoutTime takes the branch that adds up the shown
    // shares.
    const workout = performed(model, 3, {
      exercises,
      totalDuration: exercises.reduce((a, e) => a + e.finalDuration, 0),
    });
    expect(exerciseTimeTexts(workout)).toEqual(finishRows(exercises, model, 'reps').map((r) => r.time));
    expect(workoutTimeText(workout)).toBe(total);
  });

  it('shows a total its exercises do not make up, as an import stores it, as it is', () => {
    // 1200.2 s rounds up to 1201 s.
    expect(workoutTimeText(performed(definition('Imported'), 3, { totalDuration: sec(1200.2) }))).toBe("20' 01''");
  });
});
