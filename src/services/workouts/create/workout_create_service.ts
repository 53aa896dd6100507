/*
 * Keeps the workout draft in a few subjects: its items, its name and, for an edit, the stored
 * model it came from. Created exercises and rounds arrive through subscriptions set up in the
 * constructor, are appended to the items and lead back to the editor view. A save validates the
 * form, then updates when a model is loaded and creates otherwise. Both roads settle a name clash
 * first, write between progress notices and leave the editor only after the write succeeded, and
 * then the stored workouts are reloaded.
 */
import { WorkoutFocusMode } from '@app/models/workout_focus_mode';
import type { AnalyticsService } from '@app/services/firebase/analytics_service';
import type { DrawerService } from '@app/services/navigation/drawer_service';
import { WorkoutViews } from '@app/services/navigation/workout_views';
import type { WorkoutModelService } from '@app/services/workouts/workout_model_service';
import { logger } from '@platform/log';
import { UnseededValueSubject, ValueSubject } from '@platform/rx';
import type { Micros } from '@platform/time';
import {
  ExerciseRoundUnion,
  exercisesTypes,
  listEquals,
  WorkoutModel,
  type ExerciseModel,
  type ExercisesType,
  type RoundModel,
} from '@session/models';
import { _tr } from '@texts';
import type { ExerciseCreateService } from './exercise_create_service';
import { FormKey } from './form_key';
import { ReplaceQuestion } from './replace_question';
import { createRest } from './rest';
import type { RoundCreateService } from './round_create_service';
import type { WorkoutManagerService } from './workout_manager_service';

const log = logger('workout_create_service');

/** What a save shows: progress, then "Saved" or the failure; both end the progress. */
export interface SaveNotices {
  wait(): void;
  success(message: string): void;
  error(message: string): void;
}

/** What the editor needs around a save besides the stores. */
export interface WorkoutSaveEffects {
  readonly notices: SaveNotices;
  withMedianTimes(model: WorkoutModel): WorkoutModel;
  /** Shows the saved edit in the workout preview below the creator. */
  showInPreview(model: WorkoutModel): void;
  /** Closes the create-workout screen. */
  back(): void;
}

/**
 * The loose comparison covers both a missing field and null, so an exercise item, or no item at
 * all in an empty list, gives false.
 */
const isRoundItem = (item: ExerciseRoundUnion | undefined) => item?.toJson().roundWorkout != null;

/** The workout being built or edited in the workout creator, and its two save roads. */
export class WorkoutCreateService {
  readonly unionListSubject = new ValueSubject<readonly ExerciseRoundUnion[]>([]);
  readonly foldedListSubject = new ValueSubject<readonly ExerciseRoundUnion[]>([]);
  readonly isFoldedSubject = new ValueSubject(false);
  /** The name of the workout saved last, which the list the editor returns to brings into view. */
  readonly savedNameSubject = new ValueSubject<string | null>(null);
  /**
   * Decides the save road: a model here means update, null or no value yet means create.
   */
  readonly workoutModelSubject = new UnseededValueSubject<WorkoutModel | null>();
  readonly nameController = new ValueSubject('');
  readonly replaceQuestion = new ReplaceQuestion();
  formKey: FormKey | null = null;

  constructor(
    private readonly workoutModelService: Pick<
      WorkoutModelService,
      'workoutModelList' | 'addWorkout' | 'updateWorkout' | 'init'
    >,
    private readonly drawer: DrawerService,
    private readonly manager: WorkoutManagerService,
    private readonly roundCreate: RoundCreateService,
    exerciseCreate: ExerciseCreateService,
    private readonly analytics: Pick<AnalyticsService, 'logWorkoutCreate'>,
    private readonly effects: WorkoutSaveEffects,
  ) {
    manager.workoutFocusModeSubject.subscribe((focus) => {
      // Only a loaded edit is dropped when the focus falls to None. A new, unsaved workout has no
      // model here, so this listener leaves its name and items alone.
      if (focus === WorkoutFocusMode.None && this.workoutModelSubject.valueOrNull) this.emptyInit();
    });
    // Exercises are taken only while the workout editor has the focus; with RoundCreate or
    // ExerciseCreate they are ignored here. Rounds below need no such check to be added.
    exerciseCreate.createdExerciseSubject.subscribe((exercise) => {
      if (this.workoutFocusMode === WorkoutFocusMode.WorkoutCreate) this.addExercise(exercise);
    });
    roundCreate.createdRoundSubject.subscribe((round) => this.addRound(round));
  }

  get workoutFocusMode(): WorkoutFocusMode {
    return this.manager.workoutFocusMode;
  }
  get unionList(): readonly ExerciseRoundUnion[] {
    return this.unionListSubject.value;
  }
  /** The main screen's name for the items. */
  get itemListSubject(): ValueSubject<readonly ExerciseRoundUnion[]> {
    return this.unionListSubject;
  }
  get workoutName(): string {
    return this.nameController.value;
  }
  /**
   * Each read makes a new key and replaces the one that onPressSave validates, so read it once per
   * form and use formKey afterwards.
   */
  get initFormKey(): FormKey {
    this.formKey = new FormKey();
    return this.formKey;
  }

  createRest(duration: Micros): ExerciseModel {
    // Inside the method the bare name is the imported function, so this does not call itself.
    return createRest(duration);
  }

  addRest(duration: Micros): void {
    this._addValueToStream(ExerciseRoundUnion.exercise(createRest(duration)));
  }

  addExercise(exercise: ExerciseModel): void {
    // The item goes in before the navigation, because the append asks the drawer about its view
    // stack and the navigation pops that stack.
    this._addValueToStream(ExerciseRoundUnion.exercise(exercise));
    this._navigateToWorkoutCreate();
  }

  addRound(round: RoundModel): void {
    this._addValueToStream(ExerciseRoundUnion.round(round));
    this._navigateToWorkoutCreate();
  }

  /** Removes the item at that position only: two equal rests are still two items. */
  removeAt(index: number): void {
    if (index < 0 || index >= this.unionList.length) return;
    this.unionListSubject.next(this.unionList.filter((_, i) => i !== index));
  }

  /** Removes the round being edited, when there is one, and returns to the workout editor. */
  removeRound(round: RoundModel | null): void {
    if (round !== null) {
      // Rounds are matched by equality, so of two equal rounds the first goes. No match removes
      // nothing, but the navigation still follows.
      const i = this.unionList.findIndex((item) => item.equals(ExerciseRoundUnion.round(round)));
      if (i >= 0) this.removeAt(i);
    }
    this._navigateToWorkoutCreate();
  }

  updateRound(old: RoundModel, round: RoundModel): void {
    const oldItem = ExerciseRoundUnion.round(old);
    // Gives a copy with the first equal item swapped, or null when there is none, so that the
    // published arrays are not changed in place.
    const replaced = (list: readonly ExerciseRoundUnion[]) => {
      const i = list.findIndex((item) => item.equals(oldItem));
      if (i < 0) return null;
      const copy = [...list];
      copy[i] = ExerciseRoundUnion.round(round);
      return copy;
    };
    // While folded, the folded list is searched first and the full list only when the round is not
    // in it. With no match in either, nothing is published.
    const fromFold = this.isFoldedSubject.value ? replaced(this.foldedListSubject.value) : null;
    const next = fromFold ?? replaced(this.unionList);
    if (next !== null) this.unionListSubject.next(next);
    this._navigateToWorkoutCreate();
  }

  /**
   * Loads a stored workout for editing. The items are copied into a new array, and the model is
   * kept unchanged as the "old" side of the later update and of the personal best comparison.
   */
  workoutInit(model: WorkoutModel): void {
    this.nameController.next(model.name);
    this.unionListSubject.next([...model.exerciseRoundList]);
    this.workoutModelSubject.next(model);
  }

  emptyInit(): void {
    this.nameController.next('');
    this.unionListSubject.next([]);
    this.workoutModelSubject.next(null);
  }

  checkType(text: string): ExercisesType | null {
    // The list is widened to strings because includes on the narrow type would not accept free
    // text; the cast back holds since the text was just found in it.
    return (exercisesTypes as readonly string[]).includes(text) ? (text as ExercisesType) : null;
  }

  async onPressSave(): Promise<void> {
    // Without a form key the optional call gives undefined, so nothing is saved, just as with a
    // failed validation.
    if (!this.formKey?.validate()) return;
    const edited = this.workoutModelSubject.valueOrNull;
    const saved = edited ? await this._editWorkout(edited) : await this._createWorkout();
    // Null means a refused name or a failed write; the stored workouts have not changed then, so
    // the reload is skipped.
    if (saved) await this.workoutModelService.init();
  }

  private async _createWorkout(): Promise<WorkoutModel | null> {
    // The model is built before the first await, so the name and item list saved are those at the
    // press, even if the draft changes while the question is open. The first item alone decides
    // isRound.
    const model = new WorkoutModel({
      name: this.workoutName,
      exerciseRoundList: this.unionList,
      isRound: isRoundItem(this.unionList[0]),
    });
    if (!(await this.mayTakeName(model.name, null))) return null;
    if (!(await this.store(() => this.workoutModelService.addWorkout(model)))) return null;
    this.savedNameSubject.next(model.name);
    this.backToList();
    // The focus listener clears only loaded edits, so a created workout must be cleared here, or
    // its items would still be in the next draft.
    this.emptyInit();
    // Not awaited: a failed log entry neither delays nor fails the save, and the catch keeps it
    // from becoming an unhandled rejection.
    this.analytics.logWorkoutCreate(model).catch((e: unknown) => log.warn('not logged', e));
    return model;
  }

  private async _editWorkout(old: WorkoutModel): Promise<WorkoutModel | null> {
    const items = this.unionList;
    // The draft holds only a name and items, so the AMRAP settings have to be carried over from
    // the old model.
    const model = new WorkoutModel({
      name: this.workoutName,
      exerciseRoundList: items,
      isRound: isRoundItem(items[0]),
      isAmrap: old.isAmrap,
      amrapDuration: old.amrapDuration,
      // A best belongs to the exercises it was run with; a rename alone keeps it.
      workoutPB: listEquals(items, old.exerciseRoundList) ? old.workoutPB : null,
    });
    if (!(await this.mayTakeName(model.name, old.name))) return null;
    if (!(await this.store(() => this.workoutModelService.updateWorkout(old, model)))) return null;
    this.savedNameSubject.next(model.name);
    this.backToList();
    // The median times are added after the write and handed to the preview; the preview is filled
    // before the creator above it closes.
    this.effects.showInPreview(this.effects.withMedianTimes(model));
    this.effects.back();
    return model;
  }

  /** Another stored workout of that name is replaced only when the user says so. */
  private async mayTakeName(name: string, ownName: string | null): Promise<boolean> {
    // An unchanged name would otherwise clash with the workout's own stored entry. Renaming "Legs"
    // to "Push" asks only if a "Push" is already stored; a new workout passes null and is always
    // checked.
    if (name === ownName) return true;
    const clash = this.workoutModelService.workoutModelList.value.some((m) => m.name === name);
    return !clash || this.replaceQuestion.ask(name);
  }

  private async store(write: () => Promise<void>): Promise<boolean> {
    this.effects.notices.wait();
    try {
      // The await must stay inside the try, or a rejected write would skip the error notice. The
      // false result makes the callers stop before they navigate, so the draft stays open.
      await write();
    } catch (e) {
      log.error('the workout was not saved', e);
      this.effects.notices.error(_tr.dialogs.action_failed);
      return false;
    }
    this.effects.notices.success(_tr.dialogs.saved);
    return true;
  }

  private backToList(): void {
    // The value is discarded; the statement stands for the read itself, which comes before the
    // list view is set.
    void this.drawer.previousWorkoutViewAndPop;
    this.drawer.setWorkoutView(WorkoutViews.main_workouts_ex_list);
  }

  private _addValueToStream(item: ExerciseRoundUnion): void {
    // Without the view the drawer checks for, the item is dropped silently; callers that navigate
    // still do so.
    if (!this.drawer.workoutViewStackContains()) return;
    this.unionListSubject.next([...this.unionList, item]);
  }

  private _navigateToWorkoutCreate(): void {
    const stack = this.drawer.workoutViewsStack;
    let candidate: WorkoutViews;
    // Pops at least once, then until the workout editor is on top. From [list, create_workout,
    // create_round, create_exercise_list] two pops reach create_workout. With one view or none
    // left the editor is chosen outright, so the loop always ends.
    do {
      if (stack.length > 1) stack.pop();
      candidate = stack.length <= 1 ? WorkoutViews.create_workout : stack[stack.length - 1];
    } while (candidate !== WorkoutViews.create_workout);
    this.drawer.setWorkoutView(candidate);
  }
}
