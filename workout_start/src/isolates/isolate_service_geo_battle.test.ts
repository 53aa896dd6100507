/*
 * Checks what `IsolateServiceGeoBattle` writes to a battle channel as positions come in, and how
 * it ranks the own row among the others. `pusher` connects the service to a recording channel that
 * turns a write into a line of text, so both order and content can be compared. The ranking tests
 * skip the positions and put rows straight into the channel's subject.
 */
import { describe, expect, it } from 'vitest';
import { PositionRecord } from '@platform/location';
import { ValueSubject } from '@platform/rx';
import { DateTime } from '@platform/time';
import { WorkoutParams } from '@session/models';
import { BattleEvent, BattleParticipant, BattlePayload, WorkoutBattleParams } from '@session/models/battle';
import { BattleUtils } from '@session/utils/battle_utils';
import type { BattleChannel } from './battle_channel';
import { IsolateServiceGeoBattle } from './isolate_service_geo_battle';

/** Records what the pusher writes; writes resolve when `release` is called, or at once. */
class RecordingChannel implements BattleChannel {
  readonly userId = 'me';
  /**
   * The goal in metres. The tests reach it with 5000 and go past it with 5010.
   */
  exerciseDistance = 5000;
  readonly payloadListSubject = new ValueSubject<BattlePayload[]>([]);
  readonly workoutPayloadListSubject = new ValueSubject<BattlePayload[]>([]);
  readonly calls: string[] = [];
  hold = false;
  private held: (() => void)[] = [];

  get payloadList() {
    return BattleUtils.sortDistance(this.payloadListSubject.value, this.exerciseDistance);
  }
  private write(call: string): Promise<void> {
    // Recorded before the promise is settled, so a write that is still held already shows in the
    // list.
    this.calls.push(call);
    return this.hold ? new Promise((r) => this.held.push(r)) : Promise.resolve();
  }
  release() {
    // `splice(0)` empties the list before the promises resolve. Writes that begin as a result are
    // held again and need another `release`.
    this.held.splice(0).forEach((r) => r());
  }
  pushEvent(e: BattleEvent) {
    return this.write(`event ${e.serialzed.m}`);
  }
  pushFinishItem(
    d: number | null,
    isFinish: boolean,
    isQuit: boolean,
    count: number | null,
    o?: { timestamp?: DateTime | null },
  ) {
    return this.write(`item ${d} ${count} finish=${isFinish} quit=${isQuit} ${o?.timestamp?.toIso8601String()}`);
  }
  async updateEventList() {}
  cancelEventSub() {
    this.calls.push('cancel');
  }
  async restartEventSub() {
    this.calls.push('restart');
  }
  dispose() {
    this.calls.push('dispose');
  }
}

const flush = async () => {
  // Lets up to ten chained promise steps finish without real time passing. A longer chain in the
  // service would need more rounds.
  for (let i = 0; i < 10; i++) await Promise.resolve();
};
const battleParams = new WorkoutBattleParams({ realtimeDBPath: 'battles/org/b1', userId: 'me', username: 'Me' });
/**
 * The default speed of 4 m/s is a pace of 1000 / 4 = 250 s per kilometre, written as 4' 10''. A
 * speed of 0 is written as 0' 00''.
 */
const position = (second: number, speed = 4) =>
  new PositionRecord({
    coords: { latitude: 52, longitude: 13, accuracy: 5, speed },
    timestamp: DateTime.utc(2024, 5, 1, 10, 0, second).toIso8601String(),
    odometer: 0,
  });

async function pusher(battle = battleParams) {
  const channel = new RecordingChannel();
  const params = new ValueSubject(WorkoutParams.defaults.copyWith({ battleParams: battle }));
  const geo = new IsolateServiceGeoBattle(params, channel);
  // Joining writes a first event at 0 m. Waiting for it here is why some tests drop the first
  // entry with `slice(1)`.
  await flush();
  // Subscription calls are filtered out, which leaves the events, the items and the disposal.
  return { channel, params, geo, pushes: () => channel.calls.filter((c) => !['restart', 'cancel'].includes(c)) };
}

describe('IsolateServiceGeoBattle', () => {
  it('joins at 0 m, then pushes only distances that grew', async () => {
    const { geo, pushes } = await pusher();
    // Of the five distances only 12 and 30 exceed what was pushed before. The 0 equals the join
    // event, the second 12 is a repeat and 9 is a step back.
    for (const [i, d] of [0, 12, 12, 9, 30].entries()) await geo.pushLocation(position(i, 0), d, false);
    expect(pushes()).toEqual(["event 0;0;0' 00''", "event 0;12;0' 00''", "event 0;30;0' 00''"]);
    expect(geo.pushCount).toBe(3);
  });

  it('at the goal pushes the event and a last item at the latest fix time, and nothing more, also while that write is pending', async () => {
    const { channel, geo, pushes } = await pusher();
    channel.hold = true;
    const goal = geo.pushLocation(position(7), 5000, true);
    // Arrives while the event for 5000 m is still held. It adds no event and does not change the
    // distance, but its fix at second 9 becomes the time of the last item.
    const later = geo.pushLocation(position(9), 5010, true);
    channel.release();
    await flush();
    // The first release settles the event, after which the item is written and held in turn; this
    // one settles the item.
    channel.release();
    await Promise.all([goal, later]);
    expect(pushes().slice(1)).toEqual([
      "event 0;5000;4' 10''",
      'item 5000 0 finish=false quit=false 2024-05-01T10:00:09.000Z',
      'dispose',
    ]);
  });

  it('on a device whose clock runs 7.25 s behind the server, writes the fix time on the server clock', async () => {
    const skewed = new WorkoutBattleParams({ ...battleParams.toJson(), serverClockOffset: 7250 } as never);
    const { geo, pushes } = await pusher(skewed);
    await geo.pushLocation(position(7), 5000, true);
    // The fix at 10:00:07 plus the offset of 7.25 s gives 10:00:14.250.
    expect(pushes()).toContain('item 5000 0 finish=false quit=false 2024-05-01T10:00:14.250Z');
  });

  it('quitting before any distance writes −1 m at the current time', async () => {
    const { geo, pushes } = await pusher();
    const before = DateTime.now();
    await geo.pushLastLocation({ isQuit: true });
    const [item] = pushes().slice(1);
    expect(item).toMatch(/^item -1 0 finish=false quit=true .*Z$/);
    // The time in the item is not earlier than the moment noted before the call, so it was taken
    // when quitting and not from a position.
    expect(DateTime.parse(item.split(' ').at(-1)!).isBefore(before)).toBe(false);
  });

  it('follows the events only while in the foreground', async () => {
    const { channel, params } = await pusher();
    params.next(params.value.copyWith({ isForeground: false }));
    params.next(params.value.copyWith({ isForeground: true }));
    await flush();
    // The first `restart` comes from the construction, since the session begins in the foreground.
    // The other two follow the two changes.
    expect(channel.calls.filter((c) => c === 'restart' || c === 'cancel')).toEqual(['restart', 'cancel', 'restart']);
  });

  const row = (userID: string, distance: number, birthyear: number | null) =>
    new BattlePayload({
      event: new BattleEvent({ userId: userID, distance, currentIndex: 0 }),
      participant: new BattleParticipant({
        userID,
        username: userID,
        birthyear,
        gender: 0,
        timestamp: DateTime.utc(2024),
      }),
    });
  // Birth years are counted back from the current year, so the ages stay the same in whatever year
  // the tests run.
  const year = DateTime.now().year;

  it.each<[string, BattlePayload[], boolean]>([
    [
      'five rows in three groups',
      [row('me', 1, year - 30), row('a', 2, year - 40), row('b', 3, year - 50), row('c', 4, null), row('d', 5, null)],
      true,
    ],
    ['two rows in two groups', [row('me', 1, year - 30), row('a', 2, year - 40)], false],
    [
      'four rows, one in a group',
      [row('me', 1, year - 30), row('a', 2, null), row('b', 3, null), row('c', 4, null)],
      false,
    ],
  ])('tells an age-group place worth saying: %s', async (_, rows, expected) => {
    const { channel, geo } = await pusher();
    channel.payloadListSubject.next(rows);
    expect(geo.shouldAgeGroup).toBe(expected);
  });

  it('ranks the own row overall and within its group by raw metres, and gives 0 and nothing without it', async () => {
    const { channel, geo } = await pusher();
    channel.payloadListSubject.next([
      row('a', 900, null),
      row('me', 1200, null),
      row('b', 3000, year - 30),
      row('c', 1500, null),
    ]);
    // By distance the order is 3000, 1500, 1200, 900, which puts the own row third of four. Among
    // the three rows without a birth year it is second, behind 1500.
    expect([geo.userRank, geo.globalRank, geo.ageGroupRank]).toEqual([3, 4, [2, 3]]);
    // The new list replaces the old one, so the own row is gone and the ranks must not be kept
    // from before.
    channel.payloadListSubject.next([row('a', 900, null)]);
    expect([geo.userRank, geo.ageGroupRank, geo.userPayload]).toEqual([0, [], null]);
  });
});
