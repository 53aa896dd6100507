/*
 * Keeps the fields of one exercise as observable values and derives type and name from the
 * distance through subscriptions made in the constructor. Opening goes through initExerciseModel,
 * input through the setters, and onPressSave checks the form, builds an ExerciseModel, publishes
 * it on createdExerciseSubject and resets the fields. A timed run skips the form and is published
 * as soon as its target is answered. Whatever is published comes back to onCreated, which logs it
 * and adds it to the catalogue when its name is new there.
 */
import { WorkoutTypeIcon } from '@app/models/workout_type_icon';
import type { AnalyticsService } from '@app/services/firebase/analytics_service';
import type { DrawerService } from '@app/services/navigation/drawer_service';
import type { ExerciseModelService } from '@app/services/workouts/exercise_model_service';
import { logger } from '@platform/log';
import { DeferredSubject, UnseededValueSubject, ValueSubject } from '@platform/rx';
import type { Micros } from '@platform/time';
import { ChallengeFactor, ExerciseModel, type ExercisesType } from '@session/models';
import { _tr } from '@texts';
import { distanceName, flagsForIndex, wholeNumberOrZero } from './exercise_naming';
import { FormKey } from './form_key';

const log = logger('exercise_create_service');

/** The target a timed run is started with, or null when the user declined. */
export type TimedRunTarget = { readonly duration: Micros; readonly reps: number } | null;
export type AskTimedRunTarget = (model: ExerciseModel) => Promise<TimedRunTarget>;

/** The exercise being composed in the exercise editor, inside the workout creator or on its own. */
export class ExerciseCreateService {
  readonly createNoWorkoutSubject = new ValueSubject(false);
  readonly isRepOrTimeSubject = new ValueSubject(false);
  readonly isRepOrDistSubject = new ValueSubject(false);
  readonly isTimeSubject = new ValueSubject(false);
  /**
   * Holds no value until initExerciseModel runs; afterwards null means a new exercise and a model
   * means an edit.
   */
  readonly editedModelSubject = new UnseededValueSubject<ExerciseModel | null>();
  readonly bodyWeightRadioList = new ValueSubject<ChallengeFactor[]>([]);
  readonly distanceRadioList = new ValueSubject<ChallengeFactor[]>([]);
  readonly createdExerciseSubject = new DeferredSubject<ExerciseModel>();
  readonly dropdownListSubject = new ValueSubject<string[]>([]);
  readonly exercisesTypeSubject = new ValueSubject<ExercisesType>('BodyWeight');
  readonly distanceSubject = new ValueSubject(0);
  readonly indexSubject = new ValueSubject(0);
  readonly durationSubject = new ValueSubject<Micros>(0);
  readonly repsSubject = new ValueSubject(0);

  readonly nameController = new ValueSubject('');
  readonly distanceController = new ValueSubject('');
  readonly typeController = new ValueSubject('');
  readonly repsController = new ValueSubject('');

  /**
   * Mirrors indexSubject; onPressSave turns it into the challenge flags.
   */
  selectedValue = 0;
  private formKey: FormKey | null = null;

  constructor(
    private readonly exerciseModelService: Pick<ExerciseModelService, 'exerciseModelList' | 'addModel'>,
    readonly drawer: DrawerService,
    private readonly analytics: Pick<AnalyticsService, 'logExerciseCreated'>,
    private readonly askTimedRunTarget: AskTimedRunTarget = async () => null,
  ) {
    this.createdExerciseSubject.subscribe((e) => this.onCreated(e));
    this.editedModelSubject.subscribe((model) => {
      if (model === null) return;
      this.nameController.next(model.name);
      this.distanceController.next(String(model.modelDistance));
      this.setExercisesType(model.type);
    });
    // Switching this mode on applies the distance rule again, so a distance of 0 puts the type
    // back to BodyWeight and blanks the name.
    this.createNoWorkoutSubject.subscribe((on) => {
      if (on) this.distanceRule(this.distance);
    });
    this.exercisesTypeSubject.subscribe((kind) => this.kindRule(kind));
    this.distanceSubject.subscribe((d) => this.distanceRule(d));
    this.indexSubject.subscribe((i) => (this.selectedValue = i));
  }

  get isCreateNoWorkout(): boolean {
    return this.createNoWorkoutSubject.value;
  }
  get exercisesType(): ExercisesType {
    return this.exercisesTypeSubject.value;
  }
  get distance(): number {
    return this.distanceSubject.value;
  }
  get reps(): number {
    return this.repsSubject.value;
  }
  get duration(): Micros {
    return this.durationSubject.value;
  }
  get index(): number {
    return this.indexSubject.value;
  }
  get isEdit(): boolean {
    return this.editedModelSubject.valueOrNull !== null;
  }
  get typeIcon(): WorkoutTypeIcon {
    return WorkoutTypeIcon.getFromExerciseType(this.exercisesType);
  }

  /**
   * Refills both radio lists and publishes the model before any dialog opens. For a timed run the
   * promise stays pending until the user has answered.
   */
  async initExerciseModel(model: ExerciseModel | null): Promise<void> {
    this.addBodyWeightRadioList();
    this.addDistanceRadioList();
    this.editedModelSubject.next(model);
    if (!this.isCreateNoWorkout && model !== null) {
      this.isRepOrTimeSubject.next(model.isRepOrTime);
      this.isRepOrDistSubject.next(model.isRepOrDist);
      this.isTimeSubject.next(model.isTime);
    }
    // The answer replaces duration and repetitions in a copy, and the rest of the model is kept. A
    // target of 600_000_000 and 1 publishes the run with ten minutes and one repetition; a
    // declined dialog publishes nothing.
    if (model?.isTimedRun) {
      const target = await this.askTimedRunTarget(model);
      if (target !== null) {
        this.setCreateExerciseDistance(
          model.copyWith({ durationUntil: target.duration, modelRepetitions: target.reps }),
        );
      }
    }
  }

  setIsCreateNoWorkout(value: boolean): void {
    this.createNoWorkoutSubject.next(value);
  }

  /** Hands a catalogue exercise to the editor that has the focus, unchanged. */
  setCreateExerciseDistance(model: ExerciseModel): void {
    this.createdExerciseSubject.next(model);
  }

  addBodyWeightRadioList(): void {
    const t = _tr.exercise_creator;
    const list = this.bodyWeightRadioList.value;
    // Replaces the array's content in place, so a repeated call still leaves three entries. Their
    // order must match flagsForIndex: 0 is repetitions or time, 1 repetitions or distance, 2 time.
    list.splice(
      0,
      list.length,
      new ChallengeFactor(t.rep_or_time, t.rep_or_time_desc, true),
      new ChallengeFactor(t.rep_or_dist, t.rep_or_dist_desc, false),
      new ChallengeFactor(t.time, t.time_desc, false),
    );
  }

  addDistanceRadioList(): void {
    const t = _tr.exercise_creator;
    const list = this.distanceRadioList.value;
    list.splice(
      0,
      list.length,
      new ChallengeFactor(t.distance, t.distance_desc, true),
      new ChallengeFactor(t.time, t.time_desc2, false),
    );
  }

  setExercisesType(kind: ExercisesType): void {
    this.exercisesTypeSubject.next(kind);
  }
  setDistance(text: string): void {
    // "5000" becomes 5000, while "", "1.5" or "5k" become 0, which distanceRule treats as no
    // distance at all.
    this.distanceSubject.next(wholeNumberOrZero(text));
  }
  setReps(text: string): void {
    this.repsSubject.next(wholeNumberOrZero(text));
  }
  setDuration(duration: Micros): void {
    this.durationSubject.next(duration);
  }
  setIndex(index: number): void {
    this.indexSubject.next(index);
  }

  /**
   * Reading this has an effect: it makes a new key, and onPressSave asks the newest one. Read it
   * once per form, because a validator attached to an earlier key is no longer consulted.
   */
  get initFormKey(): FormKey {
    this.formKey = new FormKey();
    return this.formKey;
  }

  /** False when the form rejected the exercise and nothing was published. */
  onPressSave(): boolean {
    // A missing key, a key without a validator and a rejecting validator all end here, with the
    // fields untouched.
    if (!this.formKey?.validate()) return false;
    const kind = this.exercisesType;
    // The values are copied into the model before clear() runs, so the reset cannot reach the
    // published exercise. Index 2 with Running gives isTime and isTimedRun; index 2 with
    // BodyWeight gives isTime alone.
    this.createdExerciseSubject.next(
      new ExerciseModel({
        name: this.nameController.value,
        type: kind,
        modelDistance: this.distance,
        modelRepetitions: this.reps,
        durationUntil: this.duration,
        ...flagsForIndex(this.selectedValue, kind),
      }),
    );
    this.clear();
    return true;
  }

  /**
   * The text fields are emptied separately because the number setters do not write to them.
   */
  clear(): void {
    this.nameController.next('');
    this.repsController.next('');
    this.distanceController.next('');
    this.typeController.next('');
    this.setDistance('0');
    this.setIndex(0);
    this.setReps('0');
    this.setDuration(0);
    this.setExercisesType('BodyWeight');
  }

  /** Bodyweight after a distance: the distance goes, so the exercise is not saved as a run. */
  chooseBodyWeight(): void {
    this.distanceController.next('');
    this.setDistance('0');
    this.setExercisesType('BodyWeight');
  }

  /**
   * Neither call is awaited, and each catches its own failure, so a failed log entry does not keep
   * the exercise from being stored. Names are compared exactly, and while the catalogue is null
   * nothing is added.
   */
  private onCreated(exercise: ExerciseModel): void {
    this.analytics.logExerciseCreated(exercise).catch((e: unknown) => log.warn('not logged', e));
    const catalogue = this.exerciseModelService.exerciseModelList.value;
    if (catalogue === null || catalogue.some((e) => e.name === exercise.name)) return;
    this.exerciseModelService.addModel(exercise).catch((e: unknown) => log.error('the exercise was not stored', e));
  }

  /**
   * The type has to change before the name is built, since distanceName reads it. Entering 5000 on
   * a BodyWeight exercise switches it to Running and names it "5 km"; the other order would give
   * "5 km BodyWeight".
   */
  private distanceRule(d: number): void {
    if (d === 0) {
      this.setExercisesType('BodyWeight');
      this.nameController.next('');
      return;
    }
    if (this.exercisesType === 'BodyWeight') this.setExercisesType('Running');
    this.nameController.next(distanceName(d, this.exercisesType));
  }

  /**
   * BodyWeight keeps the name as it is. Other types rebuild it, replacing a typed one: 1500 with
   * Cycling gives "1.5 km Cycling", and distance 0 gives an empty name. The distance is not
   * written here, so the two rules cannot trigger each other endlessly.
   */
  private kindRule(kind: ExercisesType): void {
    this.typeController.next(WorkoutTypeIcon.getFromExerciseType(kind).typeName);
    if (kind === 'BodyWeight') return;
    this.nameController.next(this.distance !== 0 ? distanceName(this.distance, kind) : '');
  }
}
