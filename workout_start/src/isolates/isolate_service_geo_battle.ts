import type { PositionRecord } from '@platform/location';
import { logger } from '@platform/log';
import type { ValueSubject } from '@platform/rx';
import { DateTime } from '@platform/time';
import { BattleEvent, type BattlePayload, type WorkoutBattleParams } from '@session/models/battle';
import type { WorkoutParams } from '@session/models';
import { GeoUtils } from '@session/services/geolocation/geo_utils';
import { BattleClock } from '@session/utils/battle_clock';
import type { BattleChannel } from './battle_channel';
import type { GeoBattle } from './geo_battle';

const log = logger('geo-battle');

const ageGroupOf = (row: BattlePayload) => row.participant.ageGroupUtils?.ageGroup ?? null;

/**
 * The distance-battle pusher of one distance exercise in the worker: the athlete's progress
 * events, the last finish item at the goal, at the end of the time or of the run, and the ranks
 * the spoken checkpoints announce.
 */
export class IsolateServiceGeoBattle implements GeoBattle {
  goalReached = false;
  /** Completed event writes, for the log. */
  pushCount = 0;
  /** Metres of the last pushed event; −1 before the first. */
  lastDistance = -1;
  lastLocation: PositionRecord | null = null;

  constructor(
    readonly paramsSubject: ValueSubject<WorkoutParams>,
    readonly channel: BattleChannel,
  ) {
    this.asyncInit().catch((e: unknown) => log.warn('The starting event was not written', e));
    // In the background the events are read only before a spoken rank.
    paramsSubject.subscribe((params) => {
      if (params.isForeground) {
        channel.restartEventSub().catch((e: unknown) => log.warn('Following the events again failed', e));
      } else {
        channel.cancelEventSub();
      }
    });
  }

  get battleParams(): WorkoutBattleParams {
    const p = this.paramsSubject.value.battleParams;
    if (!p) throw new Error('A distance battle needs battle parameters');
    return p;
  }

  async asyncInit(): Promise<void> {
    if (this.battleParams.realtimeDBPath !== '') await this.initJoin();
  }

  /** A joining athlete starts again from 0 metres. */
  async initJoin(): Promise<void> {
    await this.channel.pushEvent(
      new BattleEvent({ currentIndex: 0, distance: 0, pace: GeoUtils.paceTextFromSpeedMPS(0) }),
    );
    this.countPush();
  }

  async pushLocation(position: PositionRecord, distance: number, goal: boolean): Promise<void> {
    this.lastLocation = position;
    if (distance === 0 || this.lastDistance >= distance || this.goalReached) {
      log.debug('[eventsRef == null || distance == 0 || lastDistance == distance]');
      return;
    }
    // Both are set before the write is awaited: calls overlap, and none may push past the goal.
    this.lastDistance = distance;
    if (goal) this.goalReached = true;
    await this.channel.pushEvent(
      new BattleEvent({ currentIndex: 0, distance, pace: GeoUtils.paceTextFromSpeedMPS(position.coords.speed) }),
    );
    this.countPush();
    if (goal) await this.pushLastLocation({});
  }

  async pushLastLocation({
    isFinish = false,
    isQuit = false,
  }: {
    isFinish?: boolean;
    isQuit?: boolean;
  }): Promise<void> {
    const fix = this.lastLocation ? DateTime.tryParse(this.lastLocation.timestamp) : null;
    const time = BattleClock.of(this.battleParams).toServer(fix ?? DateTime.now());
    await this.channel.pushFinishItem(this.lastDistance, isFinish, isQuit, 0, { timestamp: time });
    log.warn(`Pushing last location, [distance] ${this.lastDistance}`);
    this.channel.dispose();
  }

  updateEventList(): Promise<void> {
    return this.channel.updateEventList();
  }

  private countPush(): void {
    this.pushCount++;
    log.debug(`[pushCount] ${this.pushCount}`);
  }

  get userPayload(): BattlePayload | null {
    const id = this.battleParams.userId;
    return this.channel.payloadListSubject.value.find((r) => r.participant.userID === id) ?? null;
  }

  get globalRank(): number {
    return this.channel.payloadList.length;
  }

  get userRank(): number {
    const id = this.battleParams.userId;
    return this.channel.payloadList.findIndex((r) => r.participant.userID === id) + 1;
  }

  /** Worth saying only with more than two rows in more than one age group. */
  get shouldAgeGroup(): boolean {
    const rows = this.channel.payloadList;
    const groups = new Set(rows.map(ageGroupOf).filter((g) => g !== null));
    return groups.size > 1 && rows.length > 2;
  }

  /** The own place in the own age group by raw metres, and the group's size; empty without an own row. */
  get ageGroupRank(): number[] {
    const own = this.userPayload;
    if (!own) return [];
    const g = ageGroupOf(own);
    const group = this.channel.payloadListSubject.value
      .filter((r) => ageGroupOf(r) === g)
      .sort((a, b) => b.event.distance - a.event.distance);
    return [group.indexOf(own) + 1, group.length];
  }
}
