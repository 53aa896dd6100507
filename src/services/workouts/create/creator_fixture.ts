/*
 * Wires the creator services together for tests, with in-memory replacements for storage, event
 * logging and notices. What leaves the services is recorded in `calls` and `writes`, while the
 * `stored` and `catalogue` subjects let a test change what the services read. The exercise service
 * is built first, then the round, then the workout, and the round reaches the workout through a
 * closure. Deliveries are queued, so a test awaits `settle` after publishing before it looks at
 * the outcome.
 */
import { DrawerService } from '@app/services/navigation/drawer_service';
import type { WorkoutViews } from '@app/services/navigation/workout_views';
import { ValueSubject } from '@platform/rx';
import { ExerciseModel, type WorkoutModel } from '@session/models';
import { ExerciseCreateService, type AskTimedRunTarget } from './exercise_create_service';
import { RoundCreateService } from './round_create_service';
import { WorkoutCreateService } from './workout_create_service';
import { WorkoutManagerService } from './workout_manager_service';

/** Lets every queued subject delivery run. */
export const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * The only entry of the fixture's catalogue; the two models below are not in it.
 */
export const pushups = new ExerciseModel({ name: 'Pushups', type: 'BodyWeight', modelRepetitions: 10 });
export const squats = new ExerciseModel({ name: 'Squats', type: 'BodyWeight', modelRepetitions: 20 });
export const run5k = new ExerciseModel({ name: '5 km', type: 'Running', modelDistance: 5000 });

/** The four creator services over a real view stack, with stores and effects that record calls. */
export async function creator(
  options: {
    stored?: WorkoutModel[];
    /**
     * Makes adding and updating a workout reject; writes to the exercise catalogue still succeed.
     */
    failStore?: boolean;
    /**
     * The answer to the question whether to replace a stored workout; left out, it counts as no.
     */
    replace?: boolean;
    askTimedRunTarget?: AskTimedRunTarget;
  } = {},
) {
  const calls: string[] = [];
  const stored = new ValueSubject<readonly WorkoutModel[]>(options.stored ?? []);
  const catalogue = new ValueSubject<readonly ExerciseModel[] | null>([pushups]);
  const writes: { added: WorkoutModel[]; updated: [WorkoutModel, WorkoutModel][]; catalogue: ExerciseModel[] } = {
    added: [],
    updated: [],
    catalogue: [],
  };
  // Runs before the write is recorded, so a failed store leaves `writes` as it was.
  const fail = async () => {
    if (options.failStore) throw new Error('disk full');
  };
  const drawer = new DrawerService();
  const manager = new WorkoutManagerService(drawer);
  const exercise = new ExerciseCreateService(
    {
      exerciseModelList: catalogue,
      addModel: async (e) => {
        // Only the write is recorded: the `catalogue` subject is not extended, so a later lookup
        // by name doesn't find this exercise.
        writes.catalogue.push(e);
        return e;
      },
    },
    drawer,
    { logExerciseCreated: async (e) => void calls.push(`log exercise ${e.type}`) },
    options.askTimedRunTarget,
  );
  const previewed = new ValueSubject<WorkoutModel | null>(null);
  // The round service needs the workout service and the other way round. The variable breaks the
  // circle, and the closure that reads it must not be called before the assignment below.
  let workout: WorkoutCreateService | null = null;
  const round = new RoundCreateService(
    drawer,
    manager,
    exercise,
    () => ({ workoutModelSubject: previewed }),
    () => workout!,
  );
  workout = new WorkoutCreateService(
    {
      workoutModelList: stored,
      addWorkout: async (m) => {
        await fail();
        writes.added.push(m);
      },
      updateWorkout: async (old, m) => {
        await fail();
        writes.updated.push([old, m]);
      },
      init: async () => void calls.push('init'),
    },
    drawer,
    manager,
    round,
    exercise,
    { logWorkoutCreate: async (m) => void calls.push(`log workout ${m.type}`) },
    {
      notices: {
        wait: () => calls.push('wait'),
        success: (m) => calls.push(`success ${m}`),
        error: (m) => calls.push(`error ${m}`),
      },
      withMedianTimes: (m) => m,
      showInPreview: (m) => calls.push(`preview ${m.name}`),
      back: () => calls.push('back'),
    },
  );
  // Takes the place of the dialog by answering as soon as a name arrives. Null means that no
  // question is pending, so it is neither recorded nor answered.
  workout.replaceQuestion.pending.subscribe((name) => {
    if (name === null) return;
    calls.push(`confirm ${name}`);
    workout!.replaceQuestion.answer(options.replace ?? false);
  });
  // Lets deliveries queued during construction run out, so they don't mix with what the test does
  // first.
  await settle();
  /** Publishes the views one after the other, each delivered before the next. */
  const open = async (...views: WorkoutViews[]) => {
    for (const v of views) {
      drawer.setWorkoutView(v);
      await settle();
    }
  };
  /** Attaches a form that answers `valid`, as a shown editor does. */
  const form = (service: { initFormKey: { attach(v: () => boolean): unknown } }, valid = true) =>
    service.initFormKey.attach(() => valid);
  return { drawer, manager, exercise, round, workout, previewed, catalogue, stored, writes, calls, open, form };
}
