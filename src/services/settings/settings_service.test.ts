/*
 * Checks that SettingsService publishes, stores and edits the settings record, and that it binds a
 * workout to the session engine. The service runs against recording fakes: effects go into one
 * shared `events` list, so a test can compare their order, while `writes` holds the records that
 * were stored. Fakes reach the service in two ways, some through its constructor and others
 * through the locator, where they must be registered before the call that looks them up. The
 * preview tests go one step further and call the captured call-backs themselves, playing the part
 * of the session engine.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { definition } from '@app/data/fixtures/test_database';
import { DistanceDisplay } from '@app/models/distance_display';
import { Settings } from '@app/models/settings';
import { AppLocale } from '@texts';
import { locator } from '@platform/locator';
import { MemoryLogSink, setLogSink } from '@platform/log';
import { ValueSubject } from '@platform/rx';
import { WorkoutPreviewServiceToken, WorkoutStartServiceToken } from '@session/config/session_service_tokens';
import { WorkoutBattleParams, WorkoutParams, type Exercise, type WorkoutModel } from '@session/models';
import type { PreviewCallbacks } from '@session/services/workout_preview/workout_preview_service';
import { deviceLocale, SettingsService, type SettingsStore } from './settings_service';
import { battleEventsResetToken, battleSelectionToken, settingsFileServiceToken } from './settings_ports';

// The locator is shared by the tests, so a service or fake registered in one of them would
// otherwise still be found by the next.
afterEach(() => locator.reset());

/** A settings service over a recording store; every effect lands in `events` in order. */
function settingsService(o: { stored?: Settings | null; device?: string; failWrites?: boolean } = {}) {
  const events: string[] = [];
  let stored = o.stored ?? null;
  const writes: Settings[] = [];
  const repository: SettingsStore = {
    // Reads back the last successful write, so a second `init` sees what the first one stored;
    // with nothing stored it gives the defaults.
    get: async () => stored ?? Settings.defaults,
    put: async (s) => {
      // Recorded before the failure is thrown, so a failed write shows up in `events` but not in
      // `writes`.
      events.push(`store ${s.isAnalyticsEnabled}`);
      if (o.failWrites) throw new Error('disk full');
      writes.push(s);
      stored = s;
    },
  };
  // Answers are handed out in the order they were pushed; an empty queue gives undefined, which
  // the service treats like an unconfirmed dialog.
  const dialogAnswers: ({ confirmed: boolean; data?: unknown } | undefined)[] = [];
  const finished: unknown[][] = [];
  const service = new SettingsService({
    repository,
    analytics: { setCollectionEnabled: (on) => events.push(`collection ${on}`) },
    dialogs: { showCustomDialog: async () => dialogAnswers.shift() },
    overlay: { show: (t) => events.push(`overlay ${t}`), dismiss: () => events.push('overlay off') },
    toasts: { showToast: (m) => events.push(`toast ${m}`) },
    deviceLocale: o.device ?? 'en_US',
    finishPipeline: () => ({
      onWorkoutFinish: async (...args) => {
        finished.push(args);
        events.push('finished');
      },
    }),
  });
  // The subject starts out as null, which the guard keeps out of `events`.
  service.settingsSubject.subscribe((s) => s && events.push(`published ${s.isAnalyticsEnabled}`));
  locator.registerSingleton(SettingsService, service);
  return { service, events, writes, dialogAnswers, finished };
}

/**
 * `init` does not await the write it starts for a changed device locale. A zero timer fires after
 * the promise steps already pending, so the fake store has finished by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('SettingsService.init', () => {
  // The defaults carry en_US: a de_DE device differs, so `init` goes through `put` and writes
  // once, while an en_US device takes the branch that just publishes.
  it.each([
    ['de_DE', 1, 'de_DE'],
    ['en_US', 0, 'en_US'],
  ])('on a %s device stores %i record(s) and publishes deviceLocale %s', async (device, storedCount, published) => {
    const s = settingsService({ device });
    await s.service.init();
    await settle();
    expect(s.writes).toHaveLength(storedCount);
    expect(s.service.settings.deviceLocale).toBe(published);
    // The next start on the same device writes nothing more.
    await s.service.init();
    await settle();
    expect(s.writes).toHaveLength(storedCount);
  });
});

describe('deviceLocale', () => {
  // "de_AT" contains "de" and gives "de"; "fr_FR" does not and falls back to "en"; a chosen
  // language wins over the device, so ja beats de_DE.
  it.each([
    ['de_AT', null, 'de'],
    ['fr_FR', null, 'en'],
    ['de_DE', AppLocale.ja, 'ja'],
  ])('with the device %s and the chosen language %s gives %s', async (device, chosen, expected) => {
    const s = settingsService();
    await s.service.put(Settings.defaults.copyWith({ deviceLocale: device, languageLocale: chosen }));
    expect(deviceLocale()).toBe(expected);
  });
});

describe('SettingsService.put', () => {
  it('publishes, then switches the analytics collection, then stores, both ways', async () => {
    const s = settingsService();
    await s.service.put(Settings.defaults.copyWith({ isAnalyticsEnabled: true }));
    await s.service.put(Settings.defaults.copyWith({ isAnalyticsEnabled: false }));
    await settle();
    // Collection and store entries are compared as one sequence; the published ones get a list of
    // their own below.
    expect(s.events.filter((e) => !e.startsWith('published'))).toEqual([
      'collection true',
      'store true',
      'collection false',
      'store false',
    ]);
    expect(s.events.filter((e) => e.startsWith('published'))).toEqual(['published true', 'published false']);
    expect(s.service.settings.isAnalyticsEnabled).toBe(false);
  });

  it('keeps a record published when storing it fails, and says so', async () => {
    setLogSink(new MemoryLogSink());
    const s = settingsService({ failWrites: true });
    // The error reaches the caller as well as the toast, because the store step rethrows after
    // reporting it.
    await expect(s.service.put(Settings.defaults.copyWith({ isAnalyticsEnabled: true }))).rejects.toThrow('disk full');
    // The record was published before the write was tried, and a failure does not roll it back.
    expect(s.service.settings.isAnalyticsEnabled).toBe(true);
    expect(s.events).toContain('toast The settings could not be saved');
  });

  it('gives the session the voice language of the settings', async () => {
    const s = settingsService();
    // Works before any `init` because the getter falls back to the defaults, whereas reading
    // `settings` at this point would throw.
    expect(s.service.voiceOutput).toBe(AppLocale.en);
    await s.service.put(Settings.defaults.copyWith({ voiceOutput: AppLocale.fr }));
    expect(s.service.voiceOutput).toBe(AppLocale.fr);
  });
});

describe('SettingsService.onToggleDisplayDistance', () => {
  it('returns to the first display after two taps and stores twice, without touching analytics', async () => {
    const s = settingsService();
    // Needed first, since the toggle reads `settings`, which throws until a record is published.
    // The device locale matches the defaults, so this writes nothing and both counted writes come
    // from the taps.
    await s.service.init();
    await s.service.onToggleDisplayDistance();
    expect(s.service.settings.distanceDisplay).toBe(DistanceDisplay.METERS_PER_SEC);
    await s.service.onToggleDisplayDistance();
    expect(s.service.settings.distanceDisplay).toBe(DistanceDisplay.PACE);
    expect(s.writes).toHaveLength(2);
    // The toggle publishes and stores by itself instead of calling `put`, which is what would
    // switch the collection.
    expect(s.events.some((e) => e.startsWith('collection'))).toBe(false);
  });
});

/** The session engine's preview and start services, recorded. */
function fakeSession() {
  const preview = {
    paramsSubject: new ValueSubject(WorkoutParams.defaults),
    inits: [] as [WorkoutModel, PreviewCallbacks][],
    // Keeps the model and the call-backs so that a test can fire them later; `void` drops the
    // number `push` returns.
    init: async (model: WorkoutModel, c: PreviewCallbacks) => void preview.inits.push([model, c]),
    updateParams: (p: WorkoutParams) => preview.paramsSubject.next(p),
  };
  // True here, so that a saved workout shows whether the flag was copied from the start service.
  const start = { isAmrap: new ValueSubject(true) };
  locator.registerSingleton(WorkoutPreviewServiceToken, preview as never);
  locator.registerSingleton(WorkoutStartServiceToken, start as never);
  return preview;
}

describe('SettingsService.onTimerTap', () => {
  // The untouched countdown is 10. "0" is a valid entry and must not be mistaken for no entry: the
  // service stops on null, not on a falsy number.
  it.each([
    [{ confirmed: true, data: '45' }, 45],
    [{ confirmed: true, data: '0' }, 0],
    [{ confirmed: true, data: '' }, 10],
    [{ confirmed: false }, 10],
    [undefined, 10],
  ])('an answer %j leaves a countdown of %i s', async (answer, expected) => {
    const s = settingsService();
    const preview = fakeSession();
    s.dialogAnswers.push(answer);
    await s.service.onTimerTap();
    expect(preview.paramsSubject.value.countdownDuration).toBe(expected);
  });
});

describe('SettingsService.clearHistory', () => {
  it('dismisses its overlay also when the wipe fails, then shows the error', async () => {
    setLogSink(new MemoryLogSink());
    const s = settingsService();
    locator.registerSingleton(settingsFileServiceToken, {
      uploadFile: async () => undefined,
      clearHistory: async () => {
        throw new Error('locked');
      },
    });
    await expect(s.service.clearHistory()).rejects.toThrow('locked');
    // The toast precedes "overlay off" because the catch block runs before the finally block.
    expect(s.events).toEqual(['overlay Clearing your data ...', 'toast Your data could not be cleared', 'overlay off']);
  });
});

describe('SettingsService.onInitPreview', () => {
  const battleParams = new WorkoutBattleParams({ realtimeDBPath: 'battles/a/b', userId: 'u1', username: 'Ann' });

  // Being in a battle is decided by the battle parameters, not by the id.
  it.each([
    ['without battle arguments', undefined, undefined, false, '', null],
    ['in a battle', 'battle-7', battleParams, true, 'battle-7', battleParams],
  ])('%s', async (_case, battleId, params, isFromBattle, expectedId, storedBattle) => {
    const s = settingsService();
    const preview = fakeSession();
    // Starts with battle parameters left from an earlier session, so the case without a battle
    // proves that they are cleared to null.
    preview.paramsSubject.next(WorkoutParams.defaults.copyWith({ battleParams }));
    const resets: unknown[] = [];
    locator.registerSingleton(battleSelectionToken, { selectedBattleModel: { id: 'battle-7' } });
    locator.registerSingleton(battleEventsResetToken, {
      initBattleEvents: async (battle, force) => {
        resets.push([battle, force]);
        // Goes into the same list as "finished", which makes the order of the two comparable.
        s.events.push('battle events');
      },
    });
    const model = definition('Morning');
    SettingsService.onInitPreview(model, battleId, params);
    // No wait is needed: the binding does not await the engine's `init` and updates the parameters
    // in the same synchronous run.
    expect(preview.paramsSubject.value.battleParams).toEqual(storedBattle);

    const [bound, callbacks] = preview.inits[0];
    expect(bound).toBe(model);
    await callbacks.onSave(model, [] as Exercise[]);
    const [savedModel, , fromBattle, id] = s.finished[0] as [WorkoutModel, unknown, boolean, string];
    expect([savedModel.isAmrap, fromBattle, id]).toEqual([true, isFromBattle, expectedId]);
    // The battle events are reset after the finished workout has been handed over, and not at all
    // outside a battle.
    expect(s.events.filter((e) => e === 'finished' || e === 'battle events')).toEqual(
      isFromBattle ? ['finished', 'battle events'] : ['finished'],
    );
    expect(resets).toEqual(isFromBattle ? [[{ id: 'battle-7' }, true]] : []);
  });

  it('logs a battle save without a selected battle and still completes', async () => {
    const sink = new MemoryLogSink();
    setLogSink(sink);
    settingsService();
    const preview = fakeSession();
    // No battle events service is registered: with no battle selected, the call-back logs and
    // returns before it would look one up.
    locator.registerSingleton(battleSelectionToken, { selectedBattleModel: null });
    SettingsService.onInitPreview(definition('Morning'), 'b', battleParams);
    await preview.inits[0][1].onSave(definition('Morning'), []);
    expect(JSON.stringify(sink)).toContain('[previewService.init] selectedBattleModel is null');
  });
});
