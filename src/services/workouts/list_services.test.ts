/*
 * Tests the searchable, filterable lists of workout definitions, exercise definitions and
 * performed workouts. Plain subjects stand in for the services that own the source lists, so a
 * test can publish a new source at will. Each test taps rows, sets a text, waits a turn of the
 * event loop and compares the names left, which keep the source's order. Several cases aim at what
 * the base class remembers between updates, where a stale entry would show as a wrong name.
 */
import { describe, expect, it } from 'vitest';
import { definition, performed } from '@app/data/fixtures/test_database';
import { ExerciseModelRepository } from '@app/data/exercise_model_repository';
import { testDatabase, memoryPrefs } from '@app/data/fixtures/test_database';
import type { FilterEnum } from '@app/models/filter_enum';
import { ValueSubject } from '@platform/rx';
import { Exercise, ExerciseModel, type ExercisesType, type Workout, type WorkoutModel } from '@session/models';
import { ExerciseModelListService } from './exercise_model_list_serivce';
import { WorkoutHistoryService } from './workout_history_service';
import { WorkoutModelListService } from './workout_model_list_service';

/**
 * A zero timer fires after the promise callbacks already queued, so an update that waits on them
 * is done before the result is read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const ex = (name: string, type: ExercisesType) => new ExerciseModel({ name, type, modelDistance: 1000 });

/**
 * One definition for each situation the rows tell apart: a single kind beside a rest, a single
 * kind alone, two kinds, rests only, and one with a personal best. The expected lists follow the
 * order of `library`.
 */
const run = definition('Morning Run', [ex('5 km', 'Running'), ex('Rest', 'Rest')]);
const ride = definition('Long Ride', [ex('40 km Cycling', 'Cycling')]);
const brick = definition('Run And Squat', [ex('1 km', 'Running'), ex('Squats', 'BodyWeight')]);
const rests = definition('Only Rests', [ex('Rest', 'Rest')]);
/**
 * The best belongs to another definition; the PersonalBest row only needs one to be set.
 */
const best = definition('Pushup Day', [ex('Pushups', 'BodyWeight')]).copyWith({ workoutPB: performed(run, 1) });
const library = [run, ride, brick, rests, best];

/**
 * Each tap inverts its row, so a kind given twice ends up unselected.
 */
async function workoutsList(taps: FilterEnum[], search: string) {
  const source = new ValueSubject<readonly WorkoutModel[]>(library);
  const service = new WorkoutModelListService({ workoutModelList: source });
  taps.forEach((f) => service.onFilterTap(f));
  service.onQuery(search);
  await settle();
  return service;
}

describe('WorkoutModelListService', () => {
  // Run And Squat contains a run but counts as Mixed, so the Running row leaves it out. The plain
  // text search for "run" does find it, as that looks at names alone.
  it.each<[string, FilterEnum[], string, string[]]>([
    ['no row and no text keeps all, in source order', [], '', library.map((m) => m.name)],
    ['two kind rows combine by or', ['Running', 'Cycling'], '', ['Morning Run', 'Long Ride']],
    ['Mixed holds a run with squats and a definition of rests only', ['Mixed'], '', ['Run And Squat', 'Only Rests']],
    ['PersonalBest keeps the definitions with a best', ['PersonalBest'], '', ['Pushup Day']],
    ['rows and text combine by and, the text ignoring case', ['Running', 'Cycling'], 'RIDE', ['Long Ride']],
    ['text inside the name', [], 'run', ['Morning Run', 'Run And Squat']],
    ['the same row tapped twice filters nothing', ['Running', 'Running'], '', library.map((m) => m.name)],
  ])('%s', async (_, taps, search, names) => {
    const service = await workoutsList(taps, search);
    expect(service.modelList.map((m) => m.name)).toEqual(names);
  });

  // Place 4 is the Running row. The list is read again for the second tap, because a tap publishes
  // a new array of rows.
  it('starts with eight unselected rows, and a row tapped twice is as it was', async () => {
    const service = await workoutsList([], '');
    const initial = service.filterList.map((r) => `${r.filter}:${r.text}:${r.isSelected}`);
    expect(initial).toEqual([
      'Mixed:Mixed:false',
      'Bodyweight:Bodyweight:false',
      'Cycling:Cycling:false',
      'Rowing:Rowing:false',
      'Running:Running:false',
      'Walking:Walking:false',
      'Swimming:Swimming:false',
      'PersonalBest:Personal Best:false',
    ]);
    expect(service.isFilterEmpty).toBe(true);
    service.filterList[4].onTap();
    expect([service.filterList[4].isSelected, service.isFilterEmpty]).toEqual([true, false]);
    service.filterList[4].onTap();
    expect(service.filterList.map((r) => `${r.filter}:${r.text}:${r.isSelected}`)).toEqual(initial);
  });

  // The names with an "o" are Morning Run, Long Ride and Only Rests. The two rows hold back the
  // last, so its return shows that the rows were cleared, and the absence of Run And Squat that
  // the text was kept.
  it('clearing the filters deselects every row and lists all again, the search kept', async () => {
    const service = await workoutsList(['Running', 'Cycling'], 'o');
    expect(service.modelList.map((m) => m.name)).toEqual(['Morning Run', 'Long Ride']);
    service.clearFilters();
    await settle();
    expect(service.isFilterEmpty).toBe(true);
    expect(service.modelList.map((m) => m.name)).toEqual(['Morning Run', 'Long Ride', 'Only Rests']);
  });

  // With no row and no text the service still publishes a copy. A list taken earlier therefore
  // keeps its five entries when the source shrinks to one.
  it('publishes a new list on every change, never the source array', async () => {
    const source = new ValueSubject<readonly WorkoutModel[]>(library);
    const service = new WorkoutModelListService({ workoutModelList: source });
    await settle();
    const first = service.modelList;
    expect(first).not.toBe(library);
    source.next([ride]);
    await settle();
    expect(service.modelList.map((m) => m.name)).toEqual(['Long Ride']);
    expect(first).toHaveLength(5);
    service.clearSearch();
    await settle();
    expect(service.modelList).not.toBe(first);
  });

  // Each step: a text typed (or taken back), a row tapped, or the source published anew.
  type Step = { text: string } | { tap: FilterEnum } | { source: readonly WorkoutModel[] };
  // A text that contains the last one is looked up only among the entries kept before, provided
  // rows and source are the same arrays. For example "un" keeps places 0 and 2, and "rung" is then
  // checked against just these and finds none. Letting go of Cycling must end that reuse: "r" had
  // kept only Long Ride, and "ru" would otherwise miss both runs.
  it.each<[string, Step[], string[]]>([
    ['typed on', [{ text: 'r' }, { text: 'ru' }, { text: 'run' }], ['Morning Run', 'Run And Squat']],
    [
      'taken back',
      [{ text: 'run' }, { text: 'ru' }, { text: 'r' }],
      ['Morning Run', 'Long Ride', 'Run And Squat', 'Only Rests'],
    ],
    ['replaced by a text that holds the last one elsewhere', [{ text: 'un' }, { text: 'rung' }], []],
    ['typed on in another case', [{ text: 'o' }, { text: 'On' }, { text: 'ONL' }], ['Only Rests']],
    ['typed on after a row is tapped', [{ text: 'r' }, { tap: 'Cycling' }, { text: 'ri' }], ['Long Ride']],
    [
      'typed on after a row is let go',
      [{ tap: 'Cycling' }, { text: 'r' }, { tap: 'Cycling' }, { text: 'ru' }],
      ['Morning Run', 'Run And Squat'],
    ],
    [
      'typed on after the source changed',
      [{ text: 'r' }, { source: [rests, run, best] }, { text: 'ru' }],
      ['Morning Run'],
    ],
  ])('a search %s lists what the text alone would', async (_, steps, names) => {
    // Waiting after every step gives each one its own update, so the next starts from what that
    // one kept.
    const source = new ValueSubject<readonly WorkoutModel[]>(library);
    const service = new WorkoutModelListService({ workoutModelList: source });
    for (const step of steps) {
      if ('text' in step) service.onQuery(step.text);
      else if ('tap' in step) service.onFilterTap(step.tap);
      else source.next(step.source);
      await settle();
    }
    expect(service.modelList.map((m) => m.name)).toEqual(names);
  });

  // The lower-cased names are held for one source array. After the rename, "ride" must find
  // nothing and "hill" the new name; names held over from the old array would fail both.
  it('searches a source published anew by its new names', async () => {
    const source = new ValueSubject<readonly WorkoutModel[]>(library);
    const service = new WorkoutModelListService({ workoutModelList: source });
    service.onQuery('ride');
    await settle();
    source.next([run, ride.copyWith({ name: 'Hill Sprints' })]);
    await settle();
    expect(service.modelList).toEqual([]);
    service.onQuery('hill');
    await settle();
    expect(service.modelList.map((m) => m.name)).toEqual(['Hill Sprints']);
  });
});

describe('ExerciseModelListService', () => {
  // A null list stands for exercises that are not loaded yet.
  async function exercises(list: readonly ExerciseModel[] | null, taps: FilterEnum[], search: string) {
    const source = new ValueSubject<readonly ExerciseModel[] | null>(list);
    const service = new ExerciseModelListService({ exerciseModelList: source });
    taps.forEach((f) => service.onFilterTap(f));
    service.onQuery(search);
    await settle();
    return service.listSubject.value.map((e) => e.name);
  }

  it('offers only the six kind rows', () => {
    const service = new ExerciseModelListService({
      exerciseModelList: new ValueSubject<readonly ExerciseModel[] | null>(null),
    });
    expect(service.filterList.map((r) => r.filter)).toEqual([
      'Bodyweight',
      'Cycling',
      'Rowing',
      'Running',
      'Walking',
      'Swimming',
    ]);
  });

  // Other catalogue names may match too, so the first check asks for these four among the results
  // and the second that no result lacks the text.
  it('search "push" finds the push-ups of the catalogue, whatever the case', async () => {
    const { db } = await testDatabase();
    const catalogue = await new ExerciseModelRepository(db, memoryPrefs()).localResources;
    const found = await exercises(catalogue, [], 'PUSH');
    expect(found).toEqual(expect.arrayContaining(['Pushups', 'Hindu Pushups', 'Knee Pushups', 'Pushup And Rotate']));
    expect(found.every((n) => n.toLowerCase().includes('push'))).toBe(true);
  });

  // Rest has no row of its own, so selecting all six rows drops it. Tapping Mixed or PersonalBest
  // finds no row to invert; nothing is selected and the whole list stays.
  it.each<[string, FilterEnum[], string[]]>([
    ['a rest shows while no row is selected', [], ['Squats', '5 km', 'Rest']],
    [
      'a rest matches no row',
      ['Bodyweight', 'Running', 'Cycling', 'Rowing', 'Walking', 'Swimming'],
      ['Squats', '5 km'],
    ],
    ['Mixed and PersonalBest are no rows here', ['Mixed', 'PersonalBest'], ['Squats', '5 km', 'Rest']],
  ])('%s', async (_, taps, names) => {
    expect(await exercises([ex('Squats', 'BodyWeight'), ex('5 km', 'Running'), ex('Rest', 'Rest')], taps, '')).toEqual(
      names,
    );
  });

  // A null source publishes an empty list before text or rows are looked at.
  it('before the exercises are loaded the result is empty, whatever the text', async () => {
    expect(await exercises(null, [], 'push')).toEqual([]);
    expect(await exercises(null, ['Running'], '')).toEqual([]);
  });
});

describe('WorkoutHistoryService', () => {
  // Here the personal best is a flag on the performed workout itself, where a definition carries
  // the best workout.
  const done = (model: WorkoutModel, day: number, isPersonalBest = false): Workout =>
    performed(model, day, {
      isPersonalBest,
      exercises: model.exerciseModelList.map((e) => new Exercise({ exerciseModel: e, finalDuration: 1 })),
    });
  // Newest first; the service does not sort, so the expected names keep this order.
  const history = [done(run, 5), done(brick, 4, true), done(ride, 3), done(rests, 2)];

  // Run And Squat is both mixed and a personal best, so either row finds it. No workout is a walk,
  // and a selected row without a match gives an empty list, not the whole one.
  it.each<[FilterEnum[], string, string[]]>([
    [[], '', ['Morning Run', 'Run And Squat', 'Long Ride', 'Only Rests']],
    [['PersonalBest'], '', ['Run And Squat']],
    [['Mixed'], '', ['Run And Squat', 'Only Rests']],
    [['Running', 'Cycling'], 'o', ['Morning Run', 'Long Ride']],
    [['Walking'], '', []],
  ])('rows %j with text "%s"', async (taps, search, names) => {
    const service = new WorkoutHistoryService({ workouts: new ValueSubject<readonly Workout[]>(history) });
    taps.forEach((f) => service.onFilterTap(f));
    service.onQuery(search);
    await settle();
    expect(service.workoutList.map((w) => w.name)).toEqual(names);
    expect(service.searchText).toBe(search);
  });
});
