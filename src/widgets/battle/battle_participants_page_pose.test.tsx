// @vitest-environment happy-dom
import { act } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { locator } from '@platform/locator';
import { ValueSubject } from '@platform/rx';
import { ExerciseModel } from '@session/models';
import { TranslationProvider } from '@texts/react';
import { NativeConstants } from '@app/native_code/native_constants';
import { SettingsService } from '@app/services/settings/settings_service';
import type { ParticipantsPose } from './battle_participants_page_ports';
import { BattlePoseSwitch, useBattlePose } from './battle_participants_page_pose';
import { testRoot } from '@platform/testing/test_root';

/**
 * The pose flags in NativeConstants are static and no setup step resets them. Each case depends on
 * the hook writing both of them once it has a decision.
 */
const root = testRoot();
beforeEach(() => {
  locator.registerSingleton(SettingsService, {
    settingsSubject: new ValueSubject({ activatePoseDetection: true }),
  } as unknown as SettingsService);
});

const e = (name: string) => new ExerciseModel({ name, type: 'BodyWeight' });
/** A device whose detector answers, with both settings on. */
const native: ParticipantsPose = {
  // Keeps `p` in the result, as the port requires: a false `p` stays false however countable the
  // list is.
  availability: (p, list) => p && list.every((x) => NativeConstants.isCountable(x.name)),
};
const browser: ParticipantsPose = { availability: () => false };

/**
 * Turns the hook's null, meaning undecided, into false, so undecided and not possible look the
 * same on the page.
 */
function Probe({ pose, exercises }: { pose: ParticipantsPose | null; exercises: ExerciseModel[] | null }) {
  return <BattlePoseSwitch shown={useBattlePose(pose, exercises) === true} />;
}
const show = (pose: ParticipantsPose | null, exercises: ExerciseModel[] | null) =>
  act(() =>
    root.render(
      <TranslationProvider>
        <Probe pose={pose} exercises={exercises} />
      </TranslationProvider>,
    ),
  );
/**
 * Finds the switch by its English title, so a changed text makes this false even while the switch
 * is drawn.
 */
const switchShown = () => document.body.textContent?.includes('Pose Detection') ?? false;

describe('pose switch of the battle page', () => {
  it.each([
    { name: 'in a browser', pose: browser, list: [e('Squats')], shown: false },
    { name: 'without the pose port', pose: null, list: [e('Squats')], shown: false },
    { name: 'known exercises on a device', pose: native, list: [e('Squats'), e('Pushups')], shown: true },
    { name: 'one exercise the detector does not know', pose: native, list: [e('Squats'), e('Run')], shown: false },
  ])('$name', ({ pose, list, shown }) => {
    show(pose, list);
    // `act` has flushed the effect by now, so both flags must already equal the decision that
    // shows or hides the switch.
    expect([switchShown(), NativeConstants.isPoseDetectionAlgorithm, NativeConstants.isPoseDetection]).toEqual([
      shown,
      shown,
      shown,
    ]);
  });

  it('shows nothing before the battle is known, and stays off once a workout could not be counted', () => {
    show(native, null);
    expect(switchShown()).toBe(false);
    // The first list turns true into false. The second is a new array, so the hook decides again
    // but passes that false on: false && true stays false although Squats can be counted.
    show(native, [e('Run')]);
    show(native, [e('Squats')]);
    expect([switchShown(), NativeConstants.isPoseDetectionAlgorithm]).toEqual([false, false]);
  });

  it('the switch writes the user choice into the process-wide flag', () => {
    show(native, [e('Squats')]);
    const input = document.querySelector('input[type="checkbox"]') as HTMLInputElement;
    expect(input.checked).toBe(true);
    act(() => input.click());
    // The click leaves the hook's decision unchanged, so its effect does not run again and
    // overwrite the user's choice with true.
    expect([NativeConstants.isPoseDetection, input.checked]).toEqual([false, false]);
  });
});
