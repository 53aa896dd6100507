import {
  collection,
  deleteDoc,
  doc,
  onSnapshot,
  orderBy,
  query,
  runTransaction,
  type Firestore,
  type QuerySnapshot,
} from '@platform/cloud/firestore';
import { logger } from '@platform/log/logger';
import { ValueSubject } from '@platform/rx';
import { DateTime } from '@platform/time';
import { Observable } from 'rxjs';
import { BattleMessages } from '@app/models/battle';
import type { CurrentUser } from '@app/services/firebase/firebase_auth_service';
import { checkId } from './battle_paths';

const log = logger('cheers');

/** How long a cheer stays before its sender deletes it. */
export const CHEER_LIFETIME_MS = 30_000;

/** Cheers during a running battle: battle_messages/<from>/<to>/<generated id>. */
export class CheerMessages {
  /** The recipients the cheer sheet chose; emptied in place when a cheer's time is up. */
  readonly cheerRecipientsSubject = new ValueSubject<string[]>([]);

  constructor(
    private readonly firestore: Firestore,
    private readonly user: CurrentUser,
  ) {}

  /** Sends one cheer and deletes it 30 s later; failures are logged, the caller is not told. */
  sendChatMessage(message: string, fromUid: string, toUid: string): void {
    // a generated id: the text named the document before, so "/" broke it and equal texts collapsed
    const ref = doc(
      collection(
        this.firestore,
        'battle_messages',
        checkId(fromUid, 'The sender id'),
        checkId(toUid, 'The recipient id'),
      ),
    );
    const record = new BattleMessages({ userIdTo: toUid, userIdfrom: fromUid, message, date: DateTime.now() });
    runTransaction(this.firestore, async (tx) => {
      tx.set(ref, record.toJson());
    }).catch((e: unknown) => log.warn('a cheer could not be sent', e));
    setTimeout(() => {
      deleteDoc(ref).catch((e: unknown) => log.warn('a cheer could not be deleted', e));
      this.cheerRecipientsSubject.value.length = 0;
    }, CHEER_LIFETIME_MS);
  }

  /** The cheers from `fromUid` to the current user, oldest first, live. */
  getChatStream(fromUid: string): Observable<QuerySnapshot> {
    const messages = query(
      collection(
        this.firestore,
        'battle_messages',
        checkId(fromUid, 'The sender id'),
        checkId(this.user.id, 'The user id'),
      ),
      orderBy('date'),
    );
    return new Observable<QuerySnapshot>((subscriber) =>
      onSnapshot(
        messages,
        (snapshot) => subscriber.next(snapshot),
        (e) => subscriber.error(e),
      ),
    );
  }
}
