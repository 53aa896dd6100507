// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { creator, pushups, settle } from '@app/services/workouts/create/creator_fixture';
import { ExerciseCreateService } from '@app/services/workouts/create/exercise_create_service';
import { locator } from '@platform/locator';
import { TranslationProvider } from '@texts/react';
import { ExerciseCreateView } from './exercise_create_view';

// React reads this global to know that updates are driven through `act`; without it, it warns
// about the environment.
Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });

// Unmounting comes first, because the view clears its service as it leaves; the locator is reset
// once no rendered view is left.
afterEach(() => {
  cleanup();
  locator.reset();
});

/**
 * Renders the editor over a service of its own and returns the fixture, so that a test can look at
 * the state behind the fields. Null starts a new exercise, a model opens that exercise.
 */
async function editor(model: Parameters<ExerciseCreateService['initExerciseModel']>[0]) {
  const c = await creator();
  // Must come before `render`: the view takes the service from the locator while it renders.
  locator.registerSingleton(ExerciseCreateService, c.exercise);
  await c.exercise.initExerciseModel(model);
  render(
    <TranslationProvider>
      <ExerciseCreateView inWorkoutCreator />
    </TranslationProvider>,
  );
  await act(settle);
  return c;
}

/** A field is usable when no disabling wrapper around it says otherwise. */
const usable = (name: string) => screen.getByRole('textbox', { name }).closest('[aria-disabled="true"]') === null;

describe('the exercise editor in the workout creator', () => {
  it('a repetition count excludes the distance and the time until it is emptied', async () => {
    await editor(null);
    // With nothing entered yet, neither target excludes the other.
    expect([usable('Repetitions'), usable('Distance (m)')]).toEqual([true, true]);
    fireEvent.change(screen.getByRole('textbox', { name: 'Repetitions' }), { target: { value: '12' } });
    await act(settle);
    expect(usable('Distance (m)')).toBe(false);
    // The time picker is found through its unit text, as `usable` looks up text boxes by name.
    // Here a disabling wrapper must be present.
    expect(screen.getByText('min').closest('[aria-disabled="true"]')).not.toBeNull();
    // Emptying the field must bring the count back to 0, since the layout frees the distance only
    // when the count and the time are both 0.
    fireEvent.change(screen.getByRole('textbox', { name: 'Repetitions' }), { target: { value: '' } });
    await act(settle);
    expect(usable('Distance (m)')).toBe(true);
  });

  it.each<[string, object, string[]]>([
    ['isTime', { isTime: true }, []],
    ['isRepOrTime', { isRepOrTime: true }, ['Repetitions']],
    ['isRepOrDist', { isRepOrDist: true }, ['Repetitions', 'Distance (m)', 'Type']],
  ])('a catalogue exercise with %s shows the name and %j', async (_, flags, fields) => {
    await editor(pushups.copyWith(flags));
    // A field is named by its aria-label or, failing that, by the text of its first label.
    const names = screen
      .getAllByRole('textbox')
      .map((f) => f.getAttribute('aria-label') ?? (f as HTMLInputElement).labels?.[0]?.textContent);
    // The first text box is the exercise name and is left out; the pattern strips the asterisk
    // that marks a required field. The time picker adds no text box, so the isTime case expects an
    // empty list.
    expect(names.slice(1).map((n) => n?.replace(/\s*\*$/, ''))).toEqual(fields);
  });
});

describe('the exercise name', () => {
  it('refuses a name of blanks with its message and keeps what was typed', async () => {
    const c = await editor(null);
    fireEvent.change(screen.getByRole('textbox', { name: 'Name' }), { target: { value: '   ' } });
    fireEvent.change(screen.getByRole('textbox', { name: 'Repetitions' }), { target: { value: '8' } });
    await act(settle);
    // Starts as true, so that the false expected below can only come from `onPressSave`.
    let saved = true;
    // Runs in `act` so that the message is on the page when the alert is looked up.
    act(() => {
      saved = c.exercise.onPressSave();
    });
    expect(saved).toBe(false);
    expect(screen.getByRole('alert').textContent).toBe('Please give a name to your exercise !');
    // The refusal must neither trim the blanks nor drop the count entered beside them.
    expect([c.exercise.nameController.value, c.exercise.reps]).toEqual(['   ', 8]);
  });
});
