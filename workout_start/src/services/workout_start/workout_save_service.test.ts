/*
 * Runs the save service against a small preview state that records what it is handed, covering the
 * path from add to the save call-back and the total given to the personal-best call-back.
 */
import { describe, expect, it } from 'vitest';
import { Durations } from '@platform/time';
import { Exercise, ExerciseModel, ExerciseRoundUnion, WorkoutModel } from '@session/models';
import { WorkoutSaveService, type SavePreviewState } from './workout_save_service';

const squats = new ExerciseModel({ name: 'Squats', type: 'BodyWeight', modelRepetitions: 10 });
const model = new WorkoutModel({ name: 'W', exerciseRoundList: [ExerciseRoundUnion.exercise(squats)] });
const done = (seconds: number) => new Exercise({ exerciseModel: squats, finalDuration: Durations.seconds(seconds) });

function fixture() {
  const saved: [string, number][] = [];
  const pbAsked: number[] = [];
  const preview: SavePreviewState = {
    workoutModelSubject: { value: model },
    onSave: async (m, list) => void saved.push([m.name, list.length]),
    // The comma expression records the total first, then answers true for anything under 60 s.
    getIsNewPB: (_, total) => (pbAsked.push(total), total < Durations.seconds(60)),
  };
  return { service: new WorkoutSaveService(() => preview), saved, pbAsked };
}

describe('WorkoutSaveService', () => {
  it('hands the previewed definition and the results to the save call-back; without results nothing', async () => {
    const f = fixture();
    // Nothing was added yet, so the list is still null and saveWorkout returns before it reads the
    // preview.
    await f.service.saveWorkout();
    expect(f.saved).toEqual([]);
    f.service.add([done(20), done(30)]);
    await f.service.saveWorkout();
    expect(f.saved).toEqual([['W', 2]]);
  });

  it('asks the personal-best call-back with the summed durations', () => {
    const f = fixture();
    // 20 s and 30 s sum to 50,000,000 µs. An empty list sums to 0 and the call-back is still
    // asked.
    expect([f.service.isNewPB([done(20), done(30)]), f.service.isNewPB([])]).toEqual([true, true]);
    expect(f.pbAsked).toEqual([50_000_000, 0]);
  });
});
