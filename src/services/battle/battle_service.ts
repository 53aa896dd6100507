/*
 * Turns the actions of the battle screens into writes to the stores, the live channel and the
 * workout session, on top of the form state it inherits. selectedBattleSubject is the hub: a value
 * arriving there starts loading the live events and the athlete and fills the form, which
 * registering, editing, inviting and starting then read. The subscriptions are wired in the
 * constructor; the battle list that refreshes the selection also yields the upcoming battle, whose
 * ticker raises the countdown. Creation goes through one reservation of document address and
 * invite code, shared by showing the code, copying the link and storing the battle. Opening the
 * create or join screen clears first and selects afterwards, because the selection fills the form.
 */
import type { BattleScreenController } from '@app/widgets/battle/battle_screen_ports';
import type { DocumentReference } from '@platform/cloud/firestore';
import type { DynamicLinkParameters, DynamicLinks } from '@platform/cloud/links';
import type { RemoteConfig } from '@platform/cloud/remote_config';
import type { JsonMap } from '@platform/json';
import { logger } from '@platform/log';
import type { Preferences } from '@platform/prefs';
import { DateTime, Durations, systemTimers, type Timers } from '@platform/time';
import { WorkoutBattleParams } from '@session/models/battle';
import type { WorkoutModel } from '@session/models';
import { RemoteConfigKeys } from '@session/services/remote_config/remote_config_service';
import { BattleClock } from '@session/utils/battle_clock';
import { _tr } from '@texts';
import { formatToDayMonth, timeFromTimeOfDay } from '@app/helpers/date_utils';
import { DateTimeUtils } from '@app/helpers/utils';
import { Organizer, type BattleModel } from '@app/models/battle';
import type { BattleFirebaseService } from './battle_firebase_service';
import { dateTimeOfForm } from './battle_date_time';
import { BattleExport } from './battle_export_service';
import { restoredBattleForm } from './battle_form_restore';
import { joinFailureText } from './join_failure_text';
import { battleModes, BattleFormState, distanceLimits, timedLimits } from './battle_form_state';
import type {
  BattleFeedback,
  BattleLibrary,
  BattleNavigation,
  BattleReminders,
  BattleRows,
  BattleSession,
  ImagePicking,
  LinkSettings,
  LocalBattles,
  ShareSheet,
} from './battle_ports';
import type { BattleFirestoreService } from './database/battle_firestore_service';
import type { BattleRealtimeService } from './database/battle_realtime_service';

const log = logger('battle');

/**
 * Preferences key that _persistForm writes and _initFormDataFromPrefs reads; changing it leaves
 * forms already saved on a device unread.
 */
export const formDataKey = 'battle_form_data';
/** A rejoin later than this after the start is refused. */
export const rejoinWindowSeconds = 300;
/**
 * Time between opening the session and clearing the form behind it; a further start cancels a wait
 * still running.
 */
const clearAfterStartMs = 5000;

/**
 * The three optional members replace the system timers, the system clock and the time zone of the
 * runtime, so time can be controlled from outside.
 */
export interface BattleServiceDeps {
  drawer: { battleSelectWorkout: { next(v: boolean): void } };
  lifecycle: BattleFirebaseService;
  store: BattleFirestoreService;
  realtime: BattleRealtimeService;
  library: BattleLibrary;
  prefs: Preferences;
  repository: LocalBattles;
  rows: BattleRows;
  navigation: BattleNavigation;
  session: BattleSession;
  user: { readonly id: string; readonly isSignedIn: boolean };
  feedback: BattleFeedback;
  reminders: BattleReminders;
  remoteConfig: RemoteConfig;
  links: DynamicLinks;
  linkSettings: LinkSettings;
  share: ShareSheet;
  images: ImagePicking;
  timers?: Timers;
  now?: () => DateTime;
  timeZone?: () => string;
}

/**
 * Puts the earliest start first, so element 0 of a sorted list of future battles is the next one.
 */
const byLocalDate = (a: BattleModel, b: BattleModel) => a.battleDate.toLocal().compareTo(b.battleDate.toLocal());

/** The controller behind every battle screen. */
export class BattleService extends BattleFormState implements BattleScreenController {
  readonly battleModes = battleModes;
  readonly timedLimits = timedLimits;
  readonly distanceLimits = distanceLimits;
  /**
   * Null means no one-second interval is running; hasTicker relies on that, so stopTicker resets
   * it after clearing.
   */
  private ticker: unknown = null;
  private clearTimer: unknown = null;
  /** The document and invite code of the battle the creator will store, made once per creation. */
  private reservation: Promise<{ ref: DocumentReference; code: string }> | null = null;
  private readonly timers: Timers;
  private readonly now: () => DateTime;

  /**
   * The base class gets a function, so the user id is read at each use and not fixed at
   * construction. listen() comes last because its callbacks use both timers and now.
   */
  constructor(private readonly d: BattleServiceDeps) {
    super(() => d.user.id);
    this.timers = d.timers ?? systemTimers;
    this.now = d.now ?? (() => DateTime.now());
    this.listen();
  }

  get hasTicker(): boolean {
    return this.ticker !== null;
  }

  /**
   * Read from the remote config at every use. The same number opens the auto-start window in
   * tick(), shifts the start handed to the session and goes into the export.
   */
  private get countdownSeconds(): number {
    return this.d.remoteConfig.getInt(RemoteConfigKeys.battleCountdown);
  }

  /** A write the screen does not wait for still tells the user when it fails. */
  private unawaited(what: string, p: Promise<unknown>): void {
    p.catch((e: unknown) => {
      log.warn(`${what} failed`, e);
      this.d.feedback.showError(e instanceof Error ? e.message : String(e));
    });
  }

  /**
   * For background work whose failure is only logged. The catch also keeps a failed promise from
   * surfacing as an unhandled rejection.
   */
  private quietly(what: string, p: Promise<unknown>): void {
    p.catch((e: unknown) => log.warn(`${what} failed`, e));
  }

  private listen(): void {
    const { store, realtime } = this.d;
    this.selectedBattleSubject.subscribe((battle) => {
      // Dropping the selection closes the live channel and empties the payloads, so rows of the
      // previous battle do not stay behind.
      if (!battle) {
        realtime.battleRealtimeFactory?.dispose();
        realtime._clearPayloadSubject();
        return;
      }
      // The two loads run side by side and fail independently, while the form is filled at once.
      // This happens on every emission, also when the list subscription below re-emits the same
      // battle, so title, date and time are then written over from the battle.
      this.quietly('loading the live events', realtime.initBattleEvents(battle));
      this.quietly('loading the athlete', store.initAthleteSubject(battle, this.d.user.id));
      this.selectedWorkoutModelSubject.next(battle.workoutModel);
      this.autoStartSubject.next(battle.autoStart);
      this.titleController.text = battle.eventName;
      const local = battle.battleDate.toLocal();
      this.dateController.text = DateTimeUtils.getDateString(local);
      this.timeController.text = timeFromTimeOfDay(local);
    });
    store.battleListSubject.subscribe((list) => {
      const selected = this.selectedBattleModel;
      if (!selected) return;
      // Battles are matched by docPath, not by object identity, since a new list may carry new
      // objects. Without a match the current selection stays.
      const fresh = list.find((b) => b.docPath === selected.docPath);
      if (fresh) this.selectedBattleSubject.next(fresh);
    });
    store.athleteSubject.subscribe((pair) => {
      // No entry leaves the form as it is, whereas an entry without personal data empties the
      // name, email, address and club fields.
      if (!pair) return;
      const a = pair.athlete;
      const p = a.personalData;
      this.usernameController.text = a.username;
      this.birthyearController.text = a.birthyear === null ? '' : String(a.birthyear);
      this.firstNameController.text = p?.firstName ?? '';
      this.lastNameController.text = p?.lastName ?? '';
      this.emailController.text = p?.email ?? '';
      this.addressController.text = p?.address ?? '';
      this.clubController.text = p?.club ?? '';
      if (a.gender !== null) this.genderSubject.next(a.gender);
      // An age group switches the competition on; a missing one does not switch it off, so a
      // choice made in the form survives.
      if (a.ageGroup) {
        this.ageGroupController.text = a.ageGroup;
        this.joinCompetitionSubject.next(true);
      }
      this.personalInfoSubject.next(p !== null);
    });
    store.battleListSubject.subscribe((list) => {
      const now = this.now();
      // filter() returns a new array, so sorting does not reorder the store's own list. With
      // starts at 10:00, 15:00 and 12:00 and the clock at 11:00, the first is dropped and 12:00
      // ends up in front, provided it is neither started nor locked.
      const next = list
        .filter(
          (b) =>
            !this.d.lifecycle.getIsBattleStarted(b) && !b.isLockedAt(now) && !b.startDate && b.battleDate.isAfter(now),
        )
        .sort(byLocalDate);
      // Null is emitted when nothing qualifies; the subscription on this subject then stops the
      // ticker and cancels the reminder.
      this.upcomingBattleSubject.next(next[0] ?? null);
    });
    store.publicBattleListSubject.subscribe((list) => {
      const now = this.now();
      // Public battles are chosen by their flag and a future date alone; the started and locked
      // tests of the list above are not applied here.
      const next = list.filter((b) => b.publicBattle && b.battleDate.isAfter(now)).sort(byLocalDate);
      this.upcomingPublicBattleSubject.next(next[0] ?? null);
    });
    this.upcomingBattleSubject.subscribe((battle) => {
      // The old interval must go first, otherwise each new upcoming battle would leave another one
      // ticking beside it.
      this.stopTicker();
      if (!battle) {
        this.quietly('cancelling the reminder', this.d.reminders.cancelScheduledNotification());
        return;
      }
      this.quietly('scheduling the reminder', this._scheduleNotification(battle));
      this.ticker = this.timers.setInterval(() => this.tick(), 1000);
    });
  }

  private stopTicker(): void {
    if (this.ticker !== null) this.timers.clearInterval(this.ticker);
    this.ticker = null;
  }

  private tick(): void {
    const battle = this.upcomingBattleSubject.valueOrNull;
    if (!battle) return;
    // Negative once the start has passed. With a countdown of 10 seconds, an auto-start battle 8
    // seconds away is inside the window and raises countdownSubject; one 12 seconds away is not.
    const left = battle.battleDate.difference(this.now());
    if (battle.autoStart && left < Durations.seconds(this.countdownSeconds)) {
      this.countdownSubject.next(true);
      return;
    }
    // Stopping before the reload means the battles are requested once, not again every second
    // until the list changes.
    if (left < 0) {
      this.stopTicker();
      this.quietly('reloading the battles', this.d.store.getBattles());
    }
  }

  _scheduleNotification(battle: BattleModel): Promise<void> {
    return this.d.reminders.scheduleNotification(battle);
  }

  async init(): Promise<void> {
    const battles = await this.d.repository.data();
    // Sorts a copy, leaving the array the repository handed out in its own order.
    this.localBattlesSubject.next([...battles].sort(byLocalDate));
  }

  async addBattle(battle: BattleModel): Promise<void> {
    await this.d.repository.add(battle);
    // Reads the repository again after the write, so localBattlesSubject shows what was stored, in
    // date order.
    await this.init();
  }

  // ---- opening, pager and form

  onOpenCreateBattle(battle: BattleModel | null = null, details = false): void {
    // The order matters: clearing after the selection would wipe what it put into the form, and
    // the saved profile comes before it so that data of the battle can overwrite it. initialPage
    // reads the selection, so the page is set last.
    this.clearAll();
    this._initFormDataFromPrefs();
    this.selectedBattleSubject.next(battle);
    if (battle) this.currentPageIndexSubject.next(this.initialPage);
    this.battleStartedSubject.next(false);
    if (details && battle) {
      this.getAthlete(this.d.user.id, battle.docPath ?? '');
      this.d.navigation.pushNamedIfNotCurrent('battle_details_screen');
    } else {
      this.d.navigation.pushNamedIfNotCurrent('create_battle_screen');
    }
  }

  getAthlete(uid: string, docPath: string): void {
    this.quietly('loading the athlete', this.d.store.getAthleteInfo(docPath, uid));
  }

  /**
   * Page 0 holds the battle form, page 1 the profile, and page 2 exists only under
   * isCreateEditAdmin. A joiner who is already in athleteUidList starts on page 1, anyone else on
   * page 0.
   */
  get initialPage(): number {
    if (!this.selectedBattleModel) return 0;
    if (this.isCreateEditAdmin) return 2;
    return this._isNotYetRegistered() ? 0 : 1;
  }

  get currentPageIndex(): number {
    return this.currentPageIndexSubject.value;
  }

  /**
   * The last page is 2 under isCreateEditAdmin and 1 for everybody else, and the button disappears
   * there.
   */
  get shouldShowNextButton(): boolean {
    return this.currentPageIndex !== (this.isCreateEditAdmin ? 2 : 1);
  }

  get shouldShowBackButton(): boolean {
    return this.currentPageIndex !== 0;
  }

  onPressBack(): void {
    if (this.currentPageIndex > 0) this.currentPageIndexSubject.next(this.currentPageIndex - 1);
  }

  onPressNext(): void {
    // Page 0 leads on only with a valid form and a chosen workout; page 1 registers and saves the
    // profile; on page 2 the call does nothing.
    const page = this.currentPageIndex;
    if (page === 0) {
      if (!this.battleFormKey.validate()) return;
      if (!this.selectedWorkoutModel) return this.d.feedback.snack(_tr.battle.form.select_workout);
      this.currentPageIndexSubject.next(1);
      return;
    }
    if (page !== 1 || !this.selectedWorkoutModel || !this.profileFormKey.validate()) return;
    // the competition data is checked before anything is sent or stored
    if (this.joinCompetitionSubject.value) {
      if (!this.birthyearController.text.trim()) return this.d.feedback.snack(_tr.battle.form.pls_set_birthyear);
      if (this.genderSubject.valueOrNull === null) return this.d.feedback.snack(_tr.battle.form.pls_set_gender);
    }
    // Neither write is awaited, so the page turns at once and a failure is reported afterwards.
    // While a battle is still being created there is no selection and _register returns without
    // writing; the athlete then travels with createBattle.
    this.unawaited('registering', this._register(!this._isNotYetRegistered()));
    this.unawaited('storing the form', this._persistForm());
    if (this.isCreateEditAdmin) this.currentPageIndexSubject.next(2);
  }

  onOpenWorkoutSelect(): void {
    this.d.drawer.battleSelectWorkout.next(true);
  }

  onCancelWorkoutSelect(): void {
    this.d.drawer.battleSelectWorkout.next(false);
  }

  setWorkoutModel(model: WorkoutModel): void {
    this.selectedWorkoutModelSubject.next(model);
    this.onCancelWorkoutSelect();
  }

  isEliminationBattle(value: boolean): void {
    this.battleEliminationModeSubject.next(value);
  }

  modeList(mode: string): readonly string[] {
    this.battleModeSubject.next(mode);
    const list = mode === 'Timed' ? timedLimits : distanceLimits;
    // The limit is reset to the first entry of the new list, so a timed limit cannot remain
    // selected after a switch to a distance mode. Every mode other than 'Timed' gets the distance
    // limits.
    this.eliminationLimitSubject.next(list[0]);
    return list;
  }

  addLimit(limit: string): void {
    this.eliminationLimitSubject.next(limit);
  }

  _getFromDateTime(date: string, time: string, { updateBattleTime = 0 } = {}): DateTime {
    return dateTimeOfForm(date, time, updateBattleTime);
  }

  _initFormDataFromPrefs(): void {
    if (!this.d.user.isSignedIn) this.d.feedback.dismiss();
    const form = restoredBattleForm(this.d.prefs.getString(formDataKey), this.d.prefs.getString('userId'));
    const texts = [
      ['username', this.usernameController],
      ['club', this.clubController],
      ['first_name', this.firstNameController],
      ['last_name', this.lastNameController],
      ['email', this.emailController],
      ['address', this.addressController],
      ['birthyear', this.birthyearController],
      ['age', this.ageController],
    ] as const;
    // A key absent from the saved form leaves its field untouched, while a saved empty text is
    // written and empties it.
    for (const [key, field] of texts) {
      const text = form[key];
      if (text !== undefined) field.text = text;
    }
    if (form.gender !== undefined) this.genderSubject.next(form.gender);
  }

  async _persistForm(): Promise<void> {
    const t = (c: { text: string }) => c.text.trim();
    // These key names must stay equal to the ones _initFormDataFromPrefs looks up, or the value is
    // stored but not restored.
    const map = {
      uid: this.d.user.id,
      username: t(this.usernameController),
      first_name: t(this.firstNameController),
      last_name: t(this.lastNameController),
      email: t(this.emailController),
      address: t(this.addressController),
      gender: this.genderSubject.valueOrNull,
      age: t(this.ageController),
      birthyear: t(this.birthyearController),
      club: t(this.clubController),
    };
    await this.d.prefs.setString(formDataKey, JSON.stringify(map));
  }

  _isNotYetRegistered(): boolean {
    const battle = this.selectedBattleModel;
    // Under isCreateEditAdmin, or with no battle, the answer is false, and callers that negate it
    // then pass alreadyRegistered as true.
    if (this.isCreateEditAdmin || !battle) return false;
    return !battle.athleteUidList.includes(this.d.user.id);
  }

  /**
   * The join form's last step: the battle enters the user's list and the entry is written, both
   * awaited; a failure is told in the user's language and the form stays as it is.
   */
  async joinSelected(): Promise<boolean> {
    const battle = this.selectedBattleModel;
    // Covers both no selection and a battle without a stored address; nothing is sent and no
    // message is shown.
    if (!battle?.docPath) return false;
    try {
      await this.d.lifecycle.joinBattle(battle.docPath);
      // Runs after the first join has finished, so the registration test sees the selection as it
      // is by then. The failure text, in contrast, uses the battle read at the beginning.
      await this._register(!this._isNotYetRegistered());
    } catch (e) {
      log.warn('joining failed', e);
      this.d.feedback.showError(joinFailureText(e, battle, this.now()));
      return false;
    }
    // Saved only after a successful join and without waiting, so a problem with the preferences
    // does not turn the join into a failure.
    this.unawaited('storing the form', this._persistForm());
    return true;
  }

  async _register(alreadyRegistered: boolean): Promise<void> {
    const battle = this.selectedBattleModel;
    if (!battle) return;
    const athlete = await this.currentAthlete;
    await this.d.lifecycle.joinBattle(battle.docPath!, battle, athlete, alreadyRegistered);
  }

  // ---- creating and editing

  private requireWorkout(): WorkoutModel {
    // The translated text is thrown as the error message because fail() shows that message to the
    // user unchanged.
    const model = this.selectedWorkoutModel;
    if (!model) throw new Error(_tr.battle.form.select_workout);
    return model;
  }

  private organizer(uid: string): Organizer {
    return new Organizer({
      organizerName: this.usernameController.text.trim(),
      organizerUid: uid,
      organizerGenderGroup: this.ageGroupController.text.trim(),
    });
  }

  async onCreateBattle(showMessages: boolean): Promise<string> {
    // Returns the path of the stored battle and may be called repeatedly: once a battle is
    // selected, later calls return its path instead of storing another. showMessages is false when
    // the caller runs its own feedback; errors are rethrown either way.
    const { feedback } = this.d;
    if (showMessages) feedback.show();
    try {
      const selected = this.selectedBattleModel;
      if (selected) {
        // a share on this creator stored its battle already: DONE then ends as after that save
        const madeHere = this.reservation !== null && selected.docPath === (await this.reservation).ref.path;
        if (showMessages) feedback.showSuccess(madeHere ? _tr.dialogs.btl_cr : _tr.dialogs.btl_already_cr);
        return selected.docPath!;
      }
      // Workout and date are taken before reserve(), so an incomplete form fails without a link
      // being built for it.
      const workoutModel = this.requireWorkout();
      const battleDate = this._getFromDateTime(this.dateController.text, this.timeController.text).toUtc();
      const athlete = await this.currentAthlete;
      // With elimination off, mode and limit are stored empty even though their subjects may still
      // hold an earlier choice; editMap follows the same rule.
      const elimination = this.battleEliminationModeSubject.value;
      const { ref, code } = await this.reserve();
      const created = await this.d.lifecycle.createBattle({
        ref,
        battleCode: code,
        athlete,
        eventName: this.titleController.text.trim(),
        autoStart: this.autoStartSubject.value,
        battleDate,
        battleEliminationMode: elimination,
        battleMode: elimination ? this.battleModeSubject.value : '',
        eliminationLimit: elimination ? this.eliminationLimitSubject.value : '',
        adminIsAutoJoin: this.isAutoJoinSubject.value,
        joinCompetition: this.joinCompetitionSubject.value,
        organizer: this.organizer(athlete.uid),
        workoutModel,
      });
      const docPath = created.docPath!;
      // the battle was stored with its code; the code entry leads joiners to it
      this.selectedBattleSubject.next(created);
      this.unawaited('storing the code document', this.d.store.addBattleWithCode(code, docPath));
      this.unawaited('storing the battle on this device', this.addBattle(created));
      if (showMessages) feedback.showSuccess(_tr.dialogs.btl_cr);
      return docPath;
    } catch (e) {
      if (showMessages) this.fail(e);
      throw e;
    }
  }

  private fail(e: unknown): void {
    // The progress display is removed first so that it does not cover or outlive the error.
    this.d.feedback.dismiss();
    this.d.feedback.showError(e instanceof Error ? e.message : String(e));
  }

  private async editMap(battleDate: DateTime): Promise<JsonMap> {
    // Builds the whole set of editable fields from the form, not from the stored battle.
    // updateTimeBattle uses it too, so moving the start also writes title, workout and elimination
    // settings as the form holds them at that moment.
    const athlete = await this.currentAthlete;
    const elimination = this.battleEliminationModeSubject.value;
    return {
      adminUid: athlete.uid,
      eventName: this.titleController.text.trim(),
      battleDate: battleDate.toUtc().toIso8601String(),
      workoutModel: this.requireWorkout().toJson(),
      adminIsAutoJoin: this.isAutoJoinSubject.value,
      autoStart: this.autoStartSubject.value,
      eliminationLimit: elimination ? this.eliminationLimitSubject.value : '',
      battleEliminationMode: elimination,
      battleMode: elimination ? this.battleModeSubject.value : '',
      joinCompetition: this.joinCompetitionSubject.value,
      organizer: this.organizer(athlete.uid).toJson(),
    };
  }

  private selectedOrThrow(): BattleModel {
    const battle = this.selectedBattleModel;
    if (!battle) throw new Error(_tr.dialogs.battle_error);
    return battle;
  }

  /** Only the organiser writes into the battle document. */
  private editableOrThrow(): BattleModel {
    // Called before any map is built, so a user who is not the organiser causes no write.
    const battle = this.selectedOrThrow();
    if (!battle.isAdmin(this.d.user.id)) throw new Error('Only the organiser can change this battle.');
    return battle;
  }

  async editBattle(): Promise<void> {
    this.d.feedback.show();
    try {
      const battle = this.editableOrThrow();
      const map = await this.editMap(this._getFromDateTime(this.dateController.text, this.timeController.text));
      // Not awaited, so the catch below covers the organiser check, the date and the map, while a
      // failed write is reported by unawaited().
      this.unawaited('updating the battle', this.d.store.updateBattle(battle, map));
      this.d.feedback.showSuccess(_tr.dialogs.battle_updated);
    } catch (e) {
      this.fail(e);
      throw e;
    }
  }

  async updateTimeBattle(date: string, time: string, updateBattleTime: number): Promise<void> {
    // Shows no progress of its own: a failed check or an unusable form rejects to the caller, and
    // only the write itself reports through the feedback.
    const battle = this.editableOrThrow();
    const map = await this.editMap(this._getFromDateTime(date, time, { updateBattleTime }));
    this.unawaited('moving the start', this.d.store.updateBattle(battle, map));
  }

  // ---- invitations

  linkParameters(docPath: string): DynamicLinkParameters {
    // A docPath of battles/abc gives a link ending in /share/battle/battles/abc. One packageName
    // serves as Android package and iOS bundle id, so both apps must share it.
    const { origin, packageName, appStoreId } = this.d.linkSettings;
    return {
      link: new URL(`${origin}/share/battle/${docPath}`).toString(),
      uriPrefix: origin,
      androidParameters: { packageName, minimumVersion: 22 },
      iosParameters: { bundleId: packageName, appStoreId },
      googleAnalyticsParameters: { campaign: 'battle_invite', medium: 'invite', source: 'invite' },
      navigationInfoParameters: { forcedRedirectEnabled: true },
    };
  }

  async _createLink(docPath: string): Promise<string> {
    return (await this.d.links.buildShortLink(this.linkParameters(docPath), 'SHORT')).shortUrl;
  }

  /**
   * The invite code of the selected battle, or of the battle being created: that one is made
   * once, with the document address it will be stored at, so what the creator shows and copies
   * is what the stored battle and its code entry carry.
   */
  async battleCode(): Promise<string> {
    // A selected battle without a code, or with an empty one, falls through to the reservation
    // just like no selection.
    const code = this.selectedBattleModel?.battleCode;
    return code ? code : (await this.reserve()).code;
  }

  private reserve(): Promise<{ ref: DocumentReference; code: string }> {
    // The promise itself is kept, not its result, so two calls made before the link arrives share
    // one address and one code. The code is the path of the short link without its slash: a link
    // ending in /Ab3 gives Ab3.
    if (!this.reservation) {
      const ref = this.d.store.battleDoc;
      const made = this._createLink(ref.path).then((link) => ({ ref, code: new URL(link).pathname.slice(1) }));
      // a failed link is made anew at the next ask
      made.catch(() => {
        // A failure can arrive after clearAll() and a newer reserve(); the comparison keeps it
        // from discarding that newer reservation. Whoever awaits the failed promise still receives
        // the error.
        if (this.reservation === made) this.reservation = null;
      });
      this.reservation = made;
    }
    return this.reservation;
  }

  override clearAll(): void {
    super.clearAll();
    // Without this the next creation would reuse the address and code of the previous battle.
    this.reservation = null;
  }

  /** The invite link of the battle's one code; copying creates nothing. */
  async copyLink(): Promise<string> {
    return `${this.d.linkSettings.origin}/${await this.battleCode()}`;
  }

  /** The invitation text of the selected battle, creating the battle first when needed. */
  async inviteText(): Promise<string> {
    // Read before the creation, because selecting the created battle starts an athlete load that
    // may rewrite the username field.
    const nickname = this.usernameController.text.trim();
    const workout = this.requireWorkout();
    // Silent, since onShareInvite shows the progress and the errors. With a battle already
    // selected this stores nothing.
    await this.onCreateBattle(false);
    const battle = this.selectedOrThrow();
    const local = battle.battleDate.toLocal();
    // Names the zone beside the local date and time, so a reader elsewhere can convert the start.
    const zone = this.d.timeZone?.() ?? Intl.DateTimeFormat().resolvedOptions().timeZone;
    // every invitation carries the battle's one code
    const link = `${this.d.linkSettings.origin}/${battle.battleCode ?? ''}`;
    return _tr.battle.invite_link(
      formatToDayMonth(local),
      battle.eventName,
      link,
      timeFromTimeOfDay(local),
      zone,
      nickname,
      workout.name,
    );
  }

  async onShareInvite(): Promise<void> {
    this.requireWorkout();
    this.d.feedback.show();
    let text: string;
    try {
      text = await this.inviteText();
    } catch (e) {
      this.fail(e);
      throw e;
    }
    // The progress display is closed before the share sheet opens, and an error of the sheet
    // itself goes to the caller without passing through fail().
    this.d.feedback.dismiss();
    await this.d.share.shareText(text);
  }

  // ---- joining and starting

  joinBattle(docPath: string): Promise<BattleModel | null> {
    return this.d.lifecycle.joinBattle(docPath);
  }

  /** Joins by invite code; an unknown code says so and changes nothing. */
  async joinByCode(code: string): Promise<BattleModel | null> {
    const battle = await this.d.store.getBattle(code.trim());
    if (!battle) {
      this.d.feedback.showError(_tr.dialogs.battle_not_found);
      return null;
    }
    // Awaited before the join screen opens, so workout and battle are on the device by then; if
    // storing fails, the screen stays closed.
    await this.insertWorkoutFromBattle(battle);
    this.openJoinBattle(battle);
    return battle;
  }

  openJoinBattle(battle: BattleModel | null): void {
    // Same order as in onOpenCreateBattle, for the same reason: the selection has to come after
    // the clearing.
    this.clearAll();
    this._initFormDataFromPrefs();
    this.selectedBattleSubject.next(battle);
    if (battle) this.currentPageIndexSubject.next(this.initialPage);
    this.battleStartedSubject.next(false);
    this.d.navigation.pushNamedIfNotCurrent('battle_join_screen');
  }

  async startBattle(): Promise<void> {
    // Not awaited, so the countdown ends at once while the start goes on. onStartBattle has
    // already shown its error when it rejects; here the rejection is only logged.
    this.quietly('starting the battle', this.onStartBattle());
    this.countdownSubject.next(false);
  }

  async onStartBattle({ rejoin = false } = {}): Promise<void> {
    const model = this.selectedWorkoutModel;
    const battle = this.selectedBattleModel;
    const { feedback, store, lifecycle, realtime, session } = this.d;
    if (!battle) return feedback.showError(_tr.dialogs.battle_error);
    // the wait of an earlier start must not clear this start's form
    if (this.clearTimer !== null) this.timers.clearTimeout(this.clearTimer);
    this.clearTimer = null;
    feedback.show();
    try {
      const uid = this.d.user.id;
      // Has to finish first, because the next line reads the entry from athleteSubject.
      await store.initAthleteSubject(battle, uid);
      const athlete = store.athleteSubject.value?.athlete ?? null;
      // True for an organiser who does not take part, for an athlete who has started before, and
      // when there is no entry at all. Such a user ends on the battle page below unless a rejoin
      // is allowed.
      const alreadyStarted =
        battle.isAdmin(uid) && !battle.adminIsAutoJoin ? true : (athlete?.hasStartedBattle ?? true);
      const isOrganiser = battle.adminUid === uid;
      if (!athlete && !isOrganiser) throw new Error(`No entry of ${uid} in the battle.`);
      // Only an organiser gets this far without an entry, and the athlete built from the form is
      // then passed in its place.
      const { start: startTime, serverOffsetMs } = await lifecycle.onStartBattle(
        battle,
        athlete ?? (await this.currentAthlete),
        isOrganiser,
        rejoin,
      );
      // A refused rejoin becomes a normal call: the quit mark is written in server time, the rows
      // received so far are shown, and an athlete who had already started takes the early return
      // below with no session opened.
      if (rejoin && !this.rejoinAllowed(battle, startTime)) {
        rejoin = false;
        const channel = realtime.battleRealtimeFactory;
        const quitAt = new BattleClock(null, serverOffsetMs).toServer(this.now());
        if (channel) this.quietly('writing the quit mark', channel.pushFinishQuit({ timestamp: quitAt }));
        this.d.rows.payloadWorkoutSubject.next(channel ? channel.payloadListSubject.value : null);
      }
      if (alreadyStarted && !rejoin) {
        this.d.drawer.battleSelectWorkout.next(false);
        this.battleStartedSubject.next(true);
        feedback.dismiss();
        return;
      }
      // Still reachable for an organiser without an entry whose rejoin was allowed. All three
      // checks come before the session is prepared, so a failure leaves it untouched.
      if (!athlete) throw new Error(`No entry of ${uid} in the battle.`);
      if (!model) throw new Error(_tr.battle.form.select_workout);
      if (!battle.battleCode) throw new Error(`The battle ${battle.docPath} has no code.`);
      // The workout begins after the countdown: a start at 10:00:00 with 10 seconds gives
      // 10:00:10. openSession below gets the same sum, and the two have to agree.
      const params = new WorkoutBattleParams({
        realtimeDBPath: battle.realtimeDbPath,
        userId: uid,
        username: athlete.username,
        battleEliminationMode: battle.battleEliminationMode,
        eliminationLimit: battle.eliminationLimit,
        battleMode: battle.battleMode,
        gender: athlete.gender,
        birthyear: athlete.birthyear,
        battleStartTime: startTime.add(Durations.seconds(this.countdownSeconds)).toLocal(),
        serverClockOffset: serverOffsetMs,
      });
      session.initPreview(model, battle.battleCode, params);
      // initPreview comes first because the workout and parameters to start with are read back
      // from the session; the chosen model is only the fallback.
      const workout = session.currentWorkout ?? model;
      const sessionParams = session.currentParams;
      feedback.dismiss();
      await session.onPressStart(workout, sessionParams, true);
      // there is no native pose-detection activity on the web: the session screen always opens
      this.d.navigation.openSession({
        model: workout,
        rejoin,
        isAdmin: battle.isAdmin(uid),
        battleDate: battle.battleDate.toLocal(),
        battleStart: startTime.add(Durations.seconds(this.countdownSeconds)).toLocal(),
      });
      // Delayed so that the form is not emptied while the session is opening. The handle is reset
      // on firing, which tells the next start that nothing is pending.
      this.clearTimer = this.timers.setTimeout(() => {
        this.clearTimer = null;
        this.clearForm();
        this.d.drawer.battleSelectWorkout.next(false);
        this.battleStartedSubject.next(true);
      }, clearAfterStartMs);
    } catch (e) {
      this.fail(e);
      throw e;
    }
  }

  private rejoinAllowed(battle: BattleModel, startTime: DateTime): boolean {
    // Counted from the recorded start, without the countdown. At 300 seconds a rejoin is still
    // accepted, at 301 it is refused. If the first exercise is a timed run of 120 seconds, 150 is
    // already too late, while a run of 600 seconds is still bound by the 300. With no exercises
    // only the window counts.
    const elapsed = Durations.inSeconds(this.now().toUtc().difference(startTime));
    const first = battle.workoutModel.exerciseModelList[0];
    if (first?.isTimedRun && elapsed > Durations.inSeconds(first.totalEstDuration)) return false;
    return elapsed <= rejoinWindowSeconds;
  }

  deleteParticipantBattle(battle: BattleModel): Promise<void> {
    return this.d.lifecycle.deleteParticipantBattle(battle);
  }

  async deleteBattle(battle: BattleModel): Promise<void> {
    // The local copy goes first; if that fails, the shared battle is not touched.
    await this.d.repository.delete(battle);
    await this.d.lifecycle.deleteBattle(battle);
  }

  // ---- export

  async onExportCSV(): Promise<void> {
    // Throws when no battle is selected. The organiser flag and the countdown go into the export
    // along with the rows, and the text is shared as UTF-8 bytes.
    const battle = this.selectedOrThrow();
    const isAdmin = battle.isAdmin(this.d.user.id);
    const rows = await this.d.realtime.getAllPayload(battle);
    const athletes = await this.d.store.getAllAthletes(battle);
    const file = BattleExport.export(battle, athletes, rows, isAdmin, { countdownSeconds: this.countdownSeconds });
    await this.d.share.shareFile(file.name, new TextEncoder().encode(file.text), 'text/csv');
  }

  // ---- battle workouts

  async insertWorkoutFromBattle(battle: BattleModel): Promise<void> {
    const name = battle.workoutModel.name;
    // Workouts are matched by name alone, so one already in the library under that name is kept
    // and the battle's is not added. The battle itself is stored in either case.
    if (!this.d.library.workoutModelList.value.some((w) => w.name === name))
      await this._addWorkout(battle.workoutModel);
    await this.addBattle(battle);
  }

  async _addWorkout(model: WorkoutModel): Promise<void> {
    // A workout marked as exercise is not stored as a whole: its exercises enter the library one
    // by one, in order, and an error stops the rest.
    if (!model.isExercise) return void (await this.d.library.addWorkout(model));
    for (const exercise of model.exerciseModelList) await this.d.library.addExercise(exercise);
  }

  async onPreviewWorkout(): Promise<void> {
    // The workout of the selected battle wins over the one chosen in the form; with neither, the
    // call throws.
    const model = this.selectedBattleModel?.workoutModel ?? this.requireWorkout();
    await this.d.session.initFromBattle(model);
  }

  /** Preview on the battle's page: the preview of its workout, on the preview screen. */
  async openPreview(): Promise<void> {
    // The session has to hold the workout before the preview screen opens, and a failure here
    // keeps that screen closed.
    await this.onPreviewWorkout();
    this.d.navigation.pushNamedIfNotCurrent('workout_preview_screen');
  }

  /** The share-image editor for a photo the user picks; a dismissed dialog or picker opens nothing. */
  async navigateToFilters(fromHistory: boolean): Promise<void> {
    const source = await this.d.images.chooseSource();
    if (!source) return;
    const file = await this.d.images.pickImage(source);
    if (!file) return;
    this.d.images.openFilters(file, fromHistory, false);
  }

  pickedImage(fromHistory: boolean): Promise<void> {
    return this.navigateToFilters(fromHistory);
  }

  onOpenRecapBattle(battle: BattleModel): void {
    // Selecting is enough to start loading the live events and the athlete through listen().
    // Unlike the create and join paths, this one neither clears the form nor restores the saved
    // profile.
    this.selectedBattleSubject.next(battle);
    this.battleStartedSubject.next(true);
  }
}
