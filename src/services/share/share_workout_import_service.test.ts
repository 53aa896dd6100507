/*
 * Follows share links from the sending side to the receiving app and checks what the user sees and
 * what ends up in the library. Workout links are made by really sharing a model, then passed to a
 * receiver either as the link that started the app or as one arriving later. `seen` records
 * navigation, preview and battle calls in order, while `shown` holds dialogs and toasts. Tests
 * that call `_handleUri` directly bypass the queue, which would log an error instead of letting it
 * fail the test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { bodyweight, definition, performed } from '@app/data/fixtures/test_database';
import { doc, setDoc } from '@platform/cloud/firestore';
import { locator } from '@platform/locator';
import { WorkoutModel } from '@session/models';
import { linkWorld, origin } from './fixtures/link_world';

afterEach(() => locator.reset());

const legs = definition('Legs day', [bodyweight('Lunges', 12)]);
/**
 * Later links are handled without a promise the test could await, so it gives the queue a moment
 * to move on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

async function sharedLink(world: ReturnType<typeof linkWorld>, model: WorkoutModel): Promise<string> {
  await world.sender.shareWorkout(model);
  // Takes the address out of the most recently shared text: the unbroken run of characters after
  // "Link: ".
  return /Link: (\S+)/.exec(world.senderFiles.shared.at(-1)!)![1];
}

describe('a shared workout link', () => {
  it('that started the app adds the workout, shows the workouts list and binds the preview', async () => {
    const world = linkWorld();
    const phone = await world.receiver(await sharedLink(world, legs));

    // Waits until the start link is fully handled, so the checks can follow at once.
    await phone.service.init();

    expect(phone.seen).toEqual(['goToWorkouts', 'preview Legs day']);
    expect(phone.app.models.workoutModelList.value.find((m) => m.name === 'Legs day')).toEqual(legs);
    expect(phone.app.shown.dialogs).toEqual([]);
  });

  it.each([
    { button: 'Discard', answer: false, outcome: 'kept', seen: ['goToWorkouts'] },
    {
      button: 'Update',
      answer: true,
      outcome: 'replaced, without its best',
      seen: ['goToWorkouts', 'preview Legs day'],
    },
  ])('for a name already listed: $button leaves the listed one $outcome', async ({ answer, seen }) => {
    const world = linkWorld();
    const phone = await world.receiver(await sharedLink(world, legs));
    const local = definition('Legs day', [bodyweight('Squats')]);
    // The listed workout has other exercises and a personal best, so keeping and replacing it give
    // clearly different records.
    const listed = local.copyWith({ workoutPB: performed(local, 2, { id: 1 }) });
    await phone.app.models.addWorkout(listed);
    phone.app.shown.answer = answer;

    await phone.service.init();

    expect(phone.app.shown.dialogs.map((d) => [d.title, d.content])).toEqual([
      ['Confirmation', 'You have a workout named Legs day\n\nWould you like to update it ?'],
    ]);
    expect(phone.seen).toEqual(seen);
    expect(phone.app.models.workoutModelList.value.find((m) => m.name === 'Legs day')?.toJson()).toEqual(
      (answer ? legs : listed).toJson(),
    );
  });

  it('to a workout that is no longer shared shows the workouts list with "not found" and adds nothing', async () => {
    const world = linkWorld();
    const phone = await world.receiver();
    const before = phone.app.models.workoutModelList.value;

    // No document has this id, so the service switches to the workouts list and reports the
    // missing workout.
    await phone.service._handleUri(`${origin}/share/workouts/gone`);

    expect(phone.seen).toEqual(['goToWorkouts']);
    expect(phone.app.shown.toasts).toEqual(['error: Shared workout not found.\nThe link may have expired.']);
    expect(phone.app.models.workoutModelList.value).toEqual(before);
  });

  it('of one exercise adds its exercises, not those already listed, and no workout', async () => {
    const world = linkWorld();
    // "Crab walk" is new, while "Squats" is already in the exercise library; its differing 99
    // would reveal an overwrite.
    const single = new WorkoutModel({
      ...definition('Crab walk', [bodyweight('Crab walk', 12), bodyweight('Squats', 99)]),
      isExercise: true,
    });
    const phone = await world.receiver(await sharedLink(world, single));
    // Read before the import, to be compared with the entry afterwards.
    const squats = phone.app.exercises.exerciseModelList.value!.find((e) => e.name === 'Squats');

    await phone.service.init();

    const exercises = phone.app.exercises.exerciseModelList.value!;
    expect(exercises.find((e) => e.name === 'Crab walk')).toEqual(bodyweight('Crab walk', 12));
    expect(exercises.find((e) => e.name === 'Squats')).toEqual(squats);
    expect(phone.app.models.workoutModelList.value.some((m) => m.name === 'Crab walk')).toBe(false);
  });

  it('is handled once although the main screen starts the service twice; later links arrive one by one', async () => {
    const world = linkWorld();
    const phone = await world.receiver(await sharedLink(world, legs));
    await phone.service.init();
    // The second call finds both flags set, so it neither registers the handlers again nor takes
    // the start link again.
    await phone.service.init();
    expect(phone.seen).toEqual(['goToWorkouts', 'preview Legs day']);
    expect(phone.launches()).toBe(1);

    // Two links for names already listed: the second question waits for the first answer.
    let answer!: (yes: boolean) => void;
    // Leaves each question open until the test answers it; `answer` belongs to the latest
    // question.
    phone.app.shown.dialog.confirm = (o) => {
      phone.app.shown.dialogs.push(o);
      return new Promise((resolve) => (answer = resolve));
    };
    await phone.links.handleUrl(await sharedLink(world, legs));
    await phone.links.handleUrl(await sharedLink(world, legs));
    await settle();
    // The first link is still waiting for its answer, and the second is chained behind it in the
    // queue.
    expect(phone.app.shown.dialogs).toHaveLength(1);
    // Declining ends the first link's handling, which lets the second one ask its own question.
    answer(false);
    await settle();
    expect(phone.app.shown.dialogs).toHaveLength(2);
  });
});

describe('a battle invitation link', () => {
  const battleLink = (path: string) => `${origin}/share/battle/${path}`;

  it('opens the join flow of the battle and stores it with its workout', async () => {
    const world = linkWorld();
    await setDoc(doc(world.cloud.firestore(), 'battles/u1/battles/b1'), {
      name: 'Spring cup',
      workoutModel: legs.toJson(),
    });
    const phone = await world.receiver();

    await phone.service._handleUri(battleLink('battles/u1/battles/b1'));

    // The join screen opens before `addBattle` because storing the unlisted workout is awaited
    // first, and the battle is added after that.
    expect(phone.seen).toEqual(['goToBattle', 'openJoinBattle Spring cup', 'addBattle Spring cup']);
    expect(phone.app.models.workoutModelList.value.find((m) => m.name === 'Legs day')).toEqual(legs);
  });

  it('keeps a listed workout of the same name as it is, without asking', async () => {
    const world = linkWorld();
    await setDoc(doc(world.cloud.firestore(), 'battles/u1/battles/b1'), {
      name: 'Spring cup',
      workoutModel: legs.toJson(),
    });
    const phone = await world.receiver();
    const local = definition('Legs day', [bodyweight('Squats')]);
    await phone.app.models.addWorkout(local);

    await phone.service._handleUri(battleLink('battles/u1/battles/b1'));

    // Names alone decide: the battle's workout has the name of a listed one, so it is skipped
    // although its exercises differ.
    expect(phone.app.models.workoutModelList.value.find((m) => m.name === 'Legs day')).toEqual(local);
    expect(phone.app.shown.dialogs).toEqual([]);
  });

  // The first path has the right form but no document behind it; the second is turned down by its
  // form, before anything is read.
  it.each([
    ['a battle that is gone', 'battles/u1/battles/gone'],
    ['a path of another form', 'users/u1'],
  ])('to %s shows the battles with "Battle not found"', async (_, path) => {
    const world = linkWorld();
    // This document exists, so "Battle not found" for its path shows that the path was refused,
    // not that the data was absent.
    await setDoc(doc(world.cloud.firestore(), 'users/u1'), { name: 'Someone' });
    const phone = await world.receiver();

    await phone.service._handleUri(battleLink(path));

    expect(phone.seen).toEqual(['goToBattle']);
    expect(phone.app.shown.toasts).toEqual(['error: Battle not found.\nThe link may have expired.']);
  });
});
