import type { Preferences } from '@platform/prefs';

export const isFirstTimeKey = 'isFirstTime';

/** The start-up steps, in their order; the ones marked "started" are not waited for. */
export interface StartupSteps {
  /** 1. */
  initBinding(): void;
  /** 2. The cloud app, App Check and the push set-up. */
  firebaseCallbacksInit(): Promise<void>;
  /** 3. */
  configureDependencies(): Promise<void>;
  /** 4. */
  initDependencies(): Promise<void>;
  /** 5. */
  sharedPreferences(): Promise<Preferences>;
  /** 6. */
  initSettings(): Promise<void>;
  /** 7. The voice language and the interface language, loaded before the first frame. */
  chooseLanguages(): Promise<void>;
  /** 8. */
  activateAppCheck(): Promise<void>;
  /** 9. */
  setupDialogUi(): void;
  /** 10. Started. */
  diagnostics(): void;
  /** 11. Started: the shared places of the meet map. */
  initMapCluster(): Promise<void>;
  /** 12. */
  runApp(isFirstTime: boolean): void;
}

/**
 * Runs start-up in its fixed order. A failing awaited step stops it there and rejects; a failing
 * started step is reported and start-up goes on.
 */
export async function runStartup(steps: StartupSteps, reportError: (e: unknown) => void): Promise<void> {
  steps.initBinding();
  await steps.firebaseCallbacksInit();
  await steps.configureDependencies();
  await steps.initDependencies();
  const prefs = await steps.sharedPreferences();
  // Absent counts as true; writing it back means the key exists after the first start.
  const isFirstTime = prefs.getBool(isFirstTimeKey) ?? true;
  prefs.setBool(isFirstTimeKey, isFirstTime).catch(reportError);
  await steps.initSettings();
  await steps.chooseLanguages();
  await steps.activateAppCheck();
  steps.setupDialogUi();
  try {
    steps.diagnostics();
  } catch (e) {
    reportError(e);
  }
  steps.initMapCluster().catch(reportError);
  steps.runApp(isFirstTime);
}
