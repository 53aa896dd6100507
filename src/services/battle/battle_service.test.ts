/*
 * Runs the battle controller against an in-memory cloud, from the form and its stored copy through
 * creating, inviting and the start ticker to sessions and battle workouts. `world` holds one cloud
 * and `controllerDevice` puts one user's device on it, so an organiser and an athlete built on the
 * same `stores` see each other's writes while their messages and routes are recorded apart. Timers
 * run on a device clock that the tests advance by hand; writes the controller leaves running get a
 * short real wait instead.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryCloud } from '@platform/cloud';
import { collection, deleteDoc, doc, getDocs } from '@platform/cloud/firestore';
import { DateTime, Durations } from '@platform/time';
import { ExerciseModel, ExerciseRoundUnion, WorkoutModel } from '@session/models';
import { _tr } from '@texts';
import { battle as battleOf, oneRunWorkout, roundWorkout } from '@app/models/battle/battle_fixtures';
import { athleteOf } from './battle_firebase_service_fixture';
import { controllerDevice, fillCreator } from './battle_service_fixture';
import { formDataKey } from './battle_service';

/** Subject values reach listeners in microtasks; writes left running settle in a few more. */
const settle = (ms = 0) => new Promise((r) => setTimeout(r, ms));

function world() {
  const cloud = createMemoryCloud();
  const stores = () => ({ firestore: cloud.firestore(), database: cloud.database() });
  // Lists the battles stored under the organiser `org` alone, so a test that counts documents has
  // to create them as that user.
  const battleDocs = async () =>
    (await getDocs(collection(cloud.firestore(), 'battles/org/battles'))).docs.map((d) => d.ref.path);
  return { cloud, stores, battleDocs };
}

describe('BattleService form', () => {
  it.each([
    ['Timed', ['10s', '20s', '30s', '60s']],
    ['Distance', ['100m', '200m', '300m', '400m']],
  ])('lists the limits of %s and picks the first', async (mode, limits) => {
    const { service } = await controllerDevice('org', world().stores());
    // The earlier choice must not survive the change of mode: 60s is the last Timed limit and no
    // Distance limit at all, and the result has to be 10s or 100m.
    service.addLimit('60s');
    expect(service.modeList(mode)).toEqual(limits);
    expect(service.eliminationLimitSubject.value).toBe(limits[0]);
  });

  it('clears the form but keeps the elimination settings, the age group and the selection', async () => {
    const { service } = await controllerDevice('org', world().stores());
    service.isEliminationBattle(true);
    service.modeList('Distance');
    // Has to follow `modeList`, which resets the limit to the first of its mode, 100m. The 300m
    // then differs from that default, so the check after clearing proves that the choice was kept.
    service.addLimit('300m');
    service.ageGroupController.text = 'F 30';
    service.usernameController.text = 'Ann';
    // Clearing replaces the controller object as well as its text. The former one is held here to
    // show that it is emptied too, for whoever still has a reference to it.
    const old = service.usernameController;
    service.joinCompetitionSubject.next(true);
    service.onOpenRecapBattle(battleOf());
    service.clearForm();
    expect(old.text).toBe('');
    expect(service.usernameController).not.toBe(old);
    expect(service.joinCompetitionSubject.value).toBe(false);
    expect([service.battleModeSubject.value, service.eliminationLimitSubject.value]).toEqual(['Distance', '300m']);
    expect(service.ageGroupController.text).toBe('F 30');
    expect(service.selectedBattleModel).not.toBeNull();
    // Unlike `clearForm`, this drops the selected battle as well.
    service.clearAll();
    expect(service.selectedBattleModel).toBeNull();
  });

  // The year is trimmed, so ' 1990 ' gives 1990, and a text that is not wholly a number gives null
  // instead of its leading digits, 19. The first name is filled in for every row but reaches the
  // athlete only with the personal data switched on.
  it.each([
    ['an empty birth year and no personal data', '', false, null, null],
    ['a birth year and personal data', ' 1990 ', true, 1990, 'Ann'],
    ['a birth year that is no number', '19x0', false, null, null],
  ])('builds the athlete from %s', async (_, year, personal, birthyear, firstName) => {
    const { service } = await controllerDevice('ath', world().stores());
    service.birthyearController.text = year;
    service.firstNameController.text = ' Ann ';
    service.personalInfoSubject.next(personal);
    const a = await service.currentAthlete;
    expect(a.uid).toBe('ath');
    expect(a.birthyear).toBe(birthyear);
    expect(a.personalData?.firstName ?? null).toBe(firstName);
  });

  // The organiser view also holds while no battle is selected, so it does not by itself prove that
  // the user organises a stored one. The first page follows the user's part in the battle: 2 for
  // the organiser, 1 for an athlete, 0 for the rest.
  it.each([
    ['no selected battle', null, true, 0],
    ['the own battle', battleOf({ adminUid: 'me' }), true, 2],
    ['a battle the user joined', battleOf({ athleteUidList: ['me'] }), false, 1],
    ['a battle the user did not join', battleOf(), false, 0],
  ])('with %s: organiser view and first page', async (_, battle, admin, page) => {
    const { service } = await controllerDevice('me', world().stores());
    if (battle) service.onOpenRecapBattle(battle);
    expect(service.isCreateEditAdmin).toBe(admin);
    expect(service.initialPage).toBe(page);
  });

  it('pages: page 2 ignores next; page 1 checks the competition data before it registers or stores', async () => {
    const { stores } = world();
    const org = await controllerDevice('org', stores());
    // Created through the lifecycle service directly, so the organiser's form plays no part in
    // this test.
    const b = await org.lifecycle.createBattle({
      ...(await import('./battle_firebase_service_fixture')).newBattle('org'),
    });
    const ath = await controllerDevice('ath', stores());
    ath.service.openJoinBattle(b);
    await settle();
    expect(ath.service.currentPageIndex).toBe(0);
    ath.service.onPressNext();
    expect(ath.service.currentPageIndex).toBe(1);
    ath.service.joinCompetitionSubject.next(true);
    ath.service.usernameController.text = 'Bo';
    ath.service.onPressNext();
    // `onPressNext` hands back nothing to wait for. The pause gives a wrongly started registration
    // the time to land, without which the two checks for nothing stored would prove little.
    await new Promise((r) => setTimeout(r, 20));
    expect(ath.r.messages).toEqual([`snack ${_tr.battle.form.pls_set_birthyear}`]);
    expect(ath.prefs.getString(formDataKey)).toBeNull();
    expect(await ath.store.hasAthlete(b, 'ath')).toBe(false);
    ath.service.birthyearController.text = '1990';
    // Gender 0 is a valid choice: it must pass the check and be stored as 0, not be taken for a
    // missing value.
    ath.service.genderSubject.next(0);
    ath.service.onPressNext();
    await new Promise((r) => setTimeout(r, 50));
    expect(await ath.store.hasAthlete(b, 'ath')).toBe(true);
    expect(JSON.parse(ath.prefs.getString(formDataKey)!)).toMatchObject({ uid: 'ath', username: 'Bo', gender: 0 });
    org.service.onOpenCreateBattle(b);
    await settle();
    expect(org.service.currentPageIndex).toBe(2);
    // Page 2 is the last one, so a further press must leave the index where it is.
    org.service.onPressNext();
    expect(org.service.currentPageIndex).toBe(2);
    expect(org.service.shouldShowNextButton).toBe(false);
  });
});

describe('BattleService stored form', () => {
  // The fields are restored one after another until one has the wrong type: with the number under
  // "club", the username read before it stays and the birth year after it is left empty. Null or
  // absent fields do not stop the reading, and a form with another uid is ignored whole.
  it.each([
    [
      'the own form',
      {
        uid: 'me',
        username: 'Ann',
        club: 'Club',
        first_name: 'A',
        last_name: 'L',
        email: 'e',
        address: 'x',
        gender: 1,
        birthyear: '1990',
        age: '36',
      },
      'Ann',
      '1990',
    ],
    [
      "a profile's form without e-mail or address",
      { uid: 'me', username: 'Ann', first_name: 'Ann', email: null, address: null, gender: 1, birthyear: '1990' },
      'Ann',
      '1990',
    ],
    ["another user's form", { uid: 'other', username: 'Bo' }, '', ''],
    [
      'a form that stops at a number under "club"',
      { uid: 'me', username: 'Ann', club: 5, birthyear: '1990' },
      'Ann',
      '',
    ],
  ])('restores %s', async (_, stored, username, birthyear) => {
    const d = await controllerDevice('me', world().stores());
    // Written before the creator opens, since opening is what reads the stored form back.
    await d.prefs.setString(formDataKey, JSON.stringify(stored));
    d.service.onOpenCreateBattle();
    expect([d.service.usernameController.text, d.service.birthyearController.text]).toEqual([username, birthyear]);
  });

  it('opens the creator with a damaged stored form', async () => {
    const d = await controllerDevice('me', world().stores());
    // The JSON breaks off after the colon, so parsing it fails; the route must still be opened.
    await d.prefs.setString(formDataKey, '{"uid":');
    d.service.onOpenCreateBattle();
    expect(d.r.routes).toEqual(['create_battle_screen']);
  });
});

describe('BattleService creating', () => {
  it('reads the form date and time as local time, seconds rolling over', async () => {
    const { service } = await controllerDevice('org', world().stores());
    // 23:59 plus 60 seconds is midnight of the next day, so the addition has to carry through
    // minute, hour and date.
    const at = service._getFromDateTime('05.03.2024', '23:59', { updateBattleTime: 60 });
    expect(at.equals(DateTime.of(2024, 3, 6, 0, 0))).toBe(true);
    // This holds where local time is one hour ahead of UTC in early March, as in Berlin: local
    // midnight of the 6th is 23:00 UTC on the 5th.
    expect(at.toUtc().toIso8601String()).toBe('2024-03-05T23:00:00.000Z');
  });

  it('shows and copies on the last page the one code the created battle keeps, and copying creates nothing', async () => {
    const { stores, battleDocs } = world();
    const org = await controllerDevice('org', stores());
    fillCreator(org.service, oneRunWorkout);
    // The code exists before the battle does. Asking again must return the same one, since the
    // user may already have copied it from the page.
    const shown = await org.service.battleCode();
    expect(await org.service.battleCode()).toBe(shown);
    expect(new URL(await org.service.copyLink()).pathname).toBe(`/${shown}`);
    // Neither showing the code nor copying the link may store a battle; the document appears with
    // `onCreateBattle` below.
    expect(await battleDocs()).toEqual([]);
    const docPath = await org.service.onCreateBattle(true);
    expect(org.r.messages).toEqual([`success ${_tr.dialogs.btl_cr}`]);
    expect(org.service.selectedBattleModel!.battleCode).toBe(shown);
    expect(await org.service.battleCode()).toBe(shown);
    // Looking the battle up by the shown code proves that the code was stored with it and not just
    // displayed.
    expect((await org.store.getBattle(shown))?.docPath).toBe(docPath);
    // the invitation carries the same code
    await org.service.onShareInvite();
    expect(org.r.shared.at(-1)).toContain(`/${shown}`);
    // a new battle gets a code of its own
    org.service.onOpenCreateBattle();
    // Opening the creator anew drops the former code; keeping it would give two battles the same
    // invitation link.
    expect(await org.service.battleCode()).not.toBe(shown);
  });

  it('finishes as after a save when DONE follows a share, which already stored the battle', async () => {
    const { stores, battleDocs } = world();
    const org = await controllerDevice('org', stores());
    fillCreator(org.service, oneRunWorkout);
    // Sharing stores the battle first, because the invitation needs one to point to.
    await org.service.onShareInvite();
    const shared = (await battleDocs())[0];
    // The save finds the battle already stored and returns its path instead of creating a second.
    // The single success message below comes from this call, so the share itself reported none.
    expect(await org.service.onCreateBattle(true)).toBe(shared);
    expect(await battleDocs()).toEqual([shared]);
    expect(org.r.messages).toEqual([`success ${_tr.dialogs.btl_cr}`]);
  });

  it('creates one battle for two calls, with its code taken from the short link', async () => {
    const { stores, battleDocs, cloud } = world();
    const org = await controllerDevice('org', stores());
    fillCreator(org.service, oneRunWorkout);
    const first = await org.service.onCreateBattle(false);
    // The second call returns the first path, so a repeated tap cannot leave two battles behind.
    expect(await org.service.onCreateBattle(false)).toBe(first);
    expect(await battleDocs()).toEqual([first]);
    const code = org.service.selectedBattleModel!.battleCode!;
    expect(code).toMatch(/^[A-Za-z0-9]{4}$/);
    // Gives writes still under way after the creation the time to reach the document read next.
    await new Promise((r) => setTimeout(r, 20));
    expect(cloud.documents.get(first).data).toMatchObject({ battleCode: code, eventName: 'Winter run' });
    expect(org.local.map((b) => b.docPath)).toEqual([first]);
    expect((await org.store.getBattle(code))?.docPath).toBe(first);
  });

  // One row each for letters in the day, a time without minutes and a date without its year.
  it.each([
    ['ab.01.2030', '10:00'],
    ['05.01.2030', '10h'],
    ['05.01', '10:00'],
  ])('refuses the date %s %s with a message and writes nothing', async (date, time) => {
    const { stores, battleDocs } = world();
    const org = await controllerDevice('org', stores());
    fillCreator(org.service, oneRunWorkout, { date, time });
    // The failure reaches the caller and the user alike: the promise rejects, an error message is
    // shown, and the loading overlay must end dismissed, or it would go on covering the form.
    await expect(org.service.onCreateBattle(true)).rejects.toThrow(/not a date/);
    expect(await battleDocs()).toEqual([]);
    expect(org.r.overlay.at(-1)).toBe('dismiss');
    expect(org.r.messages[0]).toMatch(/^error /);
  });

  it('stores an edit without elimination with empty mode and limit', async () => {
    const { stores, cloud } = world();
    const org = await controllerDevice('org', stores());
    fillCreator(org.service, oneRunWorkout);
    const path = await org.service.onCreateBattle(false);
    // Picking a mode leaves Distance and its first limit, 100m, in the form. With elimination off,
    // the edit must still write both fields as empty strings.
    org.service.modeList('Distance');
    org.service.isAutoJoinSubject.next(false);
    await org.service.editBattle();
    await new Promise((r) => setTimeout(r, 20));
    expect(cloud.documents.get(path).data).toMatchObject({
      battleMode: '',
      eliminationLimit: '',
      adminIsAutoJoin: false,
    });
    expect(org.r.messages).toEqual([`success ${_tr.dialogs.battle_updated}`]);
  });

  it('never lets an athlete edit reach the battle document', async () => {
    const { stores, cloud } = world();
    const org = await controllerDevice('org', stores());
    fillCreator(org.service, oneRunWorkout);
    const path = await org.service.onCreateBattle(false);
    // The organiser's own late writes have to land before the snapshot is taken, or they would
    // look like a change made by the athlete.
    await new Promise((r) => setTimeout(r, 20));
    const before = cloud.documents.get(path).data;
    const ath = await controllerDevice('ath', stores());
    ath.service.onOpenRecapBattle(org.service.selectedBattleModel!);
    await settle();
    // Typed after the selection has reached its listeners, so that nothing they fill in can
    // replace the title.
    ath.service.titleController.text = 'Taken over';
    await expect(ath.service.editBattle()).rejects.toThrow(/organiser/);
    // An unwanted write could arrive after the rejection, so the document is compared only after a
    // pause.
    await new Promise((r) => setTimeout(r, 50));
    expect(cloud.documents.get(path).data).toEqual(before);
    expect(ath.r.messages.some((m) => m.startsWith('error '))).toBe(true);
  });
});

describe('BattleService ticker and reminder', () => {
  // Places the start relative to the given moment; negative seconds make a battle that has already
  // begun.
  const soon = (seconds: number, autoStart: boolean, start: DateTime) =>
    battleOf({
      autoStart,
      battleDate: start.add(Durations.seconds(seconds)),
      docPath: 'battles/o/battles/b1',
    } as never);

  it('raises the countdown of an auto-start battle once less than the countdown is left', async () => {
    const start = DateTime.utc(2030, 1, 5, 9, 0);
    const d = await controllerDevice('me', world().stores(), { start });
    d.store.battleListSubject.next([soon(90, true, start)]);
    await settle();
    expect(d.r.pending?.docPath).toBe('battles/o/battles/b1');
    // The battle is 90 s away, so 60 s are left now. That equals the countdown and does not raise
    // it yet; the next second leaves 59 and does.
    d.clock.advance(Durations.seconds(30));
    expect(d.service.countdownSubject.value).toBe(false);
    d.clock.advance(Durations.seconds(1));
    expect(d.service.countdownSubject.value).toBe(true);
    // Now 61 s past the start, and the ticker of an auto-start battle is still running, unlike
    // that of a battle without auto-start in the next test.
    d.clock.advance(Durations.seconds(120));
    expect(d.service.hasTicker).toBe(true);
  });

  it('stops the ticker of a battle without auto-start once it has begun and reloads the lists once', async () => {
    const start = DateTime.utc(2030, 1, 5, 9, 0);
    const d = await controllerDevice('me', world().stores(), { start });
    d.store.battleListSubject.next([soon(2, false, start)]);
    await settle();
    // Runs 8 s past the start. If the ticker did not stop itself, each further second could reload
    // the lists again.
    d.clock.advance(Durations.seconds(10));
    expect(d.service.hasTicker).toBe(false);
    expect(d.r.reloads).toBe(1);
    expect(d.service.countdownSubject.value).toBe(false);
  });

  it('keeps one ticker and one reminder over repeated lists, none without an upcoming battle', async () => {
    const start = DateTime.utc(2030, 1, 5, 9, 0);
    const d = await controllerDevice('me', world().stores(), { start });
    const b = soon(600, false, start);
    d.store.battleListSubject.next([b]);
    // The same list a second time must replace the running ticker, not add another: the clock
    // holds one timer afterwards.
    d.store.battleListSubject.next([b]);
    await settle();
    expect(d.clock.pendingCount).toBe(1);
    // Each list schedules the reminder anew, so two calls are recorded for the one slot.
    expect(d.r.reminders).toHaveLength(2);
    // A list whose battle began 5 s ago leaves nothing upcoming, so both the ticker and the
    // reminder have to go.
    d.store.battleListSubject.next([soon(-5, false, start)]);
    await settle();
    expect(d.clock.pendingCount).toBe(0);
    expect(d.r.pending).toBeNull();
  });
});

describe('BattleService invitations', () => {
  it("invites to 07:05 on 5 March; organiser and athlete share the link of the battle's code", async () => {
    const { stores } = world();
    const org = await controllerDevice('org', stores());
    fillCreator(org.service, oneRunWorkout, { date: '05.03.2030', time: '07:05' });
    await org.service.onShareInvite();
    await org.service.onShareInvite();
    const [one, two] = org.r.shared;
    // Takes the address up to the next white space, so text following it in the message does not
    // count.
    const link = (t: string) => /https:\/\/\S+/.exec(t)![0];
    expect(one).toContain('on 05. Mar at 07:05 (Europe/Berlin)');
    expect(one).toContain('You are invited by Ann for Winter run to do Run');
    const battle = org.service.selectedBattleModel!;
    // Both shares carry the same code, so sharing again neither creates a battle nor draws a new
    // code.
    expect([link(one!), link(two!)]).toEqual([1, 2].map(() => `https://battles.example.org/${battle.battleCode}`));
    const ath = await controllerDevice('ath', stores());
    ath.service.onOpenRecapBattle(battle);
    await settle();
    ath.service.usernameController.text = 'Bo';
    await ath.service.onShareInvite();
    expect(link(ath.r.shared[0]!)).toBe(`https://battles.example.org/${battle.battleCode}`);
    // The parameters hold the long link with the document path, whereas the shared text holds the
    // short one with the code.
    expect(org.service.linkParameters(battle.docPath!)).toMatchObject({
      link: `https://battles.example.org/share/battle/${battle.docPath}`,
      androidParameters: { packageName: 'com.velunor.kavoraapp', minimumVersion: 22 },
      googleAnalyticsParameters: { campaign: 'battle_invite', medium: 'invite', source: 'invite' },
    });
  });

  it('tells a join of a battle deleted meanwhile in words and stays on the form', async () => {
    const { stores } = world();
    const org = await controllerDevice('org', stores());
    fillCreator(org.service, oneRunWorkout);
    await org.service.onCreateBattle(false);
    const battle = org.service.selectedBattleModel!;
    const ath = await controllerDevice('ath', stores());
    ath.service.openJoinBattle(battle);
    ath.service.usernameController.text = 'Bo';
    // Deleted straight in the cloud, after the athlete has opened the join form, so the athlete's
    // selected battle still looks valid and only the join itself can find out.
    await deleteDoc(doc(stores().firestore, battle.docPath!));
    expect(await ath.service.joinSelected()).toBe(false);
    expect(ath.r.messages).toEqual([`error ${_tr.dialogs.battle_not_found}`]);
  });

  it('says "not found" for an unknown code', async () => {
    const d = await controllerDevice('ath', world().stores());
    expect(await d.service.joinByCode('ZZZZ')).toBeNull();
    expect(d.r.messages).toEqual([`error ${_tr.dialogs.battle_not_found}`]);
  });
});

describe('BattleService starting', () => {
  // A timed run takes its rejoin window from its own duration, here 120 s, in place of the 300 s
  // that apply to `roundWorkout`.
  const timedRun = new WorkoutModel({
    name: 'Timed',
    isExercise: true,
    exerciseRoundList: [
      ExerciseRoundUnion.exercise(
        new ExerciseModel({ name: 'Run', type: 'Running', isTimedRun: true, durationUntil: Durations.seconds(120) }),
      ),
    ],
  });

  // Builds the device of an athlete who has joined and already started a battle, with its clock at
  // `nowAt`. The organiser creates the battle, code and start date are added to both the copy and
  // the document, and then the athlete joins, starts and selects it. Joining has to precede
  // starting, as the start belongs to an athlete's entry.
  async function startedBattle(workout: WorkoutModel, startedAt: DateTime | null, nowAt: DateTime) {
    const { stores } = world();
    const org = await controllerDevice('org', stores());
    const created = await org.lifecycle.createBattle({
      ...(await import('./battle_firebase_service_fixture')).newBattle('org', { workoutModel: workout }),
    });
    const b = created.copyWith({ battleCode: 'ABCD', startDate: startedAt });
    // stored as well, since the battle list replaces the selection with the stored battle
    const json = b.toJson();
    // The start date goes in as `toJson` writes it, so reading the document back gives the same
    // date as the copy.
    await org.store.updateBattleFields(b, { battleCode: 'ABCD', startDate: json.startDate });
    const ath = await controllerDevice('ath', stores(), { start: nowAt });
    await ath.lifecycle.joinBattle(b.docPath!, b, athleteOf('ath'));
    await ath.lifecycle.onStartBattle(b, athleteOf('ath'), false, false);
    ath.service.onOpenRecapBattle(b);
    await settle();
    return ath;
  }

  const t0 = DateTime.utc(2030, 1, 5, 10, 0);
  // Both windows include their last second: 300 s and 120 s still rejoin, one second more is
  // refused. Without a start date there is no window to miss, so the rejoin is allowed.
  it.each([
    ['300 s after the start', roundWorkout, t0, 300, true],
    ['301 s after the start', roundWorkout, t0, 301, false],
    ['a timed run of 120 s at 120 s', timedRun, t0, 120, true],
    ['a timed run of 120 s at 121 s', timedRun, t0, 121, false],
    ['a battle without start date', roundWorkout, null, 10_000, true],
  ])('rejoins %s: %s', async (_, workout, startedAt, after, allowed) => {
    const now = startedAt ? startedAt.add(Durations.seconds(after)) : DateTime.now().toUtc();
    const ath = await startedBattle(workout, startedAt, now);
    await ath.service.onStartBattle({ rejoin: true });
    expect(ath.r.sessions).toEqual(allowed ? [{ model: workout.name, rejoin: true }] : []);
    // a refused rejoin hands the channel's rows to the session side in place of a session
    expect(ath.rows.payloadWorkoutSubject.value === null).toBe(allowed);
  });

  // The lifecycle start in `startedBattle` has already marked this athlete as started. A plain
  // start then opens no second session, yet it still sets the started flag and takes the overlay
  // away.
  it('gives an athlete who already started no session without rejoin', async () => {
    const ath = await startedBattle(roundWorkout, t0, t0);
    await ath.service.onStartBattle();
    expect(ath.r.sessions).toEqual([]);
    expect(ath.service.battleStartedSubject.value).toBe(true);
    expect(ath.r.overlay).toEqual(['show', 'dismiss']);
  });

  it('starts a first session with the start time plus the countdown, then clears the form after 5 s', async () => {
    const { stores } = world();
    const org = await controllerDevice('org', stores());
    const created = await org.lifecycle.createBattle(
      (await import('./battle_firebase_service_fixture')).newBattle('org'),
    );
    const b = created.copyWith({ battleCode: 'ABCD' });
    const ath = await controllerDevice('ath', stores());
    await ath.lifecycle.joinBattle(b.docPath!, b, athleteOf('ath'));
    ath.service.onOpenRecapBattle(b);
    await settle(20);
    ath.service.usernameController.text = 'kept until the timer';
    // this device's clock runs 3 s behind the server's
    ath.realtime.serverTimeOffset = async () => 3000;
    // Read before the start, so the measured wait includes the time the call itself takes and
    // cannot come out shorter for it.
    const before = Date.now();
    await ath.service.onStartBattle();
    const params = ath.r.previews[0]!.params;
    expect(params.serverClockOffset).toBe(3000);
    // The session knows the battle by its code, not by its document path.
    expect(ath.r.previews[0]).toMatchObject({ model: 'Run', battleId: 'ABCD' });
    // The name comes from the athlete's entry in the battle, although the form holds a different
    // text at this moment.
    expect(params).toMatchObject({ userId: 'ath', username: 'nick-ath', realtimeDBPath: b.realtimeDbPath, gender: 1 });
    const wait = params.battleStartTime!.millisecondsSinceEpoch - before;
    // The start must lie the 60 s countdown ahead on this device's own clock. A clock offset of 3
    // s left in it would give about 57 or 63 s and miss these bounds.
    expect(wait).toBeGreaterThanOrEqual(60_000 - 50);
    expect(wait).toBeLessThan(61_000);
    expect(params.battleStartTime!.isUtc).toBe(false);
    expect(ath.r.sessions).toEqual([{ model: 'Run', rejoin: false }]);
    ath.clock.advance(Durations.seconds(5));
    // Only the form is cleared by the timer; the started flag below has to outlast it.
    expect(ath.service.usernameController.text).toBe('');
    expect(ath.service.battleStartedSubject.value).toBe(true);
  });

  it('lets a second start within 5 s keep its form', async () => {
    const ath = await startedBattle(roundWorkout, t0, t0.add(Durations.seconds(10)));
    await ath.service.onStartBattle({ rejoin: true });
    // The first start would clear the form at 5 s. The second comes at 4 s, and the 2 s added
    // later reach 6 s: past the first timer, but short of the 9 s at which the second one is due.
    ath.clock.advance(Durations.seconds(4));
    await ath.service.onStartBattle();
    await settle();
    ath.clock.advance(Durations.seconds(2));
    // filled again from the athlete entry by the second start, and not cleared by the first
    expect(ath.service.usernameController.text).toBe('nick-ath');
  });

  // With nothing selected the start ends in a message instead of throwing, so the caller needs no
  // check of its own.
  it('refuses a start without selected battle with the battle error', async () => {
    const d = await controllerDevice('ath', world().stores());
    await d.service.onStartBattle();
    expect(d.r.messages).toEqual([`error ${_tr.dialogs.battle_error}`]);
  });
});

describe('BattleService battle workouts', () => {
  // Shares nothing but its name with `roundWorkout`, so the row that adds nothing shows that the
  // library is matched by name and not by content.
  const other = new WorkoutModel({ name: 'Twice', exerciseRoundList: [] });
  it.each([
    ['a new workout', roundWorkout, [], ['workout Twice']],
    ['a workout of a name in the library', roundWorkout, [other], []],
    ['a one-exercise workout', oneRunWorkout, [], ['exercise Run']],
  ])('adds %s as needed and always stores the battle', async (_, workout, library, added) => {
    const d = await controllerDevice('me', world().stores(), { workouts: library });
    await d.service.insertWorkoutFromBattle(
      battleOf({ workoutModel: workout, docPath: 'battles/o/battles/x' } as never),
    );
    expect(d.r.library).toEqual(added);
    // The battle is kept on the device in every row, also when its workout was already in the
    // library.
    expect(d.service.localBattlesSubject.value.map((b) => b.docPath)).toEqual(['battles/o/battles/x']);
  });

  // An undefined source is a dialog closed without a choice, and `picked` false is a picker left
  // without a file. Either one ends the flow before the editor opens.
  it.each([
    ['a dismissed dialog', undefined, true, []],
    ['a cancelled picker', 'gallery' as const, false, []],
    ['a camera photo', 'camera' as const, true, ['filters camera.jpg true']],
  ])('opens the image editor after %s as picked', async (_, imageSource, picked, routes) => {
    const d = await controllerDevice('me', world().stores(), { imageSource, picked });
    await d.service.pickedImage(true);
    expect(d.r.routes).toEqual(routes);
  });

  it('previews the selected battle workout over the form one, on the preview screen', async () => {
    const d = await controllerDevice('me', world().stores());
    d.service.onOpenRecapBattle(battleOf({ workoutModel: roundWorkout }));
    await settle();
    // Set after the selection on purpose: the later form workout, Run, must still give way to the
    // selected battle's Twice.
    d.service.setWorkoutModel(oneRunWorkout);
    await d.service.openPreview();
    expect(d.r.previews.map((p) => p.model)).toEqual(['Twice']);
    expect(d.r.routes.at(-1)).toBe('workout_preview_screen');
  });
});
