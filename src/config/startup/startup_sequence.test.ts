/*
 * Tests the start-up runner with steps that do little but write their names to a log. Most
 * asynchronous steps add a second entry when they finish, so the log shows both the order and what
 * was waited for. Each case builds its own steps and preferences.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferences } from '@platform/prefs';
import { runStartup, type StartupSteps } from './startup_sequence';

/**
 * The type rejects a misspelt step but not a forgotten one; the comparison with the log finds
 * that.
 */
const order: (keyof StartupSteps)[] = [
  'initBinding',
  'firebaseCallbacksInit',
  'configureDependencies',
  'initDependencies',
  'sharedPreferences',
  'initSettings',
  'chooseLanguages',
  'activateAppCheck',
  'setupDialogUi',
  'diagnostics',
  'initMapCluster',
  'runApp',
];

/** Steps that record their start and their end; `fail` names one that fails. */
function recordingSteps(prefs: MemoryPreferences, fail?: keyof StartupSteps, error = new Error('step failed')) {
  const log: string[] = [];
  // The delay exposes a missing `await`: without it a step would log its end at once, before the
  // next could begin.
  const tick = () => new Promise((resolve) => setTimeout(resolve, 1));
  const asyncStep = (name: keyof StartupSteps) => async () => {
    log.push(name);
    await tick();
    // Fails after the tick, so the runner meets a rejected promise and the log holds the step's
    // name without its end.
    if (name === fail) throw error;
    log.push(`${name} done`);
  };
  const syncStep = (name: keyof StartupSteps) => () => {
    log.push(name);
    if (name === fail) throw error;
  };
  let firstTime: boolean | undefined;
  const steps: StartupSteps = {
    initBinding: syncStep('initBinding'),
    firebaseCallbacksInit: asyncStep('firebaseCallbacksInit'),
    configureDependencies: asyncStep('configureDependencies'),
    initDependencies: asyncStep('initDependencies'),
    // Has to return the preferences, so it is written out by hand; it logs no end.
    sharedPreferences: async () => {
      log.push('sharedPreferences');
      if (fail === 'sharedPreferences') throw error;
      return prefs;
    },
    initSettings: asyncStep('initSettings'),
    chooseLanguages: asyncStep('chooseLanguages'),
    activateAppCheck: asyncStep('activateAppCheck'),
    setupDialogUi: syncStep('setupDialogUi'),
    diagnostics: syncStep('diagnostics'),
    initMapCluster: asyncStep('initMapCluster'),
    runApp: (isFirstTime) => {
      log.push('runApp');
      firstTime = isFirstTime;
    },
  };
  // `firstTime` is a function because `runApp` sets the variable later; a plain value would be
  // fixed at undefined here.
  return { steps, log, firstTime: () => firstTime };
}

describe('start-up', () => {
  it('runs the twelve steps in order, each awaited step done before the next begins', async () => {
    const { steps, log } = recordingSteps(new MemoryPreferences({}));
    await runStartup(steps, () => {});
    // The place loading is started, not waited for: start-up is over before it is.
    expect(log).not.toContain('initMapCluster done');
    expect(log.filter((e) => !e.endsWith(' done'))).toEqual(order);
    for (const awaited of ['firebaseCallbacksInit', 'initDependencies', 'chooseLanguages', 'activateAppCheck']) {
      // A step begun too early would sit between the two entries. Here `initBinding` is at 0,
      // `firebaseCallbacksInit` at 1 and its end at 2.
      expect(log.indexOf(`${awaited} done`)).toBe(log.indexOf(awaited) + 1);
    }
  });

  it.each(['firebaseCallbacksInit', 'configureDependencies', 'sharedPreferences', 'chooseLanguages'] as const)(
    'stops at a failing awaited step (%s) and runs none after it',
    async (failing) => {
      const { steps, log } = recordingSteps(new MemoryPreferences({}), failing);
      await expect(runStartup(steps, () => {})).rejects.toThrow('step failed');
      expect(log.at(-1)).toBe(failing);
      expect(log).not.toContain('runApp');
    },
  );

  it.each(['diagnostics', 'initMapCluster'] as const)(
    'reports a failing started step (%s) and starts the app',
    async (failing) => {
      const reported: unknown[] = [];
      const { steps, log } = recordingSteps(new MemoryPreferences({}), failing);
      await runStartup(steps, (e) => reported.push(e));
      // The runner returns without waiting for `initMapCluster`, which rejects about 1 ms after it
      // starts, so the report needs this pause.
      await new Promise((resolve) => setTimeout(resolve, 5));
      expect(log).toContain('runApp');
      // Errors compare by message here, so a new one matches; the single entry also shows that
      // writing the flag reported nothing.
      expect(reported).toEqual([new Error('step failed')]);
    },
  );

  // An absent flag counts as true. A stored true stays true, since the runner writes back what it
  // read and does not turn it to false.
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('"isFirstTime" stored as %s starts with %s and is written back as that', async (stored, expected) => {
    const prefs = new MemoryPreferences(stored === undefined ? {} : { isFirstTime: stored });
    const { steps, firstTime } = recordingSteps(prefs);
    await runStartup(steps, () => {});
    expect(firstTime()).toBe(expected);
    expect(prefs.getBool('isFirstTime')).toBe(expected);
  });
});
