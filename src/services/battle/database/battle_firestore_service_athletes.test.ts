/*
 * Runs whole battle services against one in-memory store, with a separate device for each user,
 * and checks the stored documents as well as the values the services publish. Before each test the
 * organiser `org` creates a battle, and its public key then seals the personal data of athletes
 * who join from other devices. The cases cover joining, rewriting, following, leaving and listing
 * athlete entries, then seals that must not open, and finally the profile form data and workout
 * history. Methods that return nothing run in the background, so their results are polled with
 * `vi.waitFor`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { doc, getDoc, setDoc, type Firestore } from '@platform/cloud/firestore';
import type { JsonMap } from '@platform/json';
import { MemoryLogSink, setLogSink } from '@platform/log';
import { Workout } from '@session/models';
import type { BattleModel } from '@app/models/battle';
import { battle, oneRunWorkout } from '@app/models/battle/battle_fixtures';
import { Users } from '@app/models/user/users';
import { HistoryProfile } from '@app/services/finish/history_profile';
import { DateTime } from '@platform/time';
import { athleteOf } from '../battle_firebase_service_fixture';
import { profileFormData } from './battle_firestore_service_profile';
import { device, memoryStores, type ServiceSetup } from './battle_test_setup';

let stores: ReturnType<typeof memoryStores>;
let fs: Firestore;
let org: ServiceSetup;
let ath: ServiceSetup;
let b: BattleModel;
beforeEach(async () => {
  setLogSink(new MemoryLogSink());
  stores = memoryStores();
  fs = stores.firestore;
  // Both devices share the store, so what one writes the other reads; the user id is what sets
  // them apart here.
  org = device(fs, stores.storage, 'org');
  ath = device(fs, stores.storage, 'ath');
  // The returned battle has to be kept: it carries the `docPath` and `publicRSAKey` that joining
  // needs, and sealing personal data throws without them. The organiser's own `battleDoc` is used
  // because `createBattle` rejects a document outside the battles of `adminUid`.
  b = await org.service.createBattle(battle({ adminUid: 'org' }), org.service.battleDoc);
});
/**
 * Reads the stored document directly, past the services; a missing document gives null.
 */
const data = async (path: string) => ((await getDoc(doc(fs, path))).data() ?? null) as JsonMap | null;

describe('athlete entries', () => {
  it.each([
    ['both switches on', true, true],
    ['personal data off, competition on', false, true],
    ['personal data on, competition off', true, false],
  ])('joins with %s', async (_, personalInfo, joinCompetition) => {
    // The switches are changed in place before joining, since the entry is built from their values
    // at the time of the write.
    Object.assign(ath.flags, { personalInfo, joinCompetition });
    // Switching personal data off is not enough on its own: an athlete who still carries
    // `personalData` is sealed anyway, so it has to be null as well.
    const athlete = athleteOf('ath', personalInfo ? {} : { personalData: null });
    const joined = await ath.service.addAthlete(b, athlete, false);
    // Joining returns a counted copy: the result has one athlete while `b` still says 0.
    expect([joined.athletesCount, joined.athleteUidList, b.athletesCount]).toEqual([1, ['ath'], 0]);
    const entry = (await data(`${b.docPath}/athletes/ath`))!;
    expect([entry.birthyear, entry.gender, entry.ageGroup]).toEqual(
      joinCompetition ? [1990, 1, 'F 30'] : [null, null, null],
    );
    // `typeof null` is 'object', so this expects a sealed string with the switch on and a stored
    // null with it off.
    expect(typeof entry.personalData).toBe(personalInfo ? 'string' : 'object');
    // nothing readable of the personal data: not in the plain fields, and the sealed one is no
    // JSON of it (its random letters may spell a short name by chance, not a field's name)
    const { personalData: sealed, ...plain } = entry;
    expect(JSON.stringify(plain)).not.toContain('Ann');
    expect(JSON.stringify(sealed)).not.toContain('firstName');
    // The joining device keeps its own plain copy, as it can't open the seal; with the switch off
    // an empty record is saved, which reads back as null.
    expect(ath.rsa.getFromLocal(b.docPath!)).toEqual(personalInfo ? athlete.personalData!.toJson() : null);
    // only the organiser's device reads the personal data
    await org.service.getAthleteInfo(b.docPath!, 'ath');
    expect(org.service.athleteInfoSubject.value.personalData).toEqual(personalInfo ? athlete.personalData : null);
    await ath.service.getAthleteInfo(b.docPath!, 'ath');
    const other = ath.service.athleteInfoSubject.value.personalData;
    expect(other?.firstName ?? null).toBeNull();
  });

  it('rewrites a registered athlete without counting again', async () => {
    await ath.service.addAthlete(b, athleteOf('ath'), false);
    const again = await ath.service.addAthlete(b, athleteOf('ath', { username: 'new' }), true);
    // A registered athlete takes the early return, which hands back the very battle passed in,
    // hence identity and not equality.
    expect(again).toBe(b);
    expect(await data(b.docPath!)).toMatchObject({ athletesCount: 1, athleteUidList: ['ath'] });
    expect(await data(`${b.docPath}/athletes/ath`)).toMatchObject({ username: 'new' });
    expect(await ath.service.athletesCount(b)).toBe(1);
  });

  it('publishes the own entry with this device’s copy of the personal data, and follows it', async () => {
    // With no entry yet this publishes null and returns before any listener is attached, so it
    // must be called again after joining.
    await ath.service.initAthleteSubject(b, 'ath');
    expect(ath.service.athleteSubject.value).toBeNull();
    await ath.service.addAthlete(b, athleteOf('ath'), false);
    await ath.service.initAthleteSubject(b, 'ath');
    expect(ath.service.athleteSubject.value?.athlete.personalData?.firstName).toBe('Ann');
    await ath.service.updateAthlete(b, 'ath', { hasStartedBattle: true });
    await vi.waitFor(() => expect(ath.service.athleteSubject.value?.athlete.hasStartedBattle).toBe(true));
    expect(ath.service.athleteSubject.value?.docPath).toBe(b.docPath);
  });

  it('leaving a battle only added to the list removes the reference and keeps the counters', async () => {
    await org.service.addAthlete(b, athleteOf('org'), false);
    // `addBattle` only lists the reference and reads the battle, so `ath` never enters
    // `athleteUidList`. Leaving then finds the id absent in the transaction and leaves the count
    // at 1.
    await ath.service.addBattle(b.docPath!);
    ath.service.deleteParticipant(b);
    await vi.waitFor(async () =>
      expect((await data('battles/ath/attending_battles/doc_refs'))?.docRefList).toEqual([]),
    );
    expect(await data(b.docPath!)).toMatchObject({ athletesCount: 1, athleteUidList: ['org'] });
  });

  it('reads all athletes in order, decrypted on the organiser’s device', async () => {
    await ath.service.addAthlete(b, athleteOf('ath'), false);
    await org.service.addAthlete(b, athleteOf('org', { personalData: null }), false);
    org.flags.personalInfo = false;
    const all = await org.service.getAllAthletes(b);
    expect(all.map((a) => [a.uid, a.personalData?.email ?? null])).toEqual([
      ['ath', 'ath@example.org'],
      ['org', null],
    ]);
  });
});

describe('unreadable athlete entries', () => {
  // The two entries fail at different steps: the first has no seal and fails when the athlete is
  // built from its fields, the second fails earlier, while its seal is being opened.
  it.each([
    ['a field of the wrong kind', { uid: 'bad', username: 7 }],
    ['a seal that does not open', { ...athleteOf('bad', { personalData: null }).toJson(), personalData: 'garbage' }],
  ])('skips one with %s, logs its key and lists the rest', async (_, entry) => {
    const sink = new MemoryLogSink();
    setLogSink(sink);
    await ath.service.addAthlete(b, athleteOf('ath'), false);
    // Written straight to the store, because `addAthlete` would build a well-formed entry.
    await setDoc(doc(fs, `${b.docPath}/athletes/bad`), entry as JsonMap);
    const all = await org.service.getAllAthletes(b);
    expect(all.map((a) => a.uid)).toEqual(['ath']);
    expect(sink.text()).toContain('the athlete entry bad');
  });
});

describe('sealed personal data', () => {
  it("refuses another athlete's seal copied into one's own entry", async () => {
    await ath.service.addAthlete(b, athleteOf('ath'), false);
    const copier = device(fs, stores.storage, 'copier');
    await copier.service.addAthlete(b, athleteOf('copier', { personalData: null }), false);
    // A seal is made for one athlete id and opened with the id of the document holding it, so
    // `ath`'s seal fails under `copier`.
    const sealed = (await data(`${b.docPath}/athletes/ath`))!.personalData;
    await setDoc(doc(fs, `${b.docPath}/athletes/copier`), {
      ...(await data(`${b.docPath}/athletes/copier`))!,
      personalData: sealed,
    });
    const all = await org.service.getAllAthletes(b);
    expect(all.map((a) => [a.uid, a.personalData?.email ?? null])).toEqual([['ath', 'ath@example.org']]);
    // The list skips the entry and logs it, whereas reading that single athlete passes the failure
    // on to the caller.
    await expect(org.service.getAthleteInfo(b.docPath!, 'copier')).rejects.toThrow(/does not open/);
  });
});

describe('the profile', () => {
  // The age keeps the space after the letter: 'F 25' gives ' 25', and a null group gives an empty
  // string.
  it.each([
    ['F 25', ' 25', 'F 25'],
    [null, '', null],
  ])('writes the form data of age group %s', async (ageGroup, age, group) => {
    const text = JSON.stringify(
      profileFormData(
        {
          name: 'Ann',
          lastName: 'Lee',
          address: null,
          isClub: true,
          gender: 1,
          birthYear: '1990',
          ageGroup,
          clubName: 'Runners',
          trainerName: null,
        },
        'u1',
        'a@b.c',
      ),
    );
    expect(JSON.parse(text)).toEqual({
      uid: 'u1',
      username: 'Ann',
      first_name: 'Ann',
      last_name: 'Lee',
      email: 'a@b.c',
      address: null,
      gender: 1,
      age,
      age_group: group,
      birthyear: '1990',
      club: 'Runners',
      isClub: true,
      trainer: null,
    });
    // `toEqual` ignores the order of keys, so the order in the written text is checked separately.
    expect(Object.keys(JSON.parse(text))).toEqual([
      'uid',
      'username',
      'first_name',
      'last_name',
      'email',
      'address',
      'gender',
      'age',
      'age_group',
      'birthyear',
      'club',
      'isClub',
      'trainer',
    ]);
  });

  it('copies the stored profile into the form data', async () => {
    await ath.prefs.setString('userId', 'ath');
    await setDoc(doc(fs, 'user/ath'), new Users({ name: 'Ann', age_group: 'F 25', birthYear: '1999' }).toJson());
    await ath.service.getProfileData();
    await vi.waitFor(() => expect(ath.prefs.getString('battle_form_data')).not.toBeNull());
    expect(JSON.parse(ath.prefs.getString('battle_form_data')!)).toMatchObject({
      uid: 'ath',
      age: ' 25',
      birthyear: '1999',
    });
  });

  it('opens the social registration for a social account without a profile, and fails otherwise', async () => {
    await ath.prefs.setString('userId', 'ath');
    await ath.service.getProfileData({ isSocial: true });
    // No form data may be stored on this path; the same missing profile without `isSocial` rejects
    // instead.
    expect([ath.routes, ath.prefs.getString('battle_form_data')]).toEqual([['social_register_page'], null]);
    await expect(ath.service.getProfileData()).rejects.toThrow(/no profile/);
  });

  it('syncs the history alone, leaving the profile fields', async () => {
    const profile = new Users({ name: 'Ann', age_group: 'F 25', trainer_name: 'T', isClub: true });
    await setDoc(doc(fs, 'user/ath'), profile.toJson());
    const done = new Workout({
      id: 1,
      workoutModel: oneRunWorkout,
      performedAt: DateTime.utc(2026, 1, 2, 10),
      isStar: false,
      isPersonalBest: false,
      totalDuration: 1_000_000,
      exercises: [],
    });
    ath.service.syncWorkoutData(new HistoryProfile([done]));
    await vi.waitFor(async () => expect((await data('user/ath'))?.workoutModelList).toHaveLength(1));
    // Comparing the whole record shows the sync merged: name, age group, trainer and club flag
    // survive, and only the workout list is new.
    expect(Users.fromJson((await data('user/ath'))!)).toEqual(new Users({ ...profile, workoutModelList: [done] }));
    ath.service.getWorkoutData('ath');
    await vi.waitFor(() => expect(ath.service.cloudWorkoutListSubject.value).toEqual([done]));
  });
});
