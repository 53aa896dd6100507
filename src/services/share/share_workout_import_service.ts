import type { ExerciseModelService } from '@app/services/workouts/exercise_model_service';
import type { WorkoutModelService } from '@app/services/workouts/workout_model_service';
import type { ConfirmDialog } from '@app/services/workouts/data_import_export/confirm_dialog';
import type { AppToasts } from '@app/services/workouts/data_import_export/toasts';
import { SharedWorkoutInsert, type InsertPreview } from '@app/services/workouts/shared_workout_insert';
import type { DynamicLinks, PendingDynamicLinkData } from '@platform/cloud/links';
import { doc, getDoc, type DocumentData, type Firestore } from '@platform/cloud/firestore';
import type { JsonMap } from '@platform/json';
import { ServiceToken } from '@platform/locator';
import { logger } from '@platform/log';
import { WorkoutModel } from '@session/models';
import { _tr } from '@texts';
import { incomingLinkOf } from './incoming_link';
import { shareWorkoutCollection } from './share_workout_service';

const log = logger('share_workout_import_service');

/** The main screen's tab switches. */
export interface LinkNavigation {
  goToBattle(): void;
  goToWorkouts(): void;
}
export const linkNavigationToken = new ServiceToken<LinkNavigation>('LinkNavigation');

/** What a battle invitation needs of the battle services; `B` is their battle record. */
export interface BattleInvitations<B> {
  decode(data: DocumentData): B;
  workoutModelOf(battle: B): WorkoutModel;
  /** Stores the battle in the local battle list. */
  addBattle(battle: B): Promise<void>;
  /** Selects the battle and opens its join screen. */
  openJoinBattle(battle: B): void;
}
export const battleInvitationsToken = new ServiceToken<BattleInvitations<unknown>>('BattleInvitations');

export type SharedWorkoutPreview = InsertPreview;
export const sharedWorkoutPreviewToken = new ServiceToken<SharedWorkoutPreview>('SharedWorkoutPreview');

/** Links that open the app: a shared workout is added to the library, a battle invitation opens the join flow. */
export class ShareWorkoutImportService<B = unknown> {
  private started = false;
  private startLinkTaken = false;
  private queue: Promise<void> = Promise.resolve();
  private readonly inserts: SharedWorkoutInsert;

  constructor(
    private readonly workoutModelService: Pick<WorkoutModelService, 'workoutModelList' | 'addWorkout'>,
    private readonly navigation: LinkNavigation,
    dialog: ConfirmDialog,
    private readonly battles: BattleInvitations<B>,
    exerciseModelService: Pick<ExerciseModelService, 'add'>,
    private readonly firestore: Firestore,
    private readonly links: Pick<DynamicLinks, 'getInitialLink' | 'onLink'>,
    preview: SharedWorkoutPreview,
    private readonly toasts: AppToasts,
    /** Starts taking the links of later launches of the installed app. */
    private readonly followLaunches: () => void = () => {},
  ) {
    this.inserts = new SharedWorkoutInsert({
      workouts: workoutModelService,
      exercises: exerciseModelService,
      navigation,
      dialog,
      preview,
    });
  }

  /**
   * Called each time the main screen is made; the handlers are set up once and the start link,
   * which the link service hands out on every ask, is handled once.
   */
  async init(): Promise<void> {
    if (!this.started) {
      this.started = true;
      this.links.onLink(
        (link) => void this.enqueue(link),
        (e) => log.error(`link error: ${e.name}`),
      );
      this.followLaunches();
    }
    if (this.startLinkTaken) return;
    this.startLinkTaken = true;
    const start = await this.links.getInitialLink();
    if (start) await this.enqueue(start);
  }

  /** One link after another, so that two links never ask about or store the same workout at once. */
  private enqueue(link: PendingDynamicLinkData): Promise<void> {
    const run = this.queue.then(() =>
      this._handleUri(link.link).catch((e: unknown) =>
        log.error(`handling a link failed: ${e instanceof Error ? e.name : typeof e}`),
      ),
    );
    this.queue = run;
    return run;
  }

  async _handleUri(uri: string): Promise<void> {
    const link = incomingLinkOf(uri);
    switch (link.kind) {
      case 'none':
        return;
      case 'badBattle':
        this.navigation.goToBattle();
        this.toasts.error(_tr.dialogs.btl_not_found);
        return;
      case 'battle':
        return this._joinBattle(link.path);
      case 'workout':
        return this._insertFormWorkoutReference(link.documentId);
    }
  }

  private async _joinBattle(path: string): Promise<void> {
    this.navigation.goToBattle();
    const data = (await getDoc(doc(this.firestore, path))).data();
    if (data === undefined) {
      this.toasts.error(_tr.dialogs.btl_not_found);
      return;
    }
    const battle = this.battles.decode(data);
    // The join screen opens while the battle and its workout are stored.
    const stored = this._insertWorkoutFromBattle(battle);
    this.battles.openJoinBattle(battle);
    await stored;
  }

  async _insertFormWorkoutReference(documentId: string): Promise<void> {
    const data = (await getDoc(doc(this.firestore, shareWorkoutCollection, documentId))).data();
    if (data === undefined) {
      this.navigation.goToWorkouts();
      this.toasts.error(_tr.dialogs.workout_not_found);
      return;
    }
    await this.inserts.insert(WorkoutModel.fromJson(data as JsonMap));
  }

  /** A battle's workout is added unless one of its name is listed, which stays as it is. */
  async _insertWorkoutFromBattle(battle: B): Promise<void> {
    const model = this.battles.workoutModelOf(battle);
    if (!this.workoutModelService.workoutModelList.value.some((m) => m.name === model.name)) {
      await this.inserts.addWorkout(model);
    }
    await this.battles.addBattle(battle);
  }
}
