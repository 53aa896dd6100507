/*
 * Exercises the account service from registration to logout on a device built by accountDevice,
 * which supplies the identity service, document store, preferences and message outbox. The cases
 * fill the form's controllers, call a flow, and then compare what was stored, shown and navigated
 * to. Each case builds its own device, so no account or preference passes from one to the next.
 * Flows that wait run on fake timers, where the clock moves just as far as the case advances it.
 */
import { ClubsData } from '@app/models/clubs/clubs_data';
import { Users } from '@app/models/user/users';
import { doc, getDoc, setDoc } from '@platform/cloud/firestore';
import type { JsonMap } from '@platform/json';
import { MemoryLogSink, setLogLevel, setLogSink } from '@platform/log/logger';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { restoredBattleForm } from '@app/services/battle/battle_form_restore';
import { accountDevice, fakeProvider, performed } from './auth_test_setup';
import { logoutApple } from './social_login/apple_sign_in';
import enRegister from '@texts/texts/en/register_email_page';

/**
 * Maps a sign-in method of the service to its provider id. With "as const" the keys stay literal,
 * so a flow name from the case tables can index it.
 */
const providerOf = { googleLogin: 'google.com', fbLoginCall: 'facebook.com', appleLoginCall: 'apple.com' } as const;
/**
 * A zero-delay timer fires after the promise callbacks already queued, which gives subject
 * deliveries time to arrive. It needs real timers; on a stopped clock it would not resolve.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/** Registers ann@example.com (which signs her in to the identity service, not to the app). */
async function registered(d: ReturnType<typeof accountDevice>, password = 'Secret12!') {
  // Waits for the anonymous start, so that registration does not race with it. The e-mail and
  // password stay in the controllers afterwards, and callers rely on that when they call
  // loginWithEmail without filling the form. The blanks around the address check trimming: later
  // the stored e-mail has none.
  await d.firebase.started;
  d.service.emailController.text = ' ann@example.com ';
  d.service.passwordController.text = password;
  await d.service.registerWithEmail();
  return d.service.uidSubject.value;
}

// Runs after failed cases too, so a stopped clock cannot hang the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('AuthService sign-in', () => {
  it('starts anonymous, registers without logging in, then logs in storing the login and copying the history once', async () => {
    const d = accountDevice();
    await d.firebase.started;
    const anonymous = d.firebase.id;
    expect(d.auth.currentUser?.isAnonymous).toBe(true);

    const uid = await registered(d);
    expect(uid).not.toBe(anonymous);
    expect(d.service.currentPageIndex).toBe(1);
    // Registration creates the account under its own uid but leaves the app on the anonymous id.
    // The flag below is null, not false, because nothing has been written yet.
    expect(d.firebase.id).toBe(anonymous);
    expect(d.prefs.getBool('isLoggedIn')).toBeNull();

    // The history is stored between registration and login because the login is the step that
    // reads it.
    await setDoc(
      doc(d.firestore, `user/${uid}`),
      new Users({ workoutModelList: [performed(1), performed(2)] }).toJson(),
    );
    await d.service.loginWithEmail();
    expect([d.prefs.getString('email'), d.prefs.getString('userId'), d.prefs.getString('phoneNumber')]).toEqual([
      'ann@example.com',
      uid,
      '',
    ]);
    expect(d.prefs.getBool('isLoggedIn')).toBe(true);
    expect(d.service.isLoggedInSubject.value).toBe(true);
    expect(d.firebase.id).toBe(uid);
    expect(d.pushed).toEqual(['main_screen']);
    // One inner list means one copy call, holding both workouts in order.
    expect(d.copied.map((l) => l.map((w) => w.id))).toEqual([[1, 2]]);
  });

  it('fills the battle form from the profile after an e-mail login: nickname, year, gender and age group digits', async () => {
    const d = accountDevice();
    const uid = await registered(d);
    // Of "F 30" the form keeps " 30": the letter goes and the blank stays. The name fills both
    // username and first_name, and the null address leaves no key in the restored form.
    const profile = new Users({ name: 'Ann', birthYear: '1994', gender: 1, age_group: 'F 30', address: null });
    await setDoc(doc(d.firestore, `user/${uid}`), profile.toJson());
    await d.service.loginWithEmail();
    // Polls for the preference, so the case does not depend on the form being written by the time
    // the login resolves.
    await vi.waitFor(() => expect(d.prefs.getString('battle_form_data')).not.toBeNull());
    const form = restoredBattleForm(d.prefs.getString('battle_form_data'), d.prefs.getString('userId'));
    expect(form).toEqual({
      username: 'Ann',
      first_name: 'Ann',
      email: 'ann@example.com',
      gender: 1,
      birthyear: '1994',
      age: ' 30',
    });
  });

  // Follows two overlapping logins on a fake clock. The first read starts at 0 s and ends at 5 s;
  // the second starts at 1 s and ends at 7 s. When the first list arrives the second user is
  // already signed in, so it has to be dropped and just workout 2 is copied.
  it('copies a history that takes 5 s to read, and never a list read for an earlier sign-in', async () => {
    vi.useFakeTimers();
    const slow = new Map<string, number>();
    const d = accountDevice({
      workoutData: async (uid, read) => {
        await new Promise((r) => setTimeout(r, slow.get(uid) ?? 0));
        return read();
      },
    });
    const first = 'first-user';
    const second = 'second-user';
    await setDoc(doc(d.firestore, `user/${first}`), new Users({ workoutModelList: [performed(1)] }).toJson());
    await setDoc(doc(d.firestore, `user/${second}`), new Users({ workoutModelList: [performed(2)] }).toJson());
    slow.set(first, 5000).set(second, 6000);

    // The promise is kept, not awaited: the read waits on a timer that fires only when the clock
    // is advanced below.
    const a = d.service.setLoginDataInSharedPref('', first, '');
    await vi.advanceTimersByTimeAsync(1000);
    const b = d.service.setLoginDataInSharedPref('', second, '');
    await vi.advanceTimersByTimeAsync(7000);
    await Promise.all([a, b]);
    expect(d.copied.map((l) => l.map((w) => w.id))).toEqual([[2]]);
  });

  it('shows the message of a wrong password and changes nothing', async () => {
    const d = accountDevice();
    await registered(d);
    d.service.passwordController.text = 'Wrong123!';
    await d.service.loginWithEmail();
    // Looks at the last notice and matches it loosely, since the exact wording is the identity
    // service's. The userId below is null because registration stores no login and the failed
    // attempt must not either.
    expect(d.notices.shown.at(-1)).toMatch(/^error: .*password/i);
    expect(d.prefs.getString('userId')).toBeNull();
    expect(d.pushed).toEqual([]);
  });

  it('sends no password that misses one of the listed rules, and says what it needs', async () => {
    const d = accountDevice();
    await d.firebase.started;
    const register = vi.spyOn(d.firebase, 'emailAndPasswordRegister');
    // Each password fails for a reason: "abc" on several rules, "secret12!" for want of a capital,
    // "Secret12%" because the percent sign does not count as a special character, and "Secre1!"
    // with seven characters. "Secret12!", used elsewhere, passes.
    for (const password of ['abc', 'secret12!', 'Secret12%', 'Secre1!']) {
      d.service.emailController.text = 'ann@example.com';
      d.service.passwordController.text = password;
      await d.service.registerWithEmail();
    }
    expect(register).not.toHaveBeenCalled();
    // The set folds the repeated notices into one, so this proves that no other message appeared.
    expect(new Set(d.notices.shown)).toEqual(new Set([`error: ${enRegister.weak_password}`]));
    expect(d.service.currentPageIndex).toBe(0);
  });

  // Blanks count as empty. The other field is valid in each row, so the message can come from one
  // check alone. It is expected twice, once from the login and once from the registration.
  it.each([
    ['an empty e-mail', '  ', 'Secret12!', 'error: Please enter valid e-mail'],
    ['an empty password', 'ann@example.com', ' ', 'error: Please enter valid password'],
  ])('refuses %s before calling the identity service', async (_label, email, password, message) => {
    const d = accountDevice();
    await d.firebase.started;
    const spy = vi.spyOn(d.firebase, 'emailAndPasswordLogin');
    const register = vi.spyOn(d.firebase, 'emailAndPasswordRegister');
    d.service.emailController.text = email;
    d.service.passwordController.text = password;
    await d.service.loginWithEmail();
    await d.service.registerWithEmail();
    expect(d.notices.shown).toEqual([message, message]);
    expect(spy).not.toHaveBeenCalled();
    expect(register).not.toHaveBeenCalled();
  });

  it('logs in by phone with the number stripped of blanks, and a logout gives a new anonymous id', async () => {
    const d = accountDevice();
    await d.firebase.started;
    const firstAnonymous = d.firebase.id;
    d.service.isLoginSubject.next(true);
    d.service.phoneController.text = '151 2345678';
    await d.service.registerWithPhone(' +49 151  2345678 ', { isLogin: true });
    // All blanks are gone, inside the number as well as around it: " +49 151  2345678 " is sent to
    // "+491512345678".
    expect(d.outbox.texts.at(-1)!.to).toBe('+491512345678');
    expect(d.pushed).toEqual(['otp_screen']);
    // The code is the six digits that open the text message, followed by a blank.
    d.service.otpController.text = /^(\d{6}) /.exec(d.outbox.texts.at(-1)!.text)![1]!;
    await d.service.loginWithCode();
    const phoneUid = d.firebase.id;
    expect(phoneUid).not.toBe(firstAnonymous);
    // The preference keeps the phone field as typed, without country code and with its blank,
    // unlike the number the message went to.
    expect(d.prefs.getString('phoneNumber')).toBe('151 2345678');

    // the settings screen's logout
    d.service.isLoggedInSubject.next(false);
    d.service.clear();
    await d.prefs.setBool('isLoggedIn', false);
    await d.prefs.remove('userId');
    await logoutApple(d.auth);
    // Comes after the sign-out, and the app then gets a new anonymous user. The id must differ
    // from the phone account's and also from the first anonymous one, so nothing of an earlier
    // session is taken up again.
    await d.firebase.init();
    expect(d.firebase.id).not.toBe(phoneUid);
    expect(d.firebase.id).not.toBe(firstAnonymous);
    expect(d.auth.currentUser?.isAnonymous).toBe(true);
  });

  it('a new code asked for on the code page replaces the verification id and keeps the page', async () => {
    const d = accountDevice();
    await d.firebase.started;
    await d.service.registerWithPhone('+49 151 2222222');
    const first = d.service.verificationIdSubject.value;
    await d.service.registerWithPhone('+49 151 2222222', { resend: true });
    expect(d.service.verificationIdSubject.value).not.toBe(first);
    expect(d.outbox.texts.map((t) => t.to)).toEqual(['+491512222222', '+491512222222']);
    // Page 1 is the step made by the first request. A resend that also moved on would give 2 and
    // leave the code page.
    expect(d.service.currentPageIndex).toBe(1);
  });

  it('writes neither the password nor the profile to the log', async () => {
    const sink = new MemoryLogSink();
    // Set before the device is built, so that its start-up is captured too; the debug level lets
    // the more detailed lines through.
    setLogSink(sink);
    setLogLevel('debug');
    try {
      const d = accountDevice();
      await registered(d, 'Sesame-Open-77');
      d.service.nameController.text = 'Annabelle';
      d.service.addressController.text = 'Hauptstr. 1';
      await d.service.uploadProfileData(false);
      d.service.emailController.text = 'ann@example.com';
      d.service.passwordController.text = 'Wrong-Sesame-77';
      await d.service.loginWithEmail();
      // Cut-off JSON with a name in it: parse errors of JavaScript engines can quote their input,
      // so logging the raw error could reveal the profile.
      await d.prefs.setString('battle_form_data', '{"uid": "x", "first_name": "Annabelle", ');
      await d.service.initFormDataFromPrefs();
    } finally {
      setLogLevel('info');
    }
    for (const secret of ['Sesame-Open-77', 'Wrong-Sesame-77', 'Annabelle', 'Hauptstr'])
      expect(sink.text()).not.toContain(secret);
  });

  it('shows a wrong code in registration mode and stays on the code page', async () => {
    const d = accountDevice();
    await d.firebase.started;
    await d.service.registerWithPhone('+49 151 1111111');
    expect(d.service.currentPageIndex).toBe(1);
    d.service.otpController.text = '000000';
    await d.service.signInWithCode();
    expect(d.notices.shown.at(-1)).toMatch(/^error: /);
    expect(d.service.currentPageIndex).toBe(1);
  });

  it('shows the reset message only when the reset was sent, and the failure otherwise', async () => {
    const d = accountDevice();
    await registered(d);
    await d.service.resetPassword('ann@example.com');
    await d.service.resetPassword('not-an-address');
    // Compares the whole list, so it also shows that the successful registration before it raised
    // no notice.
    expect(d.notices.shown).toEqual([
      'success: A link to reset password is sent on your registered e-mail',
      expect.stringMatching(/^error: /),
    ]);
  });
});

describe('AuthService countdown', () => {
  it('counts 59 down to 0 once a second and stops; a second start replaces the first', async () => {
    vi.useFakeTimers();
    const d = accountDevice();
    const seen: number[] = [];
    d.service.otpCountdownSubject.subscribe((v) => seen.push(v));
    // Lets the subject deliver its initial 120 before the countdown starts.
    await vi.advanceTimersByTimeAsync(0);
    d.service.activeCounter();
    await vi.advanceTimersByTimeAsync(10_000);
    d.service.activeCounter();
    await vi.advanceTimersByTimeAsync(70_000);
    const second = Array.from({ length: 60 }, (_, i) => 59 - i);
    // The first tick comes one second after the start, so 10 s give 59 to 50. The restart then
    // gives 59 to 0 in 60 s, and the remaining 10 s add nothing. Had the first timer survived, a
    // 49 would turn up among the later values.
    expect(seen).toEqual([120, 59, 58, 57, 56, 55, 54, 53, 52, 51, 50, ...second]);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('AuthService form', () => {
  // The given fields are spread last, so a row can override the default uid, as the foreign one
  // does.
  const stored = (fields: Record<string, unknown>) => JSON.stringify({ uid: 'me', first_name: 'Ann', ...fields });

  // The columns after the text are the club flag beforehand, then the expected name, gender and
  // club flag. A stored false does not clear a flag that is already true. A wrongly typed last
  // name rejects the whole form, so the valid first name is not filled in either.
  it.each([
    ['the stored user', stored({ club: 'TSV', gender: 1, isClub: true }), false, 'Ann', 1, true],
    ['a foreign uid', stored({ uid: 'other', isClub: true }), false, '', null, false],
    ['"isClub" false', stored({ isClub: false }), true, 'Ann', null, true],
    ['no JSON', '{"uid": "me", ', false, '', null, false],
    ['a number where a text belongs', stored({ last_name: 7 }), false, '', null, false],
  ])('fills the form from "battle_form_data" of %s', async (_label, text, clubBefore, name, gender, isClub) => {
    const d = accountDevice();
    const sink = new MemoryLogSink();
    setLogSink(sink);
    await d.prefs.setString('userId', 'me');
    await d.prefs.setString('battle_form_data', text);
    d.service.isClubSubject.next(clubBefore);
    await d.service.initFormDataFromPrefs();
    expect(d.service.nameController.text).toBe(name);
    expect(d.service.genderSubject.value).toBe(gender);
    expect(d.service.isClubSubject.value).toBe(isClub);
    expect(sink.text()).not.toContain('Ann');
    const unreadable = _label === 'no JSON' || _label === 'a number where a text belongs';
    // Unreadable data warns once. A foreign uid is readable and merely ignored, so it gives no
    // warning.
    expect(sink.lines.filter((l) => l.level === 'warn')).toHaveLength(unreadable ? 1 : 0);
  });

  it('takes club and trainer only from a club whose code matches exactly, also when the list is read anew', async () => {
    const d = accountDevice();
    const clubs = d.clubs;
    // "abc" differs from the typed "ABC" in case alone, and that is enough to leave the typed club
    // as it is.
    clubs.next([new ClubsData({ clubName: 'Near', trainerName: 'N', clubCode: 'abc' })]);
    d.service.clubCodeController.text = 'ABC';
    d.service.clubController.text = 'typed';
    d.service.getClubData();
    d.service.getClubData();
    await flush();
    expect(d.service.clubController.text).toBe('typed');
    // No further getClubData call follows: the earlier ones keep listening, so a new list is
    // matched against the code as it arrives.
    clubs.next([new ClubsData({ clubName: 'TSV', trainerName: 'Tina', clubCode: 'ABC' })]);
    await flush();
    expect([d.service.clubController.text, d.service.trainerController.text]).toEqual(['TSV', 'Tina']);
  });

  it('uploads the form as user/<uid> with no workouts and then empties it, keeping the club flag', async () => {
    const d = accountDevice();
    const uid = await registered(d);
    d.service.nameController.text = 'Ann';
    d.service.birthYearController.text = '1990';
    d.service.genderSubject.next(1);
    d.service.isClubSubject.next(true);
    await d.service.uploadProfileData(false);
    const saved = (await getDoc(doc(d.firestore, `user/${uid}`))).data();
    // A field nobody filled, such as last_name, is saved as an empty string, not left out.
    expect(saved).toMatchObject({
      name: 'Ann',
      birthYear: '1990',
      gender: 1,
      last_name: '',
      isClub: true,
      workoutModelList: [],
    });
    expect([d.service.nameController.text, d.service.genderSubject.value, d.service.currentPageIndex]).toEqual([
      '',
      null,
      0,
    ]);
    // AccountForm.clear resets the profile step but does not touch isClubSubject, hence false and
    // true.
    expect([d.service.isProfileStepSubject.value, d.service.isClubSubject.value]).toEqual([false, true]);
  });

  it.each([
    ['e-mail', false, 'login_with_email_screen'],
    ['phone', true, 'login_with_phone_screen'],
  ])(
    'a new %s account, its profile saved, says so and opens its login page with the address kept, storing no login',
    async (_variant, isPhone, loginPage) => {
      const d = accountDevice();
      await registered(d);
      d.service.phoneController.text = '151 1234567';
      await d.service.uploadProfileData(false, isPhone);
      // The order matters: the registration page is popped first, so the login page does not end
      // up on top of it.
      expect(d.pushed).toEqual(['pop 1', loginPage]);
      expect(d.notices.shown.at(-1)).toBe(`success: ${enRegister.account_created}`);
      expect(isPhone ? d.service.phoneController.text : d.service.emailController.text).toBe(
        isPhone ? '151 1234567' : 'ann@example.com',
      );
      // The address survives the emptied form but the password does not, and the login flag has
      // never been written.
      expect([d.service.passwordController.text, d.prefs.getBool('isLoggedIn')]).toEqual(['', null]);
    },
  );

  it('updates the profile keeping its workouts, and without a document writes nothing and keeps the form', async () => {
    const d = accountDevice();
    await d.firebase.started;
    const ref = doc(d.firestore, `user/${d.firebase.id}`);
    d.service.nameController.text = 'Bo';
    await d.service.updateProfileData();
    expect((await getDoc(ref)).exists()).toBe(false);
    expect(d.notices.shown).toEqual([expect.stringMatching(/^error: .*no stored profile/)]);
    // The failed update leaves the form filled, and the second attempt below relies on it: "Bo" is
    // not entered again.
    expect(d.service.nameController.text).toBe('Bo');

    await setDoc(ref, new Users({ name: 'Old', workoutModelList: [performed(3)] }).toJson());
    await d.service.updateProfileData();
    const saved = Users.fromJson((await getDoc(ref)).data() as JsonMap);
    // The name is replaced while workout 3 stays, so the update merges into the stored profile
    // where an upload starts with no workouts.
    expect([saved.name, saved.workoutModelList.map((w) => w.id)]).toEqual(['Bo', [3]]);
    expect(d.pushed).toEqual(['pop 1']);
    expect(d.service.nameController.text).toBe('');
  });
});

describe('AuthService social sign-in', () => {
  const account = { email: 'sam@example.com', password: 'provider1' };

  // The last column is the wait in milliseconds before the main screen opens. Nothing may be
  // pushed one millisecond earlier, so changing a delay in the flow means changing it here.
  it.each([
    ['Google', 'googleLogin', 1500],
    ['Facebook', 'fbLoginCall', 3000],
    ['Apple', 'appleLoginCall', 3000],
  ] as const)('%s: an account with a profile opens the main screen and refreshes the form', async (_p, flow, delay) => {
    // Fakes just the two timeout functions; intervals and the date stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const d = accountDevice({ providerAccount: account });
    await d.firebase.started;
    // Signs in with the provider once beforehand to create the account and learn its uid, under
    // which the profile is stored. The sign-out and init after it put the device back to an
    // anonymous start.
    const user = (await fakeProvider(d.engine, account)(d.auth, providerOf[flow])).user;
    await setDoc(doc(d.firestore, `user/${user.uid}`), new Users({ name: 'Sam' }).toJson());
    await logoutApple(d.auth);
    await d.firebase.init();

    await d.service[flow]();
    await vi.advanceTimersByTimeAsync(delay - 1);
    expect(d.pushed).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // Lets promise callbacks that follow the timer finish before the navigation is checked.
    await vi.advanceTimersByTimeAsync(0);
    expect(d.pushed).toEqual(['main_screen']);
    expect(d.firebase.id).toBe(user.uid);
    expect(d.prefs.getString('email')).toBe('sam@example.com');
    expect(JSON.parse(d.prefs.getString('battle_form_data')!)).toMatchObject({ uid: user.uid, first_name: 'Sam' });
    expect(d.notices.waiting).toBe(false);
  });

  it.each([['googleLogin'], ['fbLoginCall'], ['appleLoginCall']] as const)(
    '%s: a new account reaches the social wizard, whose save writes user/<uid>',
    async (flow) => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const d = accountDevice({ providerAccount: account });
      await d.firebase.started;
      await d.service[flow]();
      // 3000 ms covers the longest of the three waits, so one value serves all flows.
      await vi.advanceTimersByTimeAsync(3000);
      expect(d.pushed.at(-1)).toBe('social_register_page');
      const uid = d.auth.currentUser!.uid;
      // The form's uid and the app's id must both be the new account's, since the wizard's save
      // below is expected under user/<uid>.
      expect([d.service.uidSubject.value, d.firebase.id]).toEqual([uid, uid]);
      d.service.nameController.text = 'Sam';
      await d.service.uploadProfileData(true);
      expect((await getDoc(doc(d.firestore, `user/${uid}`))).data()).toMatchObject({ name: 'Sam' });
    },
  );

  it.each([['googleLogin'], ['fbLoginCall'], ['appleLoginCall']] as const)(
    '%s: a closed provider page ends the overlay with its message and leaves the user logged out',
    async (flow) => {
      // A null account makes the fake provider behave like a window closed by the user.
      const d = accountDevice({ providerAccount: null });
      await d.firebase.started;
      const anonymous = d.firebase.id;
      await d.service[flow]();
      expect(d.notices.waiting).toBe(false);
      expect(d.notices.shown).toEqual(['wait', 'error: The sign-in window was closed before signing in.']);
      // The anonymous id is unchanged: a cancelled sign-in must not cost the user the session they
      // had.
      expect([d.service.isLoggedInSubject.value, d.firebase.id]).toEqual([false, anonymous]);
    },
  );
});
