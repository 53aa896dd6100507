import { isLoggedInKey, userIdKey, type FirebaseAuthService } from '@app/services/firebase/firebase_auth_service';
import { fetchSignInMethodsForEmail, GOOGLE_METHOD, signOut, type User } from '@platform/cloud/auth';
import { logger } from '@platform/log/logger';
import type { Preferences } from '@platform/prefs';
import { systemTimers, type Timers } from '@platform/time';
import { _tr } from '@texts';
import type { Subscription } from 'rxjs';
import { AccountForm } from './account_form';
import { accountErrorText } from './account_error_text';
import { ageByYear, ageGroupString } from './age_group_text';
import { meetsPasswordRules, passwordRules } from '@platform/cloud/auth/password_policy';
import type { AccountBattleData, AccountNavigation, AccountNotices, LocalHistory } from './account_ports';
import { battleFormDataKey, readStoredProfileForm } from './battle_form_data';
import { signInWithApple } from './social_login/apple_sign_in';
import { signInWithFacebook } from './social_login/facebook';
import { gSignIn } from './social_login/google';
import { providerPageSignIn, type ProviderSignIn } from './social_login/provider_sign_in';

const log = logger('account');

export const emailKey = 'email';
export const phoneNumberKey = 'phoneNumber';
export const enterValidEmail = 'Please enter valid e-mail';
export const enterValidPassword = 'Please enter valid password';
export const resetPasswordSent = 'A link to reset password is sent on your registered e-mail';
export const facebookWithoutEmail = 'Cannot fetch email.';

export interface AuthServiceDeps {
  readonly firebaseAuthService: FirebaseAuthService;
  readonly prefs: Preferences;
  readonly battleData: AccountBattleData;
  readonly workouts: LocalHistory;
  readonly notices: AccountNotices;
  readonly navigation: AccountNavigation;
  /** Redraws the whole app after a sign-in. */
  readonly rebuildApp?: () => void;
  readonly timers?: Timers;
  readonly providerSignIn?: ProviderSignIn;
}

/** The account flows over the form state: sign-ins, registration, the profile and the code countdown. */
export class AuthService extends AccountForm {
  readonly isLoggedInKey = isLoggedInKey;
  readonly emailKey = emailKey;
  readonly phoneNumberKey = phoneNumberKey;
  readonly userIdKey = userIdKey;
  private readonly timers: Timers;
  private otpTimer: unknown = null;
  private clubSubscription: Subscription | null = null;
  /** Counts sign-ins, so a cloud history read for an earlier one is never copied for a later user. */
  private signIns = 0;
  readonly started: Promise<void>;

  constructor(private readonly deps: AuthServiceDeps) {
    super();
    this.timers = deps.timers ?? systemTimers;
    this.started = this.init();
  }

  /** The overlay and messages, also for the screens' own "Please Wait...". */
  get notices(): AccountNotices {
    return this.deps.notices;
  }

  private get firebase() {
    return this.deps.firebaseAuthService;
  }

  async init(): Promise<void> {
    this.isLoggedInSubject.next(this.deps.prefs.getBool(isLoggedInKey) ?? false);
  }

  /** Stores the login, makes the user current, and brings the user's cloud history into the local one. */
  async setLoginDataInSharedPref(email: string, userId: string, phoneNumber: string): Promise<void> {
    const { prefs } = this.deps;
    const writes = Promise.all([
      prefs.setString(emailKey, email),
      prefs.setString(phoneNumberKey, phoneNumber),
      prefs.setString(userIdKey, userId),
      prefs.setBool(isLoggedInKey, true),
    ]);
    this.isLoggedInSubject.next(true);
    this.deps.rebuildApp?.();
    const signIn = ++this.signIns;
    const identity = writes.then(() => this.firebase.init());
    const history = this.deps.battleData.getWorkoutData(userId).then(async (list) => {
      if (signIn !== this.signIns || list.length === 0) return;
      await this.deps.workouts.addAll(list);
    });
    await Promise.allSettled([
      identity,
      history.catch((e: unknown) => log.warn('the cloud history could not be copied', e)),
      this.initFormDataFromPrefs(),
    ]);
  }

  /** Fills the form from "battle_form_data" when it belongs to the stored user. */
  async initFormDataFromPrefs(): Promise<void> {
    const { prefs } = this.deps;
    let stored;
    try {
      stored = readStoredProfileForm(prefs.getString(battleFormDataKey) ?? '{}');
    } catch (e) {
      log.warn('the stored profile form is not readable', e instanceof Error ? e.name : 'error');
      return;
    }
    if (!this.firebase.firebaseAuth.currentUser) this.deps.notices.dismiss();
    if (stored.uid === null || stored.uid !== prefs.getString(userIdKey)) return;
    this.clubController.text = stored.club ?? '';
    this.nameController.text = stored.first_name ?? '';
    this.lastNameController.text = stored.last_name ?? '';
    this.addressController.text = stored.address ?? '';
    this.ageController.text = stored.age ?? '';
    this.ageGroupController.text = stored.age_group ?? '';
    this.genderSubject.next(stored.gender);
    this.birthYearController.text = stored.birthyear ?? '';
    this.trainerController.text = stored.trainer ?? '';
    if (stored.isClub === true) this.isClubSubject.next(true);
  }

  /** Refuses an empty field with its message; true when both may go to the service. */
  private filled(email: string | null, password: string | null): boolean {
    if (email !== null && email.trim() === '') {
      this.deps.notices.error(enterValidEmail);
      return false;
    }
    if (password !== null && password.trim() === '') {
      this.deps.notices.error(enterValidPassword);
      return false;
    }
    return true;
  }

  async registerWithEmail(): Promise<void> {
    const email = this.emailController.text.trim();
    const password = this.passwordController.text.trim();
    if (!this.filled(email, password)) return;
    // the service holds new accounts to the rules the page lists; a password that misses one is not sent
    if (!meetsPasswordRules(password)) {
      this.deps.notices.error(_tr.register_email_page.weak_password);
      return;
    }
    try {
      const user = await this.firebase.emailAndPasswordRegister(email, password);
      this.onPressNext();
      this.uidSubject.next(user.uid);
    } catch (e) {
      this.deps.notices.error(accountErrorText(e));
    }
  }

  /** Sends a code to the number without blanks; a resend keeps the page where it is. */
  async registerWithPhone(number: string, options: { isLogin?: boolean; resend?: boolean } = {}): Promise<void> {
    const phoneNumber = number.replace(/\s+/g, '').trim();
    try {
      const verificationId = await this.firebase.verifyPhoneNumber(phoneNumber);
      this.verificationIdSubject.next(verificationId);
      this.activeCounter();
      if (options.resend) return;
      if (options.isLogin) await this.deps.navigation.pushNamed('otp_screen');
      else this.onPressNext();
    } catch (e) {
      log.warn('the phone number could not be verified', e instanceof Error ? e.name : 'error');
    }
  }

  /** The code step of the phone wizard: signs the phone account in and moves to the profile. */
  async signInWithCode(): Promise<void> {
    try {
      const user = await this.firebase.signInWithPhoneCode(
        this.verificationIdSubject.value,
        this.otpController.text.trim(),
      );
      this.uidSubject.next(user.uid);
      this.onPressNext();
    } catch (e) {
      this.deps.notices.error(accountErrorText(e));
    }
  }

  /** The code page in login mode: signs in and opens the main screen. */
  async loginWithCode(): Promise<void> {
    let user: User;
    try {
      user = await this.firebase.signInWithPhoneCode(this.verificationIdSubject.value, this.otpController.text.trim());
    } catch (e) {
      this.deps.notices.error(accountErrorText(e));
      return;
    }
    await this.deps.navigation.pushNamed('main_screen');
    this.uidSubject.next(user.uid);
    void this.deps.battleData.getProfileData(false).catch((e: unknown) => log.warn('profile lookup failed', e));
    await this.setLoginDataInSharedPref('', user.uid, this.phoneController.text);
  }

  async loginWithEmail(): Promise<void> {
    const email = this.emailController.text.trim();
    const password = this.passwordController.text.trim();
    if (!this.filled(email, password)) return;
    let user: User;
    try {
      user = await this.firebase.emailAndPasswordLogin(email, password);
    } catch (e) {
      this.deps.notices.error(accountErrorText(e));
      return;
    }
    this.uidSubject.next(user.uid);
    await this.deps.navigation.pushNamed('main_screen');
    void this.deps.battleData.getProfileData(false).catch((e: unknown) => log.warn('profile lookup failed', e));
    await this.setLoginDataInSharedPref(email, user.uid, '');
  }

  async resetPassword(email: string): Promise<void> {
    if (!this.filled(email, null)) return;
    try {
      await this.firebase.resetPassword(email);
      this.deps.notices.success(resetPasswordSent);
    } catch (e) {
      this.deps.notices.error(accountErrorText(e));
    }
  }

  /**
   * Writes user/<uidSubject> from the form; the form is emptied once the write has succeeded. A
   * social sign-in is already logged in and goes on to the main screen. An e-mail or phone
   * registration stores no login: it says the account is ready and replaces the wizard by the
   * login page of its kind, the address or number already filled in.
   */
  async uploadProfileData(social: boolean, isPhone = false): Promise<void> {
    try {
      await this.firebase.uploadProfileData(this.profileValues(), this.uidSubject.value);
    } catch (e) {
      this.deps.notices.error(accountErrorText(e));
      return;
    }
    const email = this.emailController.text.trim();
    const phone = this.phoneController.text;
    this.clear();
    if (social) {
      this.timers.setTimeout(() => void this.deps.battleData.getProfileData(false).catch(() => {}), 4000);
      await this.deps.navigation.pushNamed('main_screen');
      return;
    }
    if (isPhone) this.phoneController.text = phone;
    else this.emailController.text = email;
    this.deps.notices.success(_tr.register_email_page.account_created);
    this.deps.navigation.pop();
    await this.deps.navigation.pushNamed(isPhone ? 'login_with_phone_screen' : 'login_with_email_screen');
  }

  /** Replaces the stored profile values; a failure ends the overlay, tells why and keeps the form. */
  async updateProfileData(): Promise<void> {
    try {
      await this.firebase.updateProfileData(this.profileValues());
    } catch (e) {
      this.deps.notices.error(accountErrorText(e));
      return;
    }
    this.deps.notices.dismiss();
    this.deps.navigation.pop();
    this.clear();
  }

  /** Fills club and trainer from the club directory, now and whenever it is read anew. */
  getClubData(): void {
    this.clubSubscription?.unsubscribe();
    this.clubSubscription = this.deps.battleData.clubDataListListSubject.subscribe((clubs) => {
      for (const club of clubs) {
        if (club.clubCode === null || club.clubCode !== this.clubCodeController.text) continue;
        if (club.clubName === null || club.trainerName === null) {
          log.warn('a matching club has no name or trainer');
          return;
        }
        this.clubController.text = club.clubName;
        this.trainerController.text = club.trainerName;
      }
    });
  }

  /** The 60-second resend countdown; a new one replaces a running one. */
  activeCounter(): void {
    if (this.otpTimer !== null) this.timers.clearInterval(this.otpTimer);
    let ticks = 0;
    const timer = this.timers.setInterval(() => {
      ticks += 1;
      this.otpCountdownSubject.next(60 - ticks);
      if (ticks >= 60) {
        this.timers.clearInterval(timer);
        if (this.otpTimer === timer) this.otpTimer = null;
      }
    }, 1000);
    this.otpTimer = timer;
  }

  private later(ms: number, step: () => Promise<void>): void {
    this.timers.setTimeout(() => void step().catch((e: unknown) => log.warn('a delayed sign-in step failed', e)), ms);
  }

  /** An account that has a profile goes to the main screen; the profile lookup refreshes the form. */
  private existingAccount(delayMs: number): void {
    this.later(delayMs, async () => {
      await this.deps.navigation.pushNamed('main_screen');
      await this.deps.battleData.getProfileData(true);
    });
  }

  private async socialFlow(run: () => Promise<void>): Promise<void> {
    this.deps.notices.wait();
    try {
      await run();
    } catch (e) {
      this.deps.notices.error(accountErrorText(e));
    }
  }

  googleLogin(): Promise<void> {
    return this.socialFlow(async () => {
      const auth = this.firebase.firebaseAuth;
      const user = await gSignIn(auth, this.providerSignIn);
      this.uidSubject.next(user.uid);
      this.deps.notices.dismiss();
      const email = user.email ?? '';
      const methods = email ? await fetchSignInMethodsForEmail(auth, email) : [];
      if (methods.includes(GOOGLE_METHOD)) {
        void this.setLoginDataInSharedPref(email, user.uid, '');
        this.existingAccount(1500);
      } else {
        await this.deps.navigation.pushNamed('social_register_page');
        void this.setLoginDataInSharedPref(email, user.uid, '');
      }
    });
  }

  fbLoginCall(): Promise<void> {
    return this.socialFlow(async () => {
      const auth = this.firebase.firebaseAuth;
      const { user } = await signInWithFacebook(auth, this.providerSignIn);
      if (!user.email) {
        // not an app login without an address: leave the identity service too
        await signOut(auth);
        await this.firebase.init();
        throw new Error(facebookWithoutEmail);
      }
      this.uidSubject.next(user.uid);
      this.deps.notices.dismiss();
      void this.setLoginDataInSharedPref(user.email, user.uid, '');
      this.existingAccount(3000);
    });
  }

  appleLoginCall(): Promise<void> {
    return this.socialFlow(async () => {
      const { user } = await signInWithApple(this.firebase.firebaseAuth, this.providerSignIn);
      this.deps.notices.dismiss();
      void this.setLoginDataInSharedPref(user.email ?? '', user.uid, '');
      if (await this.firebase.hasProfile(user.uid)) {
        this.existingAccount(3000);
      } else {
        this.uidSubject.next(user.uid);
        await this.deps.navigation.pushNamed('social_register_page');
      }
    });
  }

  /** Every change of a password field lights the three rule indicators. */
  onPasswordChanged(password: string): void {
    const rules = passwordRules(password);
    this.minCharactersSubject.next(rules.minCharacters);
    this.upperLowercaseSubject.next(rules.upperLowercase);
    this.specialCharactersSubject.next(rules.specialCharacters);
  }

  /** Birth year or gender chosen: the age group follows once both are known. */
  updateAgeGroup(): void {
    const year = Number.parseInt(this.birthYearController.text, 10);
    const gender = this.genderSubject.value;
    if (this.birthYearController.text === '' || Number.isNaN(year) || gender === null) return;
    this.ageGroupController.text = ageGroupString(year, gender);
  }

  /** The year picker's choice: the birth year, the age and, with a gender, the age group. */
  chooseBirthYear(year: number): void {
    this.birthYearController.text = String(year);
    this.ageController.text = String(ageByYear(year));
    this.updateAgeGroup();
  }

  chooseGender(gender: number): void {
    this.genderSubject.next(gender);
    this.updateAgeGroup();
  }

  private get providerSignIn(): ProviderSignIn {
    return this.deps.providerSignIn ?? providerPageSignIn;
  }
}
