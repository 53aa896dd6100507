/*
 * Runs the battle lifecycle (create, join, edit, start) on in-memory stores, with one simulated
 * device for each user. Devices made from the same storesOf share one cloud, so what one writes
 * another reads, as phones would through the server. The checks look behind the service, straight
 * at the stored documents and at the live tree, since a battle is kept in both places. The longest
 * path, from creation to deletion, comes from a scenario in its own module.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryCloud } from '@platform/cloud';
import { doc, getDoc } from '@platform/cloud/firestore';
import { BattleModel } from '@app/models/battle';
import { athleteOf, lifecycleDevice, newBattle } from './battle_firebase_service_fixture';
import { lifecycleScenario } from './battle_firebase_service_scenario';

/**
 * A new cloud for each call keeps the tests apart; storesOf may be called repeatedly and gives
 * access to that same cloud.
 */
function memoryStores() {
  const cloud = createMemoryCloud();
  return { cloud, storesOf: () => ({ firestore: cloud.firestore(), database: cloud.database() }) };
}

describe('BattleFirebaseService', () => {
  it('runs a battle from creation to deletion', async () => {
    await lifecycleScenario(memoryStores().storesOf);
  });

  it('creates without the organiser taking part: no entry, no participant', async () => {
    const { cloud, storesOf } = memoryStores();
    const org = await lifecycleDevice('org', storesOf());
    const b = await org.lifecycle.createBattle(newBattle('org', { adminIsAutoJoin: false }));
    expect(b.limitAthletes).toBe(100);
    // Looked up in both stores: the battle itself must be in the tree, while the athlete document
    // and the participants branch must be absent.
    expect(cloud.documents.get(`${b.docPath}/athletes/org`).data).toBeNull();
    expect(cloud.tree.get(b.realtimeDbPath.split('/'))).toMatchObject({ battle: { eventName: 'Winter run' } });
    expect(cloud.tree.get([...b.realtimeDbPath.split('/'), 'participants'])).toBeNull();
    // an organiser who does not take part still records the start
    const { start: at } = await org.lifecycle.onStartBattle(b, athleteOf('org'), true, false);
    const stored = (await getDoc(doc(storesOf().firestore, b.docPath!))).data();
    expect(stored).toMatchObject({ isStarted: true, startDate: at.toIso8601String() });
    expect(org.lifecycle.getIsBattleStarted(b)).toBe(true);
  });

  it.each([
    ['a rejoin with a start date', true, '2030-01-05T10:00:00.000Z'],
    ['a rejoin without one', false, null],
  ])('returns the stored start on %s and leaves the battle alone', async (_, withStart, expected) => {
    const { storesOf } = memoryStores();
    const org = await lifecycleDevice('org', storesOf());
    let b = await org.lifecycle.createBattle(newBattle('org'));
    if (withStart)
      b = b.copyWith({ startDate: BattleModel.fromJson({ ...b.toJson(), startDate: expected }).startDate });
    // Taken before the rejoin and compared after it: a rejoin must not write a new start for the
    // others.
    const before = (await getDoc(doc(storesOf().firestore, b.docPath!))).data();
    const { start: at } = await org.lifecycle.onStartBattle(b, athleteOf('org'), true, true);
    // Without a stored start the device's current time is given, so a window of 5 s is allowed.
    if (expected) expect(at.toIso8601String()).toBe(expected);
    else expect(Math.abs(at.millisecondsSinceEpoch - Date.now())).toBeLessThan(5000);
    expect((await getDoc(doc(storesOf().firestore, b.docPath!))).data()).toEqual(before);
  });

  it('edits: an athlete rewrites only their entries, the organiser only the edited fields', async () => {
    const { cloud, storesOf } = memoryStores();
    const org = await lifecycleDevice('org', storesOf());
    const ath = await lifecycleDevice('ath', storesOf());
    const b = await org.lifecycle.createBattle(newBattle('org'));
    await ath.lifecycle.joinBattle(b.docPath!, b, athleteOf('ath'));
    const stored = () => cloud.documents.get(b.docPath!).data as Record<string, unknown>;
    // Taken after the join, so the athlete count of 2 is already in it.
    const before = stored();
    await ath.lifecycle.editBattle(athleteOf('ath', { username: 'renamed' }), b, null, 'Mine', null);
    expect(stored()).toEqual(before);
    expect(cloud.documents.get(`${b.docPath}/athletes/ath`).data).toMatchObject({ username: 'renamed' });
    // the organiser's value in hand predates the athlete's join: the counters stay as stored
    await org.lifecycle.editBattle(athleteOf('org'), b, null, 'Spring run', null);
    // Spreading `before` makes any other changed field fail the test, not only the counters.
    expect(stored()).toEqual({ ...before, eventName: 'Spring run' });
    expect(stored()).toMatchObject({ athletesCount: 2, battleDate: b.toJson().battleDate });
  });

  it.each([
    ['on', true, { birthyear: 1990, gender: 1 }],
    ['off', false, { birthyear: null, gender: null }],
  ])('shares birth year and gender in the live entry only with the competition switch %s', async (_, on, shared) => {
    const { cloud, storesOf } = memoryStores();
    const org = await lifecycleDevice('org', storesOf());
    const ath = await lifecycleDevice('ath', storesOf());
    const b = await org.lifecycle.createBattle(newBattle('org', { adminIsAutoJoin: false }));
    // the tree keeps no nulls: a left-out key reads as null
    const live = () => {
      const entry = cloud.tree.get([...b.realtimeDbPath.split('/'), 'participants', 'ath']) as Record<string, unknown>;
      return { birthyear: entry.birthyear ?? null, gender: entry.gender ?? null };
    };
    // an earlier competition join left the form's year and gender behind
    await ath.lifecycle.joinBattle(b.docPath!, b, athleteOf('ath'));
    // Set after the first join, so the second one must rewrite the entry by the switch as it now
    // stands and not keep what the first left.
    ath.flags.joinCompetition = on;
    await ath.lifecycle.joinBattle(b.docPath!, b, athleteOf('ath'), true);
    expect(live()).toEqual(shared);
    // An edit writes the live entry as well, so it has to keep to the same rule.
    await ath.lifecycle.editBattle(athleteOf('ath'), b, null, 'Winter run', null);
    expect(live()).toEqual(shared);
  });

  it("counts every device to the organiser's one start instant, read on each device's own clock", async () => {
    const { storesOf } = memoryStores();
    const org = await lifecycleDevice('org', storesOf());
    const ath = await lifecycleDevice('ath', storesOf());
    // the athlete's clock runs 12 s behind the server's, the organiser's agrees with it
    ath.realtime.serverTimeOffset = async () => 12_000;
    const b = await org.lifecycle.createBattle(newBattle('org'));
    await ath.lifecycle.joinBattle(b.docPath!, b, athleteOf('ath'));
    const orgStart = await org.lifecycle.onStartBattle(b, athleteOf('org'), true, false);
    // The athlete works from the stored battle, which carries the start, as `b` was made before
    // it.
    const stored = BattleModel.fromJson((await getDoc(doc(storesOf().firestore, b.docPath!))).data() as never);
    // the athlete's device learns of the start a moment later
    await new Promise((r) => setTimeout(r, 40));
    // The 40 ms wait would show up here if the athlete's device took its own time instead of the
    // stored start.
    const athStart = await ath.lifecycle.onStartBattle(stored, athleteOf('ath'), false, false);
    // The offset is server minus device: a start at 10:00:00 on the server is 09:59:48 on a clock
    // 12 s behind.
    expect(athStart.start.millisecondsSinceEpoch).toBe(orgStart.start.millisecondsSinceEpoch - 12_000);
    // the session writes its moments with the offset its start was read with
    expect([orgStart.serverOffsetMs, athStart.serverOffsetMs]).toEqual([0, 12_000]);
  });

  it('refuses a path-only join of a path without a document with null', async () => {
    const { storesOf } = memoryStores();
    const ath = await lifecycleDevice('ath', storesOf());
    // Given just the path, the join depends on finding the document there; its absence is an
    // answer, not an exception.
    expect(await ath.lifecycle.joinBattle('battles/org/battles/nothing')).toBeNull();
  });
});
