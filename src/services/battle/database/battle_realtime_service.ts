import type { BattleListFinishes } from '@app/services/battle/battle_list_filter_ports';
import { child, get, ref, remove, set, type Database, type DatabaseReference } from '@platform/cloud/database';
import { logger } from '@platform/log';
import { UnseededValueSubject } from '@platform/rx';
import { DateTime } from '@platform/time';
import type { BattleChannelArgs } from '@session/isolates/battle_channel';
import {
  BattleParticipant,
  BattleParticipantConnectionState,
  type BattleFinish,
  type BattlePayload,
} from '@session/models/battle';
import { formatEvent, formatFinish, formatParticipants } from '@session/services/battle_workout_node_decoders';
import { BattleWorkoutService } from '@session/services/battle_workout_service';
import { BattleRealtimeFactory } from '@session/services/static/battle_realtime_factory';
import { BattleRealtimePaths } from '@session/utils/battle_realtime_paths';
import type { Athlete, BattleModel } from '@app/models/battle';
import type { CurrentUser } from '@app/services/firebase/firebase_auth_service';
import { checkId } from './battle_paths';
import type { BattlePusher } from './battle_pusher';

const log = logger('battle-realtime');

export type BattleChannelOpener = (args: BattleChannelArgs) => BattleRealtimeFactory;

/** The ids of a battle's live node, checked: they become tree paths. */
function nodeIds(battle: BattleModel): [string, string] {
  return [checkId(battle.adminUid, 'The organiser id'), checkId(battle.docId, 'The battle document id')];
}

/** Whole metres the workout's distance exercises add up to; rounds count once per repetition. */
export function workoutDistance(battle: BattleModel): number {
  return battle.workoutModel.exerciseModelList.reduce((sum, e) => sum + (e.modelDistance ?? 0), 0);
}

/**
 * The app side of a battle's live node: the battle copy, the participant entries, one-time
 * reads of the ranking, and the "stepper" channel of the selected battle whose rows the battle
 * screens show.
 */
export class BattleRealtimeService implements BattlePusher, BattleListFinishes {
  readonly db: DatabaseReference;
  /** The channel of the battle last loaded; the battle controller disposes it when the selection ends. */
  battleRealtimeFactory: BattleRealtimeFactory | null = null;
  readonly payloadSubject = new UnseededValueSubject<BattlePayload[]>();
  currentRealtimePath: string | null = null;
  private payloadSubscription: { unsubscribe(): void } | null = null;
  private readonly openChannel: BattleChannelOpener;

  constructor(
    database: Database,
    private readonly user: CurrentUser,
    openChannel?: BattleChannelOpener,
  ) {
    this.db = ref(database);
    this.openChannel = openChannel ?? ((args) => new BattleRealtimeFactory(args, database));
  }

  /** Server clock minus this device's, in milliseconds; a failed measurement counts as none. */
  async serverTimeOffset(): Promise<number> {
    try {
      return await this.db.database.serverTimeOffset();
    } catch (e) {
      log.warn('the server clock could not be read', e);
      return 0;
    }
  }

  private at(path: string): DatabaseReference {
    return child(this.db, path);
  }

  async createBattle(docId: string): Promise<string> {
    const path = BattleRealtimePaths.getBattlePath(this.user.id, checkId(docId, 'The battle document id'));
    log.info(`[battlePath] ${path}`);
    return path;
  }

  /** The battle copy is the organiser's: on any other device this writes nothing. */
  async pushBattle(battle: BattleModel): Promise<void> {
    const [admin, docId] = nodeIds(battle);
    if (this.user.id !== admin) return;
    await set(this.at(BattleRealtimePaths.getUserBattlePath(admin, docId)), battle.toJson());
  }

  async pushAthlete(battle: BattleModel, athlete: Athlete): Promise<void> {
    const [admin, docId] = nodeIds(battle);
    const entry = new BattleParticipant({
      userID: athlete.uid,
      username: athlete.username,
      birthyear: athlete.birthyear,
      gender: athlete.gender,
      timestamp: DateTime.now().toUtc(),
      connectionState: BattleParticipantConnectionState.ONLINE,
    });
    const uid = checkId(athlete.uid, 'The athlete id');
    await set(this.at(`${BattleRealtimePaths.getBattleParticipantsPath(admin, docId)}/${uid}`), entry.toJson());
  }

  async updateParticipantConnectionState(
    battle: BattleModel,
    participant: BattleParticipant,
    state: BattleParticipantConnectionState,
  ): Promise<void> {
    const [admin, docId] = nodeIds(battle);
    if (participant.connectionState === state) return;
    const uid = checkId(participant.userID, 'The participant id');
    await set(
      this.at(`${BattleRealtimePaths.getBattleParticipantsPath(admin, docId)}/${uid}`),
      participant.copyWith({ connectionState: state }).toJson(),
    );
  }

  /**
   * The own entry of the served battle follows the page: hidden is OFFLINE, shown ONLINE. An
   * entry the channel does not list is not written.
   */
  async setOwnConnectionState(battle: BattleModel, visible: boolean): Promise<void> {
    const channel = this.battleRealtimeFactory;
    if (!channel?.participantListSubject.hasValue) return;
    const own = channel.participantListSubject.value.find((p) => p.userID === this.user.id);
    if (!own) return;
    await this.updateParticipantConnectionState(
      battle,
      own,
      visible ? BattleParticipantConnectionState.ONLINE : BattleParticipantConnectionState.OFFLINE,
    );
  }

  /** The finish records, read from the server; [] whenever the read fails. */
  async getFinishList(adminUid: string, docId: string): Promise<BattleFinish[]> {
    try {
      const snapshot = await get(this.at(BattleRealtimePaths.getBattleFinishedPath(adminUid, docId)));
      return snapshot.exists() ? formatFinish(snapshot.val()) : [];
    } catch (e) {
      log.warn('the finish records could not be read', e);
      return [];
    }
  }

  async getAllPayload(battle: BattleModel): Promise<BattlePayload[]> {
    return this.loadRows(battle, this.battleRealtimeFactory);
  }

  /** Reads the three nodes once; fills the channel's lists only when all of them read. */
  private async loadRows(battle: BattleModel, channel: BattleRealtimeFactory | null): Promise<BattlePayload[]> {
    const [admin, docId] = nodeIds(battle);
    const events = formatEvent((await get(this.at(BattleRealtimePaths.getBattleEventsPath(admin, docId)))).val());
    const participants = formatParticipants(
      (await get(this.at(BattleRealtimePaths.getBattleParticipantsPath(admin, docId)))).val(),
    );
    const finishes = formatFinish((await get(this.at(BattleRealtimePaths.getBattleFinishedPath(admin, docId)))).val());
    if (channel) {
      channel.participantListSubject.next(participants);
      channel.eventListSubject.next(events);
      channel.finishListSubject.next(finishes);
    }
    return battle.isWorkout
      ? BattleWorkoutService.combineFinish(participants, finishes)
      : BattleWorkoutService.combineBattle(events, participants, finishes);
  }

  /**
   * Makes the "stepper" channel serve `battle`. Screens call this at every build: a battle already
   * served by a live channel is left alone unless `force`; one whose channel was disposed (the
   * start of a run does that) is opened again, else its lists would miss everything written since.
   * A load overtaken by a newer channel publishes nothing.
   */
  async initBattleEvents(battle: BattleModel, force = false): Promise<void> {
    const served = battle.realtimeDbPath === this.currentRealtimePath && !this.battleRealtimeFactory?.isDisposed;
    if (served && !force) return;
    this.battleRealtimeFactory?.dispose();
    this._clearPayloadSubject();
    const channel = this.openChannel({
      realtimeDBPath: battle.realtimeDbPath,
      label: 'stepper',
      userId: this.user.id,
      exerciseDistance: workoutDistance(battle),
    });
    this.battleRealtimeFactory = channel;
    this.currentRealtimePath = battle.realtimeDbPath;
    const rows = await this.loadRows(battle, channel);
    if (this.battleRealtimeFactory !== channel || this.currentRealtimePath !== battle.realtimeDbPath) return;
    channel.payloadListSubject.next(rows);
    this.payloadSubscription = channel.payloadListSubject.subscribe((list) => this.payloadSubject.next(list));
  }

  _clearPayloadSubject(): void {
    this.payloadSubscription?.unsubscribe();
    this.payloadSubscription = null;
    this.currentRealtimePath = null;
    this.payloadSubject.next([]);
  }

  /** Removes the user's participant entry; their event and finish record stay. */
  async deleteParticipantBattle(battle: BattleModel): Promise<void> {
    const [admin, docId] = nodeIds(battle);
    await remove(this.at(`${BattleRealtimePaths.getBattleParticipantsPath(admin, docId)}/${this.user.id}`));
  }

  /** Removes the battle's whole node, at the path its ids give rather than the stored one. */
  async deleteBattle(battle: BattleModel): Promise<void> {
    const [admin, docId] = nodeIds(battle);
    await remove(this.at(BattleRealtimePaths.getBattlePath(admin, docId)));
  }
}
