import { combineLatest, type Subscription } from 'rxjs';
import { getDatabase } from '@platform/cloud';
import { child, get, onValue, ref, set, type Database, type DatabaseReference } from '@platform/cloud/database';
import { logger } from '@platform/log';
import { UnseededValueSubject, ValueSubject } from '@platform/rx';
import { DateTime } from '@platform/time';
import type { BattleChannel, BattleChannelArgs } from '@session/isolates/battle_channel';
import {
  BattleFinish,
  BattleFinishItem,
  type BattleEvent,
  type BattleParticipant,
  type BattlePayload,
} from '@session/models/battle';
import { formatEvent, formatFinish, formatParticipants } from '../battle_workout_node_decoders';
import { BattleWorkoutService } from '../battle_workout_service';
import { BattleUtils } from '@session/utils/battle_utils';

const log = logger('battle');

export class NoBattleEventsError extends Error {
  constructor(path: string) {
    super(`The battle at ${path} has no events`);
    this.name = 'NoBattleEventsError';
  }
}

/**
 * One live channel to a battle's realtime node: it follows participants, events and finish
 * records, combines them into ranking rows at every change, and writes the own event and
 * finish record.
 */
export class BattleRealtimeFactory implements BattleChannel {
  readonly realtimeDBPath: string;
  readonly label: string;
  readonly userId: string;
  exerciseDistance: number;
  readonly eventsRef: DatabaseReference;
  readonly participantsRef: DatabaseReference;
  readonly finishRef: DatabaseReference;
  readonly eventListSubject = new ValueSubject<BattleEvent[]>([]);
  readonly participantListSubject = new UnseededValueSubject<BattleParticipant[]>();
  readonly finishListSubject = new ValueSubject<BattleFinish[]>([]);
  readonly payloadListSubject = new ValueSubject<BattlePayload[]>([]);
  readonly workoutPayloadListSubject = new ValueSubject<BattlePayload[]>([]);
  private eventSub: (() => void) | null = null;
  private readonly participantSub: () => void;
  private readonly finishSub: () => void;
  private readonly combination: Subscription;
  /** The record this channel last wrote: quick pushes number on from it before the listener has it. */
  private ownRecord: BattleFinish | null = null;
  private disposed = false;
  /** Values each node's listener has delivered: a one-time read older than one of them is stale. */
  private readonly delivered = { participants: 0, events: 0, finished: 0 };

  constructor(args: BattleChannelArgs, database: Database = getDatabase()) {
    this.realtimeDBPath = args.realtimeDBPath;
    this.label = args.label;
    this.userId = args.userId;
    this.exerciseDistance = args.exerciseDistance;
    log.debug(`[eventListSubject][${this.label}] INITIALIZED !`);
    const root = ref(database);
    this.combination = combineLatest([
      this.eventListSubject.asObservable(),
      this.participantListSubject.asObservable(),
      this.finishListSubject.asObservable(),
    ]).subscribe(([events, participants, finishes]) => {
      this.payloadListSubject.next(BattleWorkoutService.combineBattle(events, participants, finishes));
      log.debug(`[payloadListSubject][${this.label}] value`);
      this.workoutPayloadListSubject.next(BattleWorkoutService.combineFinish(participants, finishes));
    });
    this.eventsRef = child(root, `${this.realtimeDBPath}/events`);
    this.participantsRef = child(root, `${this.realtimeDBPath}/participants`);
    this.finishRef = child(root, `${this.realtimeDBPath}/finished`);
    this.participantSub = this.listen(this.participantsRef, (v) => {
      this.delivered.participants++;
      this.addParticipant(v);
    });
    this.initEventSub();
    this.finishSub = this.listen(this.finishRef, (v) => {
      this.delivered.finished++;
      this.addFinish(v);
    });
    this.asyncInit().catch((e: unknown) => log.warn(`[${this.label}] the first read of the battle failed`, e));
  }

  private listen(at: DatabaseReference, handle: (value: unknown) => void): () => void {
    return onValue(
      at,
      (snapshot) => handle(snapshot.val()),
      (e) => log.warn(`[${this.label}] the listener at ${at.key ?? ''} was cancelled`, e),
    );
  }

  private addParticipant(value: unknown): void {
    if (value !== null) this.participantListSubject.next(formatParticipants(value));
  }
  private addEvent(value: unknown): void {
    if (value !== null) this.eventListSubject.next(formatEvent(value));
  }
  private addFinish(value: unknown): void {
    if (value !== null) this.finishListSubject.next(formatFinish(value));
  }

  /** One read of each node; a node whose listener delivered meanwhile keeps the listener's newer list. */
  async asyncInit(): Promise<void> {
    const before = { ...this.delivered };
    const participants = await get(this.participantsRef);
    const events = await get(this.eventsRef);
    const finished = await get(this.finishRef);
    if (this.delivered.participants === before.participants) this.addParticipant(participants.val());
    if (this.delivered.events === before.events) this.addEvent(events.val());
    if (this.delivered.finished === before.finished) this.addFinish(finished.val());
  }

  /** The distance rows in ranking order for the current goal. */
  get payloadList(): BattlePayload[] {
    return BattleUtils.sortDistance(this.payloadListSubject.value, this.exerciseDistance);
  }

  /** The workout rows in ranking order. */
  get workoutList(): BattlePayload[] {
    return BattleUtils.sortWorkout(this.workoutPayloadListSubject.value);
  }

  async pushEvent(event: BattleEvent): Promise<void> {
    await set(child(this.eventsRef, this.userId), event.serialzed);
  }

  async pushFinishItem(
    finalDistance: number | null,
    isFinish: boolean,
    isQuit: boolean,
    exerciseFinalCount: number | null,
    { timestamp = null }: { timestamp?: DateTime | null } = {},
  ): Promise<void> {
    const time = timestamp ?? DateTime.now().toUtc();
    await this.appendItem((record) => record.copyWith({ isQuit, isFinish, timestamp: time }), {
      repsCount: exerciseFinalCount,
      distance: finalDistance,
      timestamp: time,
    });
  }

  /** Marks the own record as quit; its finish flag stays. */
  async pushFinishQuit({ timestamp = null }: { timestamp?: DateTime | null } = {}): Promise<void> {
    const time = timestamp ?? DateTime.now().toUtc();
    await this.appendItem((record) => record.copyWith({ isQuit: true, timestamp: time }), {
      repsCount: 0,
      distance: 0,
      timestamp: time,
    });
  }

  /** The own record as far as known: the listener's, or this channel's last write when that is further on. */
  private currentRecord(): BattleFinish {
    const listed = this.finishListSubject.value.find((f) => f.userId === this.userId) ?? null;
    const own = this.ownRecord;
    if (own && (!listed || own.finishList.length > listed.finishList.length)) return own;
    return listed ?? BattleFinish.empty(this.userId);
  }

  private async appendItem(
    change: (record: BattleFinish) => BattleFinish,
    item: { repsCount: number | null; distance: number | null; timestamp: DateTime },
  ): Promise<void> {
    const record = this.currentRecord();
    const last = record.finishList.at(-1);
    const next = change(record).copyWith({
      finishList: [
        ...record.finishList,
        new BattleFinishItem({ exerciseIndex: last ? last.exerciseIndex + 1 : 0, ...item }),
      ],
    });
    this.ownRecord = next;
    await set(child(this.finishRef, this.userId), next.toJson());
  }

  async updateEventList(): Promise<void> {
    const snapshot = await get(this.eventsRef);
    if (!snapshot.exists()) throw new NoBattleEventsError(this.realtimeDBPath);
    this.eventListSubject.next(formatEvent(snapshot.val()));
  }

  initEventSub(): void {
    if (this.disposed) return;
    this.eventSub = this.listen(this.eventsRef, (v) => {
      this.delivered.events++;
      this.addEvent(v);
    });
  }

  cancelEventSub(): void {
    if (!this.eventSub) return;
    this.eventSub();
    this.eventSub = null;
    log.debug(`[eventListSubject][${this.label}] CANCELLED EVENTS !`);
  }

  async restartEventSub(): Promise<void> {
    if (this.eventSub || this.disposed) return;
    log.debug(`[eventListSubject][${this.label}] restartEventSub !`);
    await this.updateEventList();
    // a second restart may have started it while this one read
    if (!this.eventSub) this.initEventSub();
  }

  /**
   * The final ranking: the workout rows, each without metres of its own given the metres of its
   * reference row, and the reference rows of participants missing there.
   */
  getFinishList(isWorkout: boolean): BattlePayload[] {
    const reference = isWorkout ? this.workoutList : this.payloadList;
    const result = this.workoutPayloadListSubject.value.map((row) => {
      if (row.event.distance !== 0) return row;
      const same = reference.filter((r) => r.participant.userID === row.participant.userID);
      if (same.length !== 1) {
        throw new RangeError(`${same.length} reference rows for participant ${row.participant.userID}`);
      }
      return row.copyWith({ event: row.event.copyWith({ distance: same[0].event.distance }) });
    });
    const present = new Set(result.map((r) => r.participant.userID));
    result.push(...reference.filter((r) => !present.has(r.participant.userID)));
    return isWorkout ? BattleUtils.sortWorkout(result) : BattleUtils.sortDistance(result, this.exerciseDistance);
  }

  /** Whether this channel stopped following the node: its lists no longer change. */
  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Stops following the node; the lists stay, and pushes still write. */
  dispose(): void {
    this.disposed = true;
    this.eventSub?.();
    this.participantSub();
    this.combination.unsubscribe();
    this.finishSub();
    log.debug(`[eventListSubject][${this.label}] disposed !`);
  }
}
