/*
 * Runs the exercise service on the shared session fixture, which records worker and location calls
 * in one `events` list. The tests set the subjects directly, in the place of the worker's reports,
 * and flush so that subscriptions and location calls can finish.
 */
import { describe, expect, it } from 'vitest';
import { ExerciseModel } from '@session/models';
import { sessionServicesFixture } from './session_services_fixture';

const squats = new ExerciseModel({ name: 'Squats', type: 'BodyWeight', modelRepetitions: 10 });
const lunges = new ExerciseModel({ name: 'Lunges', type: 'BodyWeight', modelRepetitions: 20 });

describe('ExerciseStartService', () => {
  it('starts the view afresh at each change of exercise the worker reports', async () => {
    const { exerciseStart: service, flush } = sessionServicesFixture();
    await service.init([squats, lunges]);
    await flush();
    service.timerSeconds.next(12);
    service.progress.next(0.4);
    service.progress.next(0.5);
    service.isPaused.next(true);
    service.currentIndex.next(1);
    await flush();
    const replayed: number[] = [];
    // A late subscriber receives the two kept values: the reset has pushed out 0.4 and 0.5.
    service.progress.subscribe((p) => replayed.push(p));
    await flush();
    expect([service.timerSeconds.value, service.isPaused.value, replayed]).toEqual([0, false, [0, 0]]);
    // At index 1 the squats lie behind and count as done; the lunges are current and do not.
    expect([service.exercise.name, service.boolEntries]).toEqual(['Lunges', [true, false]]);
  });

  it('pauses and resumes the worker first, then the location service', async () => {
    const f = sessionServicesFixture();
    await f.flush();
    // Drops what was recorded while the fixture was set up, leaving just the calls of pause and
    // resume.
    f.events.splice(0);
    await f.exerciseStart.pause();
    expect(f.exerciseStart.isPaused.value).toBe(true);
    await f.exerciseStart.resume();
    expect(f.exerciseStart.isPaused.value).toBe(false);
    expect(f.events).toEqual(['worker pause', 'geo pause', 'worker resume', 'geo resume']);
  });

  it('cannot name the current exercise before a session is prepared', () => {
    expect(() => sessionServicesFixture().exerciseStart.exercise).toThrow('init comes first');
  });
});
