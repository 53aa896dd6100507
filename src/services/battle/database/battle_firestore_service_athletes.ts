import {
  arrayRemove,
  arrayUnion,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  collection,
  increment,
  onSnapshot,
  runTransaction,
  setDoc,
  updateDoc,
  writeBatch,
  type DocumentData,
  type DocumentReference,
  type DocumentSnapshot,
  type Firestore,
  type Unsubscribe,
} from '@platform/cloud/firestore';
import { CloudError } from '@platform/cloud';
import type { JsonMap } from '@platform/json';
import { logger } from '@platform/log';
import { UnseededValueSubject } from '@platform/rx';
import { DateTime } from '@platform/time';
import { Athlete, type BattleModel } from '@app/models/battle';
import type { CurrentUser } from '@app/services/firebase/firebase_auth_service';
import { battlePath, checkId } from './battle_paths';
import type { BattlePusher } from './battle_pusher';
import type { RSAService } from './rsa_service';

const log = logger('battle-athletes');

/** The battle form's switches, as the battle controller holds them. */
export interface BattleFormFlags {
  readonly personalInfo: boolean;
  readonly joinCompetition: boolean;
}

/** No free place is left: the battle's athlete count has reached its limit. */
export class BattleFullError extends Error {
  constructor() {
    super('Maximum athletes limit is reached');
    this.name = 'BattleFullError';
  }
}

export interface BattleAthletesDeps {
  firestore: Firestore;
  user: CurrentUser;
  rsa: RSAService;
  realtime: BattlePusher;
  /** Looked up at each write, since the controller is built after this service. */
  formFlags: () => BattleFormFlags;
  /** Rebuilds the battle lists after the user left a battle. */
  reloadBattles: () => Promise<void>;
}

const countOf = (data: DocumentData | undefined): number =>
  typeof data?.['athletesCount'] === 'number' ? data['athletesCount'] : 0;
const idsOf = (data: DocumentData | undefined): unknown[] =>
  Array.isArray(data?.['athleteUidList']) ? (data['athleteUidList'] as unknown[]) : [];

/** The athlete documents of battles and the athlete counters on the battle documents. */
export class BattleAthletes {
  readonly athleteSubject = new UnseededValueSubject<{ docPath: string; athlete: Athlete } | null>();
  readonly athleteInfoSubject = new UnseededValueSubject<Athlete>();
  private athleteSubscription: Unsubscribe | null = null;

  constructor(private readonly deps: BattleAthletesDeps) {}

  private battleRef(battle: BattleModel): DocumentReference {
    return doc(this.deps.firestore, battlePath(battle.adminUid, battle.docId));
  }

  private athleteRef(battle: BattleModel, uid: string): DocumentReference {
    return doc(
      this.deps.firestore,
      `${battlePath(battle.adminUid, battle.docId)}/athletes/${checkId(uid, 'The athlete id')}`,
    );
  }

  /** The entry as stored: the personal data sealed for the organiser, competition fields only when asked. */
  private async entryOf(battle: BattleModel, athlete: Athlete): Promise<JsonMap> {
    if (battle.docPath === null) throw new Error('The battle has no document path');
    const flags = this.deps.formFlags();
    let cipher: string | null = null;
    if (flags.personalInfo || athlete.personalData !== null) {
      if (battle.publicRSAKey === null) throw new Error('The battle has no public key');
      cipher = await this.deps.rsa.encodeData(
        battle.publicRSAKey,
        battle.docPath,
        athlete.personalData?.toJson() ?? {},
        athlete.uid,
      );
    } else {
      await this.deps.rsa.saveLocal(battle.docPath, {});
    }
    return {
      ...this.sharedAthlete(athlete).copyWith({ joinedBattleTimestamp: DateTime.now().toUtc() }).toJson(),
      personalData: cipher,
    };
  }

  /** The athlete as others may see it: birth year, gender and age group only with the competition switch on. */
  sharedAthlete(athlete: Athlete): Athlete {
    if (this.deps.formFlags().joinCompetition) return athlete;
    return athlete.copyWith({ birthyear: null, gender: null, ageGroup: null });
  }

  /**
   * Writes the user's entry. A new athlete's entry and the counters go in one commit, which the
   * server refuses past the limit; a battle found full fails with `BattleFullError`.
   */
  async addAthlete(battle: BattleModel, athlete: Athlete, alreadyRegistered: boolean): Promise<BattleModel> {
    const entry = await this.entryOf(battle, athlete);
    const athleteRef = this.athleteRef(battle, athlete.uid);
    if (alreadyRegistered) {
      await setDoc(athleteRef, entry);
      return battle;
    }
    const battleRef = this.battleRef(battle);
    const batch = writeBatch(this.deps.firestore)
      .set(athleteRef, entry)
      .update(battleRef, { athletesCount: increment(1), athleteUidList: arrayUnion(athlete.uid) });
    try {
      await batch.commit();
    } catch (e) {
      // a refusal of a battle that filled up meanwhile is the limit, not a fault
      if (e instanceof CloudError && e.code === 'permission-denied') {
        const data = (await getDoc(battleRef)).data();
        if (countOf(data) >= (typeof data?.['limitAthletes'] === 'number' ? data['limitAthletes'] : 100)) {
          throw new BattleFullError();
        }
      }
      throw e;
    }
    const counted = battle.copyWith({
      athletesCount: battle.athletesCount + 1,
      athleteUidList: [...battle.athleteUidList, athlete.uid],
    });
    this.deps.realtime.pushBattle(counted).catch((e: unknown) => log.warn('writing the realtime battle failed', e));
    return counted;
  }

  /** Updates exactly `fields`; an entry that does not exist fails. */
  async updateAthlete(battle: BattleModel, uid: string, fields: JsonMap): Promise<void> {
    await updateDoc(this.athleteRef(battle, uid), fields);
  }

  async hasAthlete(battle: BattleModel, uid: string): Promise<boolean> {
    return (await getDoc(this.athleteRef(battle, uid))).exists();
  }

  async athletesCount(battle: BattleModel): Promise<number> {
    return countOf((await getDoc(this.battleRef(battle))).data());
  }

  /** The entry at athletes/<uid>: its seal opens only for that athlete. */
  private async decoded(docPath: string, uid: string, data: DocumentData): Promise<Athlete> {
    const cipher = data['personalData'];
    const personalData = typeof cipher === 'string' ? await this.deps.rsa.decodeData(docPath, cipher, uid) : null;
    return Athlete.fromJson({ ...(data as JsonMap), personalData });
  }

  /** Reads the one athlete document; its personal data is readable on the organiser's device only. */
  async getAthleteInfo(docPath: string, uid: string): Promise<void> {
    const snapshot = await getDoc(doc(this.deps.firestore, `${docPath}/athletes/${checkId(uid, 'The athlete id')}`));
    const data = snapshot.data();
    if (!data) throw new Error('The battle has no such athlete');
    this.athleteInfoSubject.next(await this.decoded(docPath, uid, data));
  }

  /** Every athlete whose entry reads; any athlete can write theirs, so one that does not is skipped and logged. */
  async getAllAthletes(battle: BattleModel): Promise<Athlete[]> {
    const path = battlePath(battle.adminUid, battle.docId);
    const snapshot = await getDocs(collection(this.deps.firestore, `${path}/athletes`));
    const out: Athlete[] = [];
    for (const d of snapshot.docs) {
      try {
        out.push(await this.decoded(path, d.id, d.data()));
      } catch (e) {
        log.warn(`the athlete entry ${d.id} could not be read`, e);
      }
    }
    return out;
  }

  /** Publishes the user's own entry with the personal data this device keeps, and follows it. */
  async initAthleteSubject(battle: BattleModel, uid: string): Promise<void> {
    this.athleteSubject.next(null);
    const ref = this.athleteRef(battle, uid);
    const snapshot = await getDoc(ref);
    if (!snapshot.exists()) return;
    const docPath = battlePath(battle.adminUid, battle.docId);
    const pair = (s: DocumentSnapshot) => {
      const athlete = Athlete.fromJson({
        ...((s.data() ?? {}) as JsonMap),
        personalData: this.deps.rsa.getFromLocal(docPath),
      });
      return { docPath, athlete };
    };
    this.athleteSubject.next(pair(snapshot));
    this.athleteSubscription?.();
    this.athleteSubscription = onSnapshot(
      ref,
      (s) => {
        try {
          this.athleteSubject.next(pair(s));
        } catch (e) {
          log.warn('the own athlete entry could not be read', e);
        }
      },
      (e) => log.warn('the own athlete entry could not be followed', e),
    );
  }

  /** Starts leaving the battle: reference, counters (in one transaction), local copy and entry. */
  deleteParticipant(battle: BattleModel): void {
    const uid = this.deps.user.id;
    const refs = doc(this.deps.firestore, 'battles', uid, 'attending_battles', 'doc_refs');
    const step = (what: string, p: Promise<unknown>) => p.catch((e: unknown) => log.warn(`leaving: ${what} failed`, e));
    void step(
      'reading the references',
      getDoc(refs).then((snapshot) => {
        const list = snapshot.data()?.['docRefList'];
        const listed = Array.isArray(list) ? (list as DocumentReference[]) : [];
        for (const ref of listed.filter((r) => r.path.split('/').at(-1) === battle.docId)) {
          void step('removing the reference', setDoc(refs, { docRefList: arrayRemove(ref) }, { merge: true }));
          void step('the counters', this.uncount(ref, uid));
          if (battle.docPath !== null) void step('the local copy', this.deps.rsa.deleteLocal(battle.docPath));
          this.deleteAthelete(battle);
        }
      }),
    );
  }

  /** Lowers the counter only for a listed user, tested and written in one transaction. */
  private uncount(ref: DocumentReference, uid: string): Promise<void> {
    return runTransaction(this.deps.firestore, async (tx) => {
      const data = (await tx.get(ref)).data();
      if (!idsOf(data).includes(uid)) return;
      tx.update(ref, { athletesCount: increment(-1), athleteUidList: arrayRemove(uid) });
    });
  }

  /** Starts deleting the user's entry; the lists are rebuilt once it is done, either way. */
  deleteAthelete(battle: BattleModel): void {
    deleteDoc(this.athleteRef(battle, this.deps.user.id))
      .catch((e: unknown) => log.warn('the athlete entry was not deleted', e))
      .finally(() => this.deps.reloadBattles().catch((e: unknown) => log.warn('the battles were not reloaded', e)));
  }
}
