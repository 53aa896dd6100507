import { settingsAccountToken } from '@app/screens/settings/settings_screen_ports';
import { accountBattleData } from '@app/services/auth/account_battle_data';
import { accountBattleDataToken } from '@app/services/auth/account_ports';
import { AuthService } from '@app/services/auth/auth_service';
import { logoutFb } from '@app/services/auth/social_login/facebook';
import { gSignOut } from '@app/services/auth/social_login/google';
import { FirebaseAuthService } from '@app/services/firebase/firebase_auth_service';
import { BattleFirestoreService } from '@app/services/battle/database/battle_firestore_service';
import { signOut } from '@platform/cloud/auth';
import type { ServiceLocator } from '@platform/locator';
import { authService } from '../data_services';
import * as t from '../service_tokens';
import type { ThirdParties } from '../third_parties';
import type { RegistrationGroupModule } from './registration_group';
import { registrationRows } from './registration_rows';

/** The account flows: sign-in, registration, the profile and sign-out. */
async function register(gh: ServiceLocator, tp: ThirdParties): Promise<void> {
  const { atOnce, onFirstLookup } = registrationRows(gh);
  // The user's identity and the cloud socket signed in as it: nothing on the main screen's first
  // page needs them, so they come with the groups loaded after its first draw.
  const prefs = await tp.sharedPreferences;
  atOnce(FirebaseAuthService, () => new FirebaseAuthService(tp.cloud.auth, prefs, tp.cloud.firestore));
  onFirstLookup(t.firebaseAuthServiceToken, () => gh.get(FirebaseAuthService));
  onFirstLookup(AuthService, () => authService(gh));
  onFirstLookup(t.authServiceToken, () => gh.get(AuthService));
  // the battle documents are built on first use, once a user is signed in
  onFirstLookup(accountBattleDataToken, () =>
    accountBattleData(
      () => gh.get(BattleFirestoreService),
      () => gh.get(BattleFirestoreService).clubDataListListSubject,
    ),
  );
  onFirstLookup(settingsAccountToken, () => {
    const account = gh.get(AuthService);
    const firebase = gh.get(FirebaseAuthService);
    return {
      isLoggedIn: account.isLoggedInSubject,
      clear: () => account.clear(),
      initFormDataFromPrefs: () => account.initFormDataFromPrefs(),
      getProfileData: (social: boolean) => gh.get(accountBattleDataToken).getProfileData(social),
      reinitAuth: () => firebase.init(),
      signOuts: () => [gSignOut, logoutFb, () => signOut(tp.cloud.auth)],
    };
  });
}

export const group: RegistrationGroupModule = { register, awaitedLoads: [t.authServiceToken] };
