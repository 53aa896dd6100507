/*
 * Holds what the battle forms and screens share while they are open: subjects for switches,
 * choices and selections, and text controllers for typed fields. The currentAthlete getter gathers
 * both kinds into one Athlete, and the clearing methods put the form back to its starting point.
 * Clearing swaps most controllers and both form keys for new objects, so code that uses them has
 * to take them from the state again afterwards. Nothing here writes to a store.
 */
import { UnseededValueSubject, ValueSubject } from '@platform/rx';
import type { WorkoutModel } from '@session/models';
import { Athlete, AthletePersonalData, type BattleModel } from '@app/models/battle';
import { FormKey, TextController } from './text_controller';

/**
 * The first mode and the first timed limit equal the seeds of battleModeSubject and
 * eliminationLimitSubject below, so a change to either list's head needs the same change there.
 */
export const battleModes = ['Timed', 'Distance'] as const;
export const timedLimits = ['10s', '20s', '30s', '60s'] as const;
export const distanceLimits = ['100m', '200m', '300m', '400m'] as const;

/** The creator's and the join form's fields, switches and page, and the selections the screens show. */
export class BattleFormState {
  readonly battleEliminationModeSubject = new ValueSubject(false);
  readonly battleModeSubject = new ValueSubject<string>('Timed');
  readonly eliminationLimitSubject = new ValueSubject<string>('10s');
  readonly imagePathSubject = new ValueSubject('');
  readonly localBattlesSubject = new ValueSubject<readonly BattleModel[]>([]);
  readonly personalInfoSubject = new ValueSubject(false);
  readonly isAutoJoinSubject = new ValueSubject(true);
  readonly autoStartSubject = new ValueSubject(false);
  readonly joinCompetitionSubject = new ValueSubject(false);
  /**
   * Starts without a value, and clearForm later sets null; read through valueOrNull, both cases
   * come out as null.
   */
  readonly genderSubject = new UnseededValueSubject<number | null>();
  readonly currentPageIndexSubject = new ValueSubject(0);
  readonly selectedWorkoutModelSubject = new UnseededValueSubject<WorkoutModel | null>();
  readonly battleStartedSubject = new ValueSubject(false);
  readonly selectedBattleSubject = new UnseededValueSubject<BattleModel | null>();
  readonly upcomingBattleSubject = new UnseededValueSubject<BattleModel | null>();
  readonly upcomingPublicBattleSubject = new UnseededValueSubject<BattleModel | null>();
  readonly countdownSubject = new ValueSubject(false);
  readonly rankingGroupSubject = new ValueSubject(0);

  /**
   * Left assignable because clearForm replaces it, as it does the controllers below that are not
   * readonly.
   */
  battleFormKey = new FormKey();
  profileFormKey = new FormKey();
  usernameController = new TextController();
  /**
   * Emptied in place by clearForm, so this object stays the same for the life of the state.
   */
  readonly titleController = new TextController();
  firstNameController = new TextController();
  lastNameController = new TextController();
  emailController = new TextController();
  addressController = new TextController();
  clubController = new TextController();
  ageController = new TextController();
  readonly ageGroupController = new TextController();
  birthyearController = new TextController();
  dateController = new TextController();
  timeController = new TextController();

  /**
   * A function rather than a fixed id, so each use asks for the user of that moment.
   */
  constructor(private readonly userId: () => string) {}

  get selectedBattleModel(): BattleModel | null {
    return this.selectedBattleSubject.valueOrNull;
  }

  get selectedWorkoutModel(): WorkoutModel | null {
    return this.selectedWorkoutModelSubject.valueOrNull;
  }

  /**
   * With no battle selected the user is creating one and counts as its admin; with one selected,
   * the battle decides by the user's id.
   */
  get isCreateEditAdmin(): boolean {
    const battle = this.selectedBattleModel;
    return battle === null || battle.isAdmin(this.userId());
  }

  /** The user's athlete as the profile form describes it. */
  get currentAthlete(): Promise<Athlete> {
    // Only plain digits become a number: "1990" gives 1990, while "" and "19a" give null. Without
    // the test, Number("") would store the year 0.
    const birthyear = this.birthyearController.text.trim();
    // All fields are read when the getter is called, so later typing does not reach this athlete.
    // With the personal info switch off, personalData is null even if its fields hold text.
    return Promise.resolve(
      new Athlete({
        uid: this.userId(),
        username: this.usernameController.text.trim(),
        personalData: this.personalInfoSubject.value
          ? new AthletePersonalData({
              firstName: this.firstNameController.text.trim(),
              lastName: this.lastNameController.text.trim(),
              address: this.addressController.text.trim(),
              email: this.emailController.text.trim(),
              club: this.clubController.text.trim(),
            })
          : null,
        gender: this.genderSubject.valueOrNull,
        ageGroup: this.ageGroupController.text.trim(),
        birthyear: /^\d+$/.test(birthyear) ? Number(birthyear) : null,
        hasStartedBattle: false,
      }),
    );
  }

  /** Elimination settings, the age group and the selection outlive a cleared form. */
  clearForm(): void {
    this.selectedWorkoutModelSubject.next(null);
    this.genderSubject.next(null);
    // The literal names let the compiler check that each one is a text controller that may be
    // reassigned; a readonly one added here would not compile at the second loop.
    const renewed = [
      'usernameController',
      'firstNameController',
      'lastNameController',
      'emailController',
      'addressController',
      'ageController',
      'birthyearController',
      'dateController',
      'timeController',
      'clubController',
    ] as const;
    // The old controllers are emptied before they are replaced, so anything still holding one
    // finds no leftover text.
    for (const name of renewed) this[name].clear();
    this.titleController.clear();
    this.battleFormKey = new FormKey();
    this.profileFormKey = new FormKey();
    for (const name of renewed) this[name] = new TextController();
    this.currentPageIndexSubject.next(0);
    // The automatic join goes back to true, its seed, unlike the three switches after it.
    this.isAutoJoinSubject.next(true);
    this.autoStartSubject.next(false);
    this.joinCompetitionSubject.next(false);
    this.personalInfoSubject.next(false);
  }

  /**
   * Dropping the selection also makes isCreateEditAdmin true again, so the next form opens as a
   * creation. The countdown, the ranking group and the upcoming battles are left as they are.
   */
  clearAll(): void {
    this.clearForm();
    this.selectedBattleSubject.next(null);
  }
}
