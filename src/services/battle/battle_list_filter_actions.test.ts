/*
 * Runs the open, remove and join actions of the battle lists against recorded battle services.
 * Each test builds its services, runs one action and compares the complete ordered list of calls,
 * so an extra call fails a test just as a missing one does. The navigation service writes into the
 * same list, which puts a route in order with the controller calls around it. That service sits in
 * the global locator, which is emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { locator } from '@platform/locator';
import { NavigationService } from '@platform/navigation';
import { UnseededValueSubject } from '@platform/rx';
import { DateTime, Durations } from '@platform/time';
import { battle } from '@app/models/battle/battle_fixtures';
import type { BattleModel } from '@app/models/battle';
import type { BattleFinish } from '@session/models/battle';
import { joinPublicBattle, openListedBattle, removeListedBattle } from './battle_list_filter_actions';
import type { BattleListServices } from './battle_list_filter_ports';

/** The battle services as the lists call them, each call written down. */
function services(o: { uid?: string | null; finished?: string[]; fresh?: BattleModel | null } = {}) {
  const calls: string[] = [];
  // Leaving `uid` out means the user 'me', while an explicit null means nobody; `??` would turn
  // both into 'me'.
  const uid = o.uid === undefined ? 'me' : o.uid;
  const s = {
    controller: {
      onOpenCreateBattle: (b: BattleModel | null, details?: boolean) =>
        void calls.push(`details ${b?.eventName} ${details}`),
      onOpenRecapBattle: (b: BattleModel) => void calls.push(`recap ${b.eventName}`),
      setWorkoutModel: () => void calls.push('workout'),
      selectedBattleSubject: new UnseededValueSubject<BattleModel | null>(),
      onStartBattle: async (a?: { rejoin?: boolean }) => void calls.push(`start rejoin=${a?.rejoin}`),
      deleteBattle: async (b: BattleModel) => void calls.push(`delete ${b.eventName}`),
      deleteParticipantBattle: async (b: BattleModel) => void calls.push(`leave ${b.eventName}`),
      insertWorkoutFromBattle: async (b: BattleModel) => void calls.push(`insert ${b.eventName}`),
      openJoinBattle: (b: BattleModel | null) => void calls.push(`join ${b?.eventName}`),
    },
    store: { getBattle: async (code: string) => (calls.push(`look up ${code}`), o.fresh ?? null) },
    starts: { getIsBattleStarted: () => false },
    finishes: {
      // Only `userId` is filled, the one field the open action reads from a finish record. The
      // lookup itself is not written down, so the expected lists leave it out.
      getFinishList: async () => (o.finished ?? []).map((userId) => ({ userId }) as BattleFinish),
    },
    user: {
      // Signed out shows in two ways: the id getter throws, which `currentUserId` turns into null,
      // while the authentication service reports a null user.
      get id() {
        if (uid === null) throw new Error('nobody');
        return uid;
      },
      firebaseAuth: { currentUser: uid === null ? null : { uid } },
    },
  } as unknown as BattleListServices;
  locator.registerSingleton(NavigationService, {
    pushNamed: async (route: string) => void calls.push(`route ${route}`),
  } as unknown as NavigationService);
  return { s, calls };
}

/**
 * The open action reads the real clock itself, so dates are relative to now. One hour is past the
 * organiser's 30 minutes and short of the 12 hours, which leaves the finish record to decide
 * between recap and rejoin.
 */
const hoursAgo = (h: number) =>
  DateTime.now()
    .subtract(Durations.minutes(h * 60))
    .toUtc();

afterEach(() => locator.reset());

describe('the battle lists’ actions', () => {
  it.each([
    ['a coming battle', false, battle({ eventName: 'b', athleteUidList: ['me'] }), [], ['details b true']],
    [
      'a previous battle finished here',
      true,
      battle({ eventName: 'b', athleteUidList: ['me'], battleDate: hoursAgo(1) }),
      ['me'],
      ['recap b', 'route battle_recap_screen'],
    ],
    [
      'a previous battle still running',
      true,
      battle({ eventName: 'b', athleteUidList: ['me'], battleDate: hoursAgo(1) }),
      [],
      ['workout', 'start rejoin=true'],
    ],
    ['a battle the user has not joined', false, battle({ eventName: 'b', athleteUidList: ['ann'] }), [], []],
  ] as const)('open %s', async (_, isPrevious, b, finished, expected) => {
    const { s, calls } = services({ finished: [...finished] });
    await openListedBattle(s, b, isPrevious);
    expect(calls).toEqual(expected);
    // The subject's `next` writes no call, so the selection made before the rejoin is checked
    // here.
    if ((expected as readonly string[]).includes('start rejoin=true'))
      expect(s.controller.selectedBattleSubject.valueOrNull).toBe(b);
  });

  it('does nothing for a tap while nobody is signed in', async () => {
    // The battle does list 'me', so the missing user is what stops the tap.
    const { s, calls } = services({ uid: null });
    await openListedBattle(s, battle({ athleteUidList: ['me'] }), false);
    expect(calls).toEqual([]);
  });

  // Both rows have 'me' among the athletes; `adminUid` alone turns leaving into deleting.
  it.each([
    ['organises', 'me', 'delete b'],
    ['only takes part in', 'ann', 'leave b'],
  ])('removes a battle the user %s', async (_, adminUid, expected) => {
    const { s, calls } = services();
    await removeListedBattle(s, battle({ eventName: 'b', adminUid, athleteUidList: ['me'] }));
    expect(calls).toEqual([expected]);
  });

  // The row's fresh copy, not this listed one, decides whether the join goes on.
  const listed = battle({ eventName: 'open', battleCode: 'OP5K', publicBattle: true });
  const soon = DateTime.now().add(Durations.minutes(60)).toUtc();
  it.each([
    ['a battle to join', listed.copyWith({ battleDate: soon }), ['look up OP5K', 'insert open', 'join open']],
    ['a battle gone meanwhile', null, ['look up OP5K']],
    ['a battle joined meanwhile', listed.copyWith({ battleDate: soon, athleteUidList: ['me'] }), ['look up OP5K']],
    ['a battle started meanwhile', listed.copyWith({ battleDate: soon, isStarted: true }), ['look up OP5K']],
  ])('joins %s from the public list, refusing silently', async (_, fresh, expected) => {
    const { s, calls } = services({ fresh });
    await joinPublicBattle(s, listed);
    // The join starts storing the battle without awaiting it; one timer turn lets that settle
    // before the calls are compared.
    await new Promise((r) => setTimeout(r, 0));
    expect(calls).toEqual(expected);
  });
});
