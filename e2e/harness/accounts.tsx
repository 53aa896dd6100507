/*
 * Wires the account services by hand to an identity backend and a cloud socket on the page's own
 * origin, then renders the app's route table inside the harness shell. The auth, preferences and
 * navigation objects are built once and shared, so the services and the screens see the same
 * sign-in and the same stack. After rendering, a table of functions goes on window once the auth
 * service's start promise resolves, and the title change that follows tells a waiting test that
 * the table is there.
 */
import { Button, Typography } from '@mui/material';
import { routeTable } from '@app/config/route_table';
import { routeFactory } from '@app/config/routes';
import { accountBattleDataToken } from '@app/services/auth/account_ports';
import { AuthService } from '@app/services/auth/auth_service';
import { OverlayNotices } from '@app/services/auth/overlay_notices';
import { accountBattleData } from '@app/services/auth/account_battle_data';
import type { ClubsData } from '@app/models/clubs/clubs_data';
import { BattleProfile } from '@app/services/battle/database/battle_firestore_service_profile';
import { ValueSubject } from '@platform/rx';
import { FirebaseAuthService } from '@app/services/firebase/firebase_auth_service';
import { cloudSocketUrl, setDefaultCloud } from '@platform/cloud';
import { Auth, connectSignedInCloud, HttpIdentityBackend, setDefaultAuth } from '@platform/cloud/auth';
import { doc, getDoc } from '@platform/cloud/firestore';
import { locator } from '@platform/locator';
import { localStoragePreferences } from '@platform/prefs';
import { lazy, type ComponentType } from 'react';
import { AppLocale, LocaleSettings } from '@texts';
import { harnessShell, renderHarnessApp } from './harness_app';

// The app's navigator with the account routes over the local server's identity and cloud. The
// first page stands in for the settings screen's account entry, "main_screen" for the main screen.

const prefs = localStoragePreferences();
const auth = new Auth(new HttpIdentityBackend(location.origin), { prefs });
setDefaultAuth(auth);
const cloud = connectSignedInCloud(auth, { url: cloudSocketUrl(location.origin) });
setDefaultCloud(cloud);

const shell = harnessShell();
const { navigation, toasts, loading } = shell;
const firebase = locator.registerSingleton(FirebaseAuthService, new FirebaseAuthService(auth, prefs, cloud.firestore));
const clubs = new ValueSubject<ClubsData[]>([]);
const profile = new BattleProfile({ firestore: cloud.firestore, user: firebase, prefs, navigation });
const battleData = locator.registerSingleton(
  accountBattleDataToken,
  accountBattleData(
    () => profile,
    () => clubs,
  ),
);
const history: unknown[] = [];
const service = locator.registerSingleton(
  AuthService,
  new AuthService({
    firebaseAuthService: firebase,
    prefs,
    battleData,
    workouts: { addAll: async (list) => void history.push(...list) },
    notices: new OverlayNotices(loading, toasts),
    navigation,
  }),
);

function Settings() {
  // Signed out, the tap leads to the choice screen and returns, so neither the profile read nor
  // the form fill runs. Signed in, the profile read settles before the editable screen is pushed,
  // and the form is filled after that push settles.
  const open = async () => {
    if (!service.isLoggedInSubject.value) return navigation.pushNamed('choose_auth_screen');
    await battleData.getProfileData(false);
    await navigation.pushNamed('profile_data_screen', { isEditable: true });
    await service.initFormDataFromPrefs();
  };
  return (
    <main>
      <Typography variant="h6" component="h1">
        settings
      </Typography>
      <Button onClick={() => void open()}>account</Button>
    </main>
  );
}

function Main() {
  return (
    <Typography variant="h6" component="h1">
      main
    </Typography>
  );
}

const lazyScreens = new Map<string, ComponentType<Record<string, unknown>>>();
const routes = routeFactory(
  [{ name: 'settings', screen: 'Settings', props: () => ({}), groups: [] }, ...routeTable],
  (row) => {
    if (row.name === 'settings') return Settings;
    if (row.name === 'main_screen') return Main;
    if (!row.load) return null;
    // React remounts a subtree whose component type changes, and lazy() makes a new type on each
    // call. Keeping one per route name keeps a screen's state across repeated lookups.
    if (!lazyScreens.has(row.name)) lazyScreens.set(row.name, lazy(row.load));
    return lazyScreens.get(row.name)!;
  },
);

// eslint-disable-next-line react-hooks/rules-of-hooks -- a plain function despite its name, not a hook
LocaleSettings.useDeviceLocale();

await renderHarnessApp(shell, { routes, initialRoute: 'settings', loadingLabel: 'loading' });

void firebase.started.then(() => {
  Object.assign(window, {
    harness: {
      id: () => firebase.id,
      // The boolean is tried only when the text is null or undefined, so a stored empty text is
      // answered as it is.
      prefs: (key: string) => prefs.getString(key) ?? prefs.getBool(key),
      stack: () => navigation.stack.value.map((e) => e.route.settings.name),
      profile: async (uid: string) => (await getDoc(doc(cloud.firestore, `user/${uid}`))).data() ?? null,
      setLocale: (tag: string) => LocaleSettings.setLocale(AppLocale.byName(tag)!),
    },
  });
  document.title = 'harness ready';
});
