import type { BattleListStarts } from '@app/services/battle/battle_list_filter_ports';
import type { DocumentReference } from '@platform/cloud/firestore';
import type { RemoteConfig } from '@platform/cloud/remote_config';
import { logger } from '@platform/log';
import type { DialogRequest } from '@platform/navigation';
import type { Preferences } from '@platform/prefs';
import { DateTime } from '@platform/time';
import type { WorkoutModel } from '@session/models';
import { RemoteConfigKeys } from '@session/services/remote_config/remote_config_service';
import { BattleModel, type Athlete, type Organizer } from '@app/models/battle';
import { DialogVariants } from '@app/widgets/main/dialogs/dialog_variants';
import type { BattleFirestoreService } from './database/battle_firestore_service';
import { BattleFullError } from './database/battle_firestore_service_athletes';
import type { BattleRealtimeService } from './database/battle_realtime_service';

const log = logger('battle-lifecycle');

export const limitTitle = 'Limit';
export const limitDescription = 'Maximum athletes limit is reached.\nContact your organizer for more details.';
export const startedKey = (docPath: string | null) => `start_${docPath}`;

/** The app frame's dialogs, as far as the lifecycle shows them. */
export interface LifecycleDialogs {
  showCustomDialog(variant: unknown, request: DialogRequest): Promise<unknown>;
}

export interface NewBattle {
  athlete: Athlete;
  eventName: string;
  autoStart: boolean;
  battleDate: DateTime;
  battleEliminationMode: boolean;
  battleMode: string;
  eliminationLimit: string;
  adminIsAutoJoin: boolean;
  joinCompetition: boolean;
  organizer: Organizer;
  workoutModel: WorkoutModel;
  /** The document the battle is stored at and the invite code made for it, when made beforehand. */
  ref?: DocumentReference;
  battleCode?: string;
}

/**
 * The steps of a battle's life that touch more than one store: the battle documents, the
 * athlete entries, the live node, this device's preferences and the dialogs.
 */
export class BattleFirebaseService implements BattleListStarts {
  constructor(
    private readonly store: BattleFirestoreService,
    private readonly realtime: BattleRealtimeService,
    private readonly prefs: Preferences,
    private readonly dialogs: LifecycleDialogs,
    private readonly remoteConfig: RemoteConfig,
  ) {}

  private push(battle: BattleModel): void {
    this.realtime.pushBattle(battle).catch((e: unknown) => log.warn('writing the realtime battle failed', e));
  }

  /** Stores the new battle; the result never shows the organiser's own join. */
  async createBattle(n: NewBattle): Promise<BattleModel> {
    const ref = n.ref ?? this.store.battleDoc;
    const realtimeDbPath = await this.realtime.createBattle(ref.id);
    const battle = new BattleModel({
      timestamp: DateTime.now().toUtc(),
      battleDate: n.battleDate,
      joinCompetition: n.joinCompetition,
      autoStart: n.autoStart,
      adminIsAutoJoin: n.adminIsAutoJoin,
      adminUid: n.athlete.uid,
      eventName: n.eventName,
      battleEliminationMode: n.battleEliminationMode,
      eliminationLimit: n.eliminationLimit,
      battleMode: n.battleMode,
      realtimeDbPath,
      workoutModel: n.workoutModel,
      organizer: n.organizer,
      limitAthletes: this.remoteConfig.getInt(RemoteConfigKeys.battleMaxParticipants),
      battleCode: n.battleCode ?? null,
    });
    const stored = await this.store.createBattle(battle, ref);
    await this.realtime.initBattleEvents(stored);
    if (n.adminIsAutoJoin) await this.joinBattle(stored.docPath!, stored, n.athlete);
    return stored;
  }

  private async showLimit(): Promise<void> {
    await this.dialogs.showCustomDialog(DialogVariants.TEXT_OK, { title: limitTitle, description: limitDescription });
  }

  /**
   * Joins the athlete. The count test and the counting of a new athlete are one commit that the
   * server refuses past the limit; a full battle shows "Limit" and returns the battle unchanged.
   */
  async joinBattle(
    docPath: string,
    battle?: BattleModel | null,
    athlete?: Athlete | null,
    alreadyRegistered = false,
  ): Promise<BattleModel | null> {
    if (!battle || !athlete) return this.store.addBattle(docPath);
    if ((await this.store.athletesCount(battle)) >= battle.limitAthletes) {
      await this.showLimit();
      return battle;
    }
    let joined: BattleModel;
    try {
      joined = await this.store.addAthlete(battle, athlete, alreadyRegistered);
    } catch (e) {
      if (!(e instanceof BattleFullError)) throw e;
      await this.showLimit();
      return battle;
    }
    await this.realtime.pushAthlete(battle, this.store.sharedAthlete(athlete));
    this.push(joined);
    return joined;
  }

  getIsBattleStarted(battle: BattleModel): boolean {
    return this.prefs.getBool(startedKey(battle.docPath)) ?? false;
  }

  /**
   * Records a start on the battle (organiser's first start), on the athlete entry and on this
   * device. The organiser's start writes one instant, in the server's clock, that every device
   * counts from; the result is that instant on this device's clock, and the server clock's lead
   * over this device's that it was read with.
   */
  async onStartBattle(
    battle: BattleModel,
    athlete: Athlete,
    isOrganiser: boolean,
    rejoin: boolean,
  ): Promise<{ start: DateTime; serverOffsetMs: number }> {
    const offset = Math.round(await this.realtime.serverTimeOffset());
    const serverNow = DateTime.fromMillis(Date.now() + offset).toUtc();
    const first = isOrganiser && !rejoin;
    const startDate = first ? serverNow : (battle.startDate?.toUtc() ?? serverNow);
    if (first) {
      const started = battle.copyWith({ startDate, isStarted: true });
      const json = started.toJson();
      await this.store.updateBattleFields(started, { startDate: json.startDate, isStarted: true });
      this.push(started);
    }
    // an organiser who does not take part has no entry to mark
    const takesPart = !isOrganiser || (await this.store.hasAthlete(battle, athlete.uid));
    if (takesPart) {
      await this.store.updateAthlete(battle, athlete.uid, {
        hasStartedBattle: true,
        startedBattleTimestamp: DateTime.now().toUtc().toIso8601String(),
      });
    }
    await this.prefs.setBool(startedKey(battle.docPath), true);
    this.realtime.battleRealtimeFactory?.dispose();
    return { start: DateTime.fromMillis(startDate.millisecondsSinceEpoch - offset).toUtc(), serverOffsetMs: offset };
  }

  /**
   * Rewrites the user's own entries; the organiser's edit also changes the battle, only in the
   * fields it edits, so joins landing meanwhile are kept.
   */
  async editBattle(
    athlete: Athlete,
    battle: BattleModel,
    battleDate: DateTime | null,
    eventName: string,
    workoutModel: WorkoutModel | null,
  ): Promise<void> {
    const edited = battle.copyWith({
      battleDate: battleDate?.toUtc() ?? battle.battleDate,
      workoutModel: workoutModel ?? battle.workoutModel,
      eventName,
    });
    await this.store.addAthlete(edited, athlete, true);
    await this.realtime.pushAthlete(edited, this.store.sharedAthlete(athlete));
    if (athlete.uid !== battle.adminUid) return;
    this.push(edited);
    const json = edited.toJson();
    await this.store.updateBattleFields(edited, {
      battleDate: json.battleDate,
      eventName: json.eventName,
      workoutModel: json.workoutModel,
    });
  }

  async deleteParticipantBattle(battle: BattleModel): Promise<void> {
    this.store.deleteParticipant(battle);
    await this.realtime.deleteParticipantBattle(battle);
  }

  async deleteBattle(battle: BattleModel): Promise<void> {
    await this.store.deleteBattle(battle);
    await this.realtime.deleteBattle(battle);
  }
}
