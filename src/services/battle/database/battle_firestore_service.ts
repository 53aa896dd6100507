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
  type Firestore,
  type QuerySnapshot,
  type Unsubscribe,
} from '@platform/cloud/firestore';
import type { Storage } from '@platform/cloud/storage';
import type { JsonMap } from '@platform/json';
import { logger } from '@platform/log/logger';
import { WorkoutModel } from '@session/models';
import type { Observable } from 'rxjs';
import { BattleModel } from '@app/models/battle';
import type { CurrentUser } from '@app/services/firebase/firebase_auth_service';
import { battlePath, checkBattlePath, checkCode, checkSharedWorkoutPath } from './battle_paths';
import { CheerMessages } from './cheer_messages';
import { ExerciseMedia } from './exercise_media';
import type { RSAService } from './rsa_service';

const log = logger('battle-firestore');

/** Writes a battle to its realtime node (the realtime battle service). */
export interface BattlePusher {
  pushBattle(battle: BattleModel): Promise<void>;
}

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
}

/**
 * The battle documents in the cloud: creating, merging, rewriting and deleting them, the user's
 * list of references to battles, invite and workout codes; beside them cheers, the push token
 * and the exercise media.
 */
export class BattleFirestoreService {
  private readonly cheers: CheerMessages;
  private readonly media: ExerciseMedia;
  private readonly firestore: Firestore;
  private readonly followed = new Map<string, Unsubscribe>();

  constructor(private readonly deps: BattleFirestoreServiceDeps) {
    this.firestore = deps.firestore;
    this.cheers = new CheerMessages(deps.firestore, deps.user);
    this.media = new ExerciseMedia(deps.firestore, deps.storage);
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
