import { describe, expect, it } from 'vitest';
import { DateTime, Durations } from '@platform/time';
import { Exercise, ExerciseModel, ExerciseRoundUnion, Workout, WorkoutModel } from '@session/models';
import { resultTime } from '@app/widgets/battle/participants_rank_list_widget_texts';
import { battleCard, cardTitle, countOccurrencesUsingLoop, exerciseLabels, historyCard, repTimeText } from './setup';
import { setFilters } from './pages';
import { firstLabel, scrollLabels } from './labels';

const cardPages = (card: Parameters<typeof setFilters>[0], battleMode: boolean) =>
  setFilters(card, battleMode).map((p) => p.page);

const pushups = new ExerciseModel({ name: 'Pushups', type: 'BodyWeight', modelRepetitions: 10 });
const run = new ExerciseModel({ name: 'Run 10000', type: 'Running', modelDistance: 5000 });
const done = (model: ExerciseModel, f: Partial<ConstructorParameters<typeof Exercise>[0]> = {}) =>
  new Exercise({ exerciseModel: model, finalDuration: Durations.seconds(125), ...f });

function performed(name: string, exercises: Exercise[]): Workout {
  return new Workout({
    workoutModel: new WorkoutModel({
      name,
      exerciseRoundList: exercises.map((e) => ExerciseRoundUnion.exercise(e.exerciseModel)),
    }),
    performedAt: DateTime.of(2026, 12, 24, 10, 0),
    isStar: false,
    isPersonalBest: false,
    totalDuration: Durations.seconds(300),
    exercises,
  });
}

describe('share-image setup', () => {
  it('shows repetitions and time per repetition of a body-weight workout', () => {
    const card = historyCard(performed('Fifty', [done(pushups, { finalRepetitions: 50 })]), null);
    expect(card).toMatchObject({ value: '50', isBodyweight: true, durationText: "2' 05''", repTime: '2.5s' });
    expect(cardPages(card, false)).toEqual([0, 1, 2, 3, 4]);
  });

  it('shows a picked exercise and the whole workout with the times of the recap and the history row', () => {
    const exercises = [done(pushups, { finalDuration: 27_300_000 }), done(pushups, { finalDuration: 12_500_000 })];
    const workout = performed('Two', exercises).copyWith({ totalDuration: 39_800_000 });
    expect(historyCard(workout, exercises[0]!).durationText).toBe("27''");
    expect(historyCard(workout, null).durationText).toBe("40''");
  });

  it('uses the planned distance when none was measured', () => {
    const card = historyCard(performed('Run', [done(run, { finalDistance: 5000, finalRealDistance: 0 })]), null);
    expect(card).toMatchObject({ value: '5 km', isBodyweight: false, avgPaceText: "0' 25''" });
  });

  it.each([
    ['Morning (easy)', 'Morning'],
    [' Legs (A) day (B) ', 'Legs  day'],
    ['(all) ', ''],
    ['Plain', 'Plain'],
  ])('title of "%s"', (name, title) => {
    expect(cardTitle(name)).toBe(title);
  });

  it.each([
    [Durations.seconds(10), 0, '-'],
    [Durations.seconds(10), 4, '2.5s'],
  ])('time per repetition of %i µs and %i reps', (d, reps, text) => {
    expect(repTimeText(d, reps)).toBe(text);
  });

  it('labels sum the repetitions per name and keep the zeros of a name', () => {
    expect(exerciseLabels([done(pushups), done(run), done(pushups)])).toEqual(['20 Pushups', 'Run 10000']);
  });

  it('counts the matches of a name and appends its repetition sum; an empty list adds nothing', () => {
    const labels: string[] = [];
    expect(countOccurrencesUsingLoop([], 'Pushups', labels)).toBe(0);
    expect(labels).toEqual([]);
    expect(countOccurrencesUsingLoop([done(pushups), done(run), done(pushups)], 'Pushups', labels)).toBe(2);
    expect(labels).toEqual(['20 Pushups']);
  });

  it.each([
    [5, 2],
    [2, 1],
    [0, 0],
  ])('the label carousel of %i labels opens on label %i', (count, first) => {
    expect(firstLabel(count)).toBe(first);
  });

  it.each([
    [2, 1, 3],
    [4, 1, 4],
    [0, -1, 0],
  ])('scrolling the labels from %i by %i stops at the ends, at %i', (from, step, to) => {
    expect(scrollLabels(from, step, 5)).toBe(to);
  });

  it('lists at most five labels', () => {
    const many = ['A', 'B', 'C', 'D', 'E', 'F'].map((n) =>
      done(new ExerciseModel({ name: n, type: 'BodyWeight', modelRepetitions: 1 })),
    );
    expect(exerciseLabels(many)).toEqual(['1 A', '1 B', '1 C', '1 D', '1 E']);
  });

  it('shows the battle result time and the workout cards of a workout battle', () => {
    const battleWorkout = new WorkoutModel({
      name: 'Pair',
      exerciseRoundList: [ExerciseRoundUnion.exercise(pushups), ExerciseRoundUnion.exercise(run)],
    });
    const time = resultTime({
      finish: DateTime.utc(2026, 12, 24, 10, 5, 30),
      startDate: DateTime.utc(2026, 12, 24, 10, 0),
      now: DateTime.utc(2026, 12, 24, 11, 0),
      countdownSeconds: 60,
      workout: battleWorkout,
    });
    const card = battleCard({
      eventName: 'Cup (beta)',
      dateText: '24.12.2026, 10:00',
      battleWorkout,
      performed: null,
      resultTime: time,
    });
    expect(card).toMatchObject({
      title: 'Cup',
      durationText: "4' 30''",
      exerciseCount: 2,
      totalRepetitions: 10,
      isWorkout: true,
    });
    expect(cardPages(card, true)).toEqual([0, 8, 9, 10, 11]);
  });

  it('offers the rank cards for a single-exercise battle', () => {
    const battleWorkout = new WorkoutModel({
      name: 'One',
      isExercise: true,
      exerciseRoundList: [ExerciseRoundUnion.exercise(pushups)],
    });
    const card = battleCard({
      eventName: 'One',
      dateText: '',
      battleWorkout,
      performed: performed('One', [done(pushups, { finalRepetitions: 20 })]),
      resultTime: null,
    });
    expect(card).toMatchObject({ value: '20', durationText: '', repTime: '' });
    expect(cardPages(card, true)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
  });
});
