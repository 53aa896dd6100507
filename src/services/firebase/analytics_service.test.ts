/*
 * Runs the real Analytics over an in-memory sink and compares what arrives there with the expected
 * event name and parameters. Each row supplies a call on the service, and the last test leaves
 * collection at its default to show that nothing is sent.
 */
import { describe, expect, it } from 'vitest';
import { Analytics, MemoryAnalyticsSink } from '@platform/cloud/analytics';
import { ExerciseModel, ExerciseRoundUnion, WorkoutModel } from '@session/models';
import { AnalyticsService } from './analytics_service';

/**
 * Waits for one timer turn, so promise callbacks already queued run before the sink is read.
 * Without it an empty sink could just mean the event had not arrived yet.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const run = new ExerciseModel({ name: 'Run', type: 'Running', modelDistance: 5000 });
const morning = new WorkoutModel({ name: 'Morning', exerciseRoundList: [ExerciseRoundUnion.exercise(run)] });

describe('AnalyticsService', () => {
  it.each<[string, (s: AnalyticsService) => Promise<void>, string, Record<string, unknown>]>([
    ['a saved workout', (s) => s.workoutCompleted(morning), 'workout_finish', { name: 'Morning', type: 'Running' }],
    ['a created exercise', (s) => s.logExerciseCreated(run), 'exercise_create', { type: 'Running' }],
    ['a created workout', (s) => s.logWorkoutCreate(morning), 'workout_create', { type: 'Running' }],
    ['the intro', (s) => s.logHistory(), 'use_history', {}],
    ['an import of 2.5 s', (s) => s.logImportData(2500.4), 'import_data', { duration: 2500 }],
  ])('sends %s', async (_what, send, name, params) => {
    const sink = new MemoryAnalyticsSink();
    await send(new AnalyticsService(new Analytics(sink, { collectionEnabled: true })));
    await settle();
    // Comparing the whole list also fails on a duplicate event. logHistory passes no parameters,
    // which the sink is expected to hold as an empty object.
    expect(sink.events.map((e) => [e.name, e.params])).toEqual([[name, params]]);
  });

  it('sends nothing while collection is off', async () => {
    const sink = new MemoryAnalyticsSink();
    await new AnalyticsService(new Analytics(sink)).logTimes();
    await settle();
    expect(sink.events).toEqual([]);
  });
});
