import { createRoot } from 'react-dom/client';
import { Button, CssBaseline, Typography } from '@mui/material';
import { AppBuilder, MyApp } from '@app/app';
import { routes } from '@app/config/routes';
import { CloudApp } from '@app/config/startup/cloud_app';
import { Settings } from '@app/models/settings';
import { navigationServiceToken } from '@app/services/finish/shell_ports';
import {
  battleJoinPortsToken,
  handleNotifications,
  LocalNotificationService,
  notificationRoutesToken,
} from '@app/services/notification';
import type { SettingsStore } from '@app/services/settings/settings_service';
import { settingsExportServiceToken, settingsFileServiceToken } from '@app/services/settings/settings_ports';
import { setupDialogUi } from '@app/widgets/main/dialogs';
import { locator } from '@platform/locator';
import { NavigatorView } from '@platform/navigation';
import { harnessShell, withPages } from './harness_app';
import { idleFinishPipeline, registerHarnessSettings } from './harness_services';
import { BrowserNotifications, type NotificationRequest } from '@platform/notifications';
import { CachedPreferences } from '@platform/prefs';
import { localStoragePreferences } from '@platform/prefs/local_storage_preferences';
import { ParamsRepository } from '@session/repositories/params_repository';
import { WorkoutPreviewServiceToken } from '@session/config/session_service_tokens';
import { WorkoutPreviewService, type PreviewPlatform } from '@session/services/workout_preview/workout_preview_service';
import { TTSService } from '@session/services/tts';
import { AppLocale, LocaleSettings } from '@texts';
import { LocaleThemeScope, TranslationProvider, useTranslations } from '@texts/react';

// The app's navigator on a stand-in main screen with its settings button; the settings screen
// and the legal pages come from the route table. Pushes arrive from the local server; what is
// shown is recorded, and a tap is handed to the page as the service worker would.

const prefs = localStoragePreferences();
const shell = harnessShell();
const { navigation, dialogs, toasts, loading } = shell;
// The same navigation object is registered under two tokens, so notification routes and ordinary
// navigation act on one stack.
locator.registerSingleton(navigationServiceToken, navigation);
locator.registerSingleton(notificationRoutesToken, navigation);
locator.registerSingleton(CachedPreferences, prefs as unknown as CachedPreferences);
setupDialogUi();

/**
 * Replaced as a whole by `put`, and read by both `get` and `harness.stored`, so a test sees the
 * last settings written. A reload returns to the initial en_US settings.
 */
let stored = new Settings({ deviceLocale: 'en_US' });
const repository: SettingsStore = {
  get: async () => stored,
  put: async (s) => void (stored = s),
};
const settings = registerHarnessSettings({
  repository,
  dialogs,
  overlay: loading,
  toasts,
  finishPipeline: idleFinishPipeline,
});
// Not awaited: the rest of the setup goes on while init is still running.
void settings.init();

/**
 * Parameters are kept through ParamsRepository over `prefs`. The session side is stubbed: updates,
 * quit and finish resolve without effect, as no workout runs on this page.
 */
const preview = new WorkoutPreviewService(
  new ParamsRepository(prefs),
  { updateParams: async () => {}, sendQuit: async () => {}, sendFinish: async () => {} } as never,
  () => ({}) as never,
  () => ({}) as never,
  {} as PreviewPlatform,
);
locator.registerSingleton(WorkoutPreviewServiceToken, preview);

const history = ['Morning run', 'Push-ups', 'Plank'];
locator.registerSingleton(settingsFileServiceToken, {
  uploadFile: async () => {},
  // Stays pending for 800 ms, during which `harness.history` still returns the three names; after
  // that it returns an empty list.
  clearHistory: async () => {
    await new Promise((r) => setTimeout(r, 800));
    // Empties the array in place, since the constant cannot be reassigned.
    history.length = 0;
  },
});
locator.registerSingleton(settingsExportServiceToken, { export: async () => {} });
// The lookup finds no battle for any code, and the insert and open steps do nothing.
locator.registerSingleton(battleJoinPortsToken, {
  findBattleInFirestore: async () => null,
  insertWorkoutFromBattle: async () => {},
  openJoinBattle: () => {},
  userId: () => 'harness-user',
});

/**
 * Passes requests on to the browser as well as keeping them.
 */
class RecordingNotifications extends BrowserNotifications {
  readonly shown: NotificationRequest[] = [];
  override async show(request: NotificationRequest): Promise<void> {
    // Recorded before the browser is asked, so a request is listed even if showing it fails.
    this.shown.push(request);
    await super.show(request);
  }
}
const notifications = new RecordingNotifications();
// Set before handleNotifications connects the messages, so that notifications they cause go to the
// recording platform.
LocalNotificationService.setPlatformForTesting(notifications);
/**
 * Uses the page's own origin as the server address and the same `prefs` as the rest of the page.
 */
const cloud = new CloudApp(location.origin, prefs);
handleNotifications(cloud.messaging);

function MainStandIn() {
  const tr = useTranslations();
  return (
    <main>
      <Typography component="h1" variant="h6">
        {tr.bottom_navbar.overview}
      </Typography>
      <Button onClick={() => void navigation.pushNamed('settings_screen')}>{tr.appbar_titles.settings}</Button>
    </main>
  );
}

const appRoutes = withPages({ main_screen: () => <MainStandIn /> }, (s) => routes.onGenerateRoute(s));

createRoot(document.getElementById('root')!).render(
  <TranslationProvider>
    <AppBuilder
      builder={() => (
        <LocaleThemeScope theme={MyApp.theme}>
          <CssBaseline />
          <NavigatorView {...shell} routes={appRoutes} initialRoute="main_screen" loadingLabel="loading" />
        </LocaleThemeScope>
      )}
    />
  </TranslationProvider>,
);

Object.assign(window, {
  harness: {
    stack: () => navigation.stack.value.map((e) => e.route.settings.name),
    // Reduces the settings to plain names, which a test can read out of the page; languageLocale
    // is null while no language has been chosen.
    stored: () => ({ voiceOutput: stored.voiceOutput.name, languageLocale: stored.languageLocale?.name ?? null }),
    voiceTag: () => TTSService.instance.languageTag,
    // Returns a copy, so a list read before clearing keeps its names.
    history: () => [...history],
    pushToken: () => cloud.messaging.getToken(),
    shown: () => notifications.shown,
    // Needs at least one shown notification. It emits the latest one's id, channelId and payload
    // on `taps`, so the app reacts as to a tap on that notification, without touching the system's
    // own notification display.
    tapLast: () => {
      const n = notifications.shown.at(-1)!;
      notifications.taps.next({ id: n.id, channelId: n.channelId, payload: n.payload });
    },
    // Changes the language while the app is running; the tag must be one that byName knows.
    setLocale: (tag: string) => LocaleSettings.setLocale(AppLocale.byName(tag)!),
  },
});
document.title = 'harness ready';
