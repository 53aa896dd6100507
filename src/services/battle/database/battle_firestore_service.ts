import type { BattleListStore } from '@app/services/battle/battle_list_filter_ports';
import {
  arrayRemove,
  arrayUnion,
  collection,
  deleteDoc,
  doc,
  getDoc,
  onSnapshot,
  setDoc,
  updateDoc,
  type DocumentReference,
  type DocumentSnapshot,
  type Firestore,
  type QuerySnapshot,
  type Unsubscribe,
} from '@platform/cloud/firestore';
import type { Storage } from '@platform/cloud/storage';
import type { JsonMap } from '@platform/json';
import { logger } from '@platform/log/logger';
import { WorkoutModel, type Workout } from '@session/models';
import type { Observable } from 'rxjs';
import { BattleModel } from '@app/models/battle';
import type { CurrentUser } from '@app/services/firebase/firebase_auth_service';
import { battlePath, checkBattlePath, checkCode, checkSharedWorkoutPath } from './battle_paths';
import type { Preferences } from '@platform/prefs';
import type { Athlete } from '@app/models/battle';
import { BattleAthletes, type BattleFormFlags } from './battle_firestore_service_athletes';
import type { BattlePusher } from './battle_pusher';
import { BattleLists, type DateRange, type RoleFilter, type VisibilityFilter } from './battle_firestore_service_lists';
import { BattleProfile, type NamedRoutes, type ProfileValues } from './battle_firestore_service_profile';
import { CheerMessages } from './cheer_messages';
import { ExerciseMedia } from './exercise_media';
import type { RSAService } from './rsa_service';

const log = logger('battle-firestore');

export type { BattlePusher } from './battle_pusher';

/** Where a followed battle is published: the battle controller's selected battle. */
export interface SelectedBattleSink {
  next(battle: BattleModel): void;
}

export interface BattleFirestoreServiceDeps {
  firestore: Firestore;
  storage: Storage;
  rsa: RSAService;
  realtime: BattlePusher;
  user: CurrentUser;
  /** Looked up when a followed battle changes, since the controller is built after this service. */
  selectedBattle: () => SelectedBattleSink;
  prefs: Preferences;
  navigation: NamedRoutes;
  /** The battle form's switches, looked up at each athlete write. */
  formFlags: () => BattleFormFlags;
  /** This device's push token, once fetched. */
  pushToken: () => string | null;
}

/**
 * The battle documents in the cloud: creating, merging, rewriting and deleting them, the user's
 * list of references to battles, invite and workout codes; beside them cheers, the push token
 * and the exercise media.
 */
export class BattleFirestoreService implements BattleListStore {
  private readonly cheers: CheerMessages;
  private readonly media: ExerciseMedia;
  private readonly firestore: Firestore;
  private readonly followed = new Map<string, Unsubscribe>();
  readonly lists: BattleLists;
  readonly athletes: BattleAthletes;
  readonly profile: BattleProfile;

  constructor(private readonly deps: BattleFirestoreServiceDeps) {
    this.firestore = deps.firestore;
    this.cheers = new CheerMessages(deps.firestore, deps.user);
    this.media = new ExerciseMedia(deps.firestore, deps.storage);
    this.lists = new BattleLists({
      firestore: deps.firestore,
      user: deps.user,
      saveToken: () => this.saveTokenToDatabase(deps.pushToken()),
      getFiles: () => this.getFiles(),
      getThumbnail: () => this.getThumbnail(),
    });
    this.athletes = new BattleAthletes({
      firestore: deps.firestore,
      user: deps.user,
      rsa: deps.rsa,
      realtime: deps.realtime,
      formFlags: deps.formFlags,
      reloadBattles: () => this.initBattles(),
    });
    this.profile = new BattleProfile({
      firestore: deps.firestore,
      user: deps.user,
      prefs: deps.prefs,
      navigation: deps.navigation,
    });
    this.initBattles().catch((e: unknown) => log.warn('the battle lists did not start', e));
  }

  // lists, athletes and the profile live in classes of their own; these are their doors

  get battleListSubject() {
    return this.lists.battleListSubject;
  }
  get publicBattleListSubject() {
    return this.lists.publicBattleListSubject;
  }
  get liveBattlesListSubject() {
    return this.lists.liveBattlesListSubject;
  }
  get closedBattlesListSubject() {
    return this.lists.closedBattlesListSubject;
  }
  get clubDataListListSubject() {
    return this.lists.clubDataListListSubject;
  }
  get dateFilterSubject() {
    return this.lists.dateFilterSubject;
  }
  get dateRangeSubject() {
    return this.lists.dateRangeSubject;
  }
  get visibilityFilterSubject() {
    return this.lists.visibilityFilterSubject;
  }
  get roleFilterSubject() {
    return this.lists.roleFilterSubject;
  }
  get battleTypeToggles() {
    return this.lists.battleTypeToggles;
  }
  get distanceLabels() {
    return this.lists.distanceLabels;
  }
  get distanceRangeSubject() {
    return this.lists.distanceRangeSubject;
  }
  get meetTypeToggles() {
    return this.lists.meetTypeToggles;
  }
  get meetTypeLabelSubject() {
    return this.lists.meetTypeLabelSubject;
  }
  get meetDistanceLabelSubject() {
    return this.lists.meetDistanceLabelSubject;
  }
  get meetFilterChipsSubject() {
    return this.lists.meetFilterChipsSubject;
  }
  get introImageListSubject() {
    return this.lists.introImageListSubject;
  }
  get battles(): BattleModel[] {
    return this.lists.battles;
  }
  get publicBattles(): BattleModel[] {
    return this.lists.publicBattles;
  }
  initBattles(): Promise<void> {
    return this.lists.initBattles();
  }
  /** The sign-in hands over each user id; the listeners move when it is another user. */
  userChanged(id: string): void {
    this.lists.userChanged(id);
  }
  getBattles(): Promise<void> {
    return this.lists.getBattles();
  }
  setUserBattleList(snapshot: DocumentSnapshot): void {
    this.lists.setUserBattleList(snapshot);
  }
  sortBattleByDate(range: DateRange): Promise<void> {
    return this.lists.sortBattleByDate(range);
  }
  sortBattleByRole(role: RoleFilter): Promise<void> {
    return this.lists.sortBattleByRole(role);
  }
  sortBattleByType(visibility: VisibilityFilter): Promise<void> {
    return this.lists.sortBattleByType(visibility);
  }

  get athleteSubject() {
    return this.athletes.athleteSubject;
  }
  get athleteInfoSubject() {
    return this.athletes.athleteInfoSubject;
  }
  addAthlete(battle: BattleModel, athlete: Athlete, alreadyRegistered: boolean): Promise<BattleModel> {
    return this.athletes.addAthlete(battle, athlete, alreadyRegistered);
  }
  updateAthlete(battle: BattleModel, uid: string, fields: JsonMap): Promise<void> {
    return this.athletes.updateAthlete(battle, uid, fields);
  }
  hasAthlete(battle: BattleModel, uid: string): Promise<boolean> {
    return this.athletes.hasAthlete(battle, uid);
  }
  athletesCount(battle: BattleModel): Promise<number> {
    return this.athletes.athletesCount(battle);
  }
  getAthleteInfo(docPath: string, uid: string): Promise<void> {
    return this.athletes.getAthleteInfo(docPath, uid);
  }
  sharedAthlete(athlete: Athlete): Athlete {
    return this.athletes.sharedAthlete(athlete);
  }
  getAllAthletes(battle: BattleModel): Promise<Athlete[]> {
    return this.athletes.getAllAthletes(battle);
  }
  initAthleteSubject(battle: BattleModel, uid: string): Promise<void> {
    return this.athletes.initAthleteSubject(battle, uid);
  }
  deleteParticipant(battle: BattleModel): void {
    this.athletes.deleteParticipant(battle);
  }
  deleteAthelete(battle: BattleModel): void {
    this.athletes.deleteAthelete(battle);
  }

  get cloudWorkoutListSubject() {
    return this.profile.cloudWorkoutListSubject;
  }
  getProfileData(options: { isSocial?: boolean } = {}): Promise<void> {
    return this.profile.getProfileData(options);
  }
  profileDataForm(values: ProfileValues): Promise<void> {
    return this.profile.profileDataForm(values);
  }
  getWorkoutData(uid: string): void {
    this.profile.getWorkoutData(uid);
  }
  readWorkoutData(uid: string): Promise<readonly Workout[]> {
    return this.profile.readWorkoutData(uid);
  }
  syncWorkoutData(profile: { toJson(): JsonMap }): void {
    this.profile.syncWorkoutData(profile);
  }

  // cheers and media live in classes of their own; these are their doors

  get cheerRecipientsSubject() {
    return this.cheers.cheerRecipientsSubject;
  }
  get thumbnailListSubject() {
    return this.media.thumbnailListSubject;
  }
  get exerciseVideoListSubject() {
    return this.media.exerciseVideoListSubject;
  }
  get modelUrlSubject() {
    return this.media.modelUrlSubject;
  }
  get modelProgressSubject() {
    return this.media.modelProgressSubject;
  }
  sendChatMessage(message: string, fromUid: string, toUid: string): void {
    this.cheers.sendChatMessage(message, fromUid, toUid);
  }
  getChatStream(fromUid: string): Observable<QuerySnapshot> {
    return this.cheers.getChatStream(fromUid);
  }
  getFiles(): Promise<void> {
    return this.media.getFiles();
  }
  getThumbnail(): Promise<string[]> {
    return this.media.getThumbnail();
  }
  getVideos(name: string): void {
    this.media.getVideos(name);
  }

  private get _collection() {
    return collection(this.firestore, 'battles');
  }

  private battleRef(battle: BattleModel): DocumentReference {
    return doc(this.firestore, battlePath(battle.adminUid, battle.docId));
  }

  /** A new document address among the current user's battles; nothing is written. */
  get battleDoc(): DocumentReference {
    return doc(collection(this._collection, this.deps.user.id, 'battles'));
  }

  /** Key pair first, then the document, then the organiser's reference to it. */
  async createBattle(battle: BattleModel, ref: DocumentReference): Promise<BattleModel> {
    const { path, docId, adminUid } = checkBattlePath(ref.path);
    if (adminUid !== battle.adminUid) throw new Error("The battle document lies outside its organiser's battles");
    const publicRSAKey = await this.deps.rsa.generateKey(path);
    const stored = battle.copyWith({ docId, docPath: path, publicRSAKey });
    await setDoc(ref, stored.toJson());
    this.push(stored);
    await this._addToDocRefs(ref);
    return stored;
  }

  /** Merges `fields` into the battle's document, then follows it: one follower per document. */
  async updateBattle(battle: BattleModel, fields: JsonMap): Promise<void> {
    const ref = this.battleRef(battle);
    await setDoc(ref, fields, { merge: true });
    this.followed.get(ref.path)?.();
    const stop = onSnapshot(
      ref,
      (snapshot) => {
        const data = snapshot.data();
        if (!data) return;
        try {
          const changed = BattleModel.fromJson(data as JsonMap);
          this.deps.selectedBattle().next(changed);
          this.push(changed);
        } catch (e) {
          log.warn('a followed battle could not be read', e);
        }
      },
      (e) => log.warn('following a battle failed', e),
    );
    this.followed.set(ref.path, stop);
  }

  /** Rewrites the fields of the record; fields other writers added stay. Fails for a deleted battle. */
  async editBattle(battle: BattleModel): Promise<void> {
    await updateDoc(this.battleRef(battle), battle.toJson());
    await this.deps.realtime.pushBattle(battle);
  }

  /** Updates only `fields`, so that counters moved by joins meanwhile stay; fails for a deleted battle. */
  async updateBattleFields(battle: BattleModel, fields: JsonMap): Promise<void> {
    await updateDoc(this.battleRef(battle), fields);
    await this.deps.realtime.pushBattle(battle);
  }

  async deleteBattle(battle: BattleModel): Promise<void> {
    if (battle.docPath === null) throw new Error('The battle has no document path');
    const ref = this.battleRef(battle);
    // the stored path must be the one the ids give, or the record is not this document's
    if (ref.path !== battle.docPath) throw new Error('The battle document path does not match its ids');
    await deleteDoc(ref);
    if (battle.battleCode !== null) await this.removeBattleWithCode(battle.battleCode);
  }

  /** Adds the battle to the user's references, then reads it: null when it has no data. */
  async addBattle(docPath: string): Promise<BattleModel | null> {
    const ref = doc(this.firestore, checkBattlePath(docPath).path);
    await this._addToDocRefs(ref);
    const data = (await getDoc(ref)).data();
    return data ? BattleModel.fromJson(data as JsonMap) : null;
  }

  /** Adds or removes a reference in the user's "docRefList"; an add of a listed battle adds nothing. */
  async _addToDocRefs(ref: DocumentReference, removeDoc = false): Promise<void> {
    const list = doc(this._collection, this.deps.user.id, 'attending_battles', 'doc_refs');
    await setDoc(list, { docRefList: removeDoc ? arrayRemove(ref) : arrayUnion(ref) }, { merge: true });
  }

  async addBattleWithCode(code: string, battlePathText: string): Promise<void> {
    const { path } = checkBattlePath(battlePathText);
    await setDoc(doc(this.firestore, 'battle_with_code', checkCode(code)), { battle_path: path });
  }

  async editBattleCode(battle: BattleModel, code: string): Promise<void> {
    await setDoc(this.battleRef(battle), { battleCode: checkCode(code) }, { merge: true });
  }

  async removeBattleWithCode(code: string): Promise<void> {
    await deleteDoc(doc(this.firestore, 'battle_with_code', checkCode(code)));
  }

  /** The battle of an invite code; null (and a log line) when there is none or it cannot be read. */
  async getBattle(code: string): Promise<BattleModel | null> {
    try {
      const path = await this.pathOfCode('battle_with_code', code, 'battle_path');
      const data = (await getDoc(doc(this.firestore, checkBattlePath(path).path))).data();
      if (!data) throw new Error('the battle of the code was deleted');
      return BattleModel.fromJson(data as JsonMap);
    } catch (e) {
      log.warn('no battle for the code', e);
      return null;
    }
  }

  /** The shared workout of a code; null (and a log line) when there is none or it cannot be read. */
  async getWorkout(code: string): Promise<WorkoutModel | null> {
    try {
      const path = await this.pathOfCode('workout_with_code', code, 'workout_path');
      const data = (await getDoc(doc(this.firestore, checkSharedWorkoutPath(path)))).data();
      if (!data) throw new Error('the workout of the code was deleted');
      return WorkoutModel.fromJson(data as JsonMap);
    } catch (e) {
      log.warn('no workout for the code', e);
      return null;
    }
  }

  private async pathOfCode(collectionName: string, code: string, field: string): Promise<unknown> {
    const data = (await getDoc(doc(this.firestore, collectionName, checkCode(code)))).data();
    if (!data) throw new Error('no document holds the code');
    return data[field];
  }

  /** Merges {<user id>: token} into role/token; failures are logged only. */
  async saveTokenToDatabase(token: string | null): Promise<void> {
    try {
      await setDoc(doc(this.firestore, 'role', 'token'), { [this.deps.user.id]: token }, { merge: true });
    } catch (e) {
      log.warn('ExceptionToken', e);
    }
  }

  private push(battle: BattleModel): void {
    this.deps.realtime.pushBattle(battle).catch((e: unknown) => log.warn('writing the realtime battle failed', e));
  }
}
