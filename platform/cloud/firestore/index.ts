export { Firestore } from './firestore';
export type { DocumentBackend } from './document_backend';
export { Timestamp } from './timestamp';
export { GeoPoint } from './geo_point';
export { FieldValue, increment, arrayUnion, arrayRemove, serverTimestamp } from './field_value';
export { DocumentReference, CollectionReference, Query, doc, collection, refEqual } from './references';
export { QueryConstraint, where, orderBy, limit, query, type WhereFilterOp, type OrderByDirection } from './query';
export { DocumentSnapshot, QueryDocumentSnapshot, QuerySnapshot } from './snapshots';
export {
  getDoc,
  getDocs,
  setDoc,
  updateDoc,
  deleteDoc,
  addDoc,
  onSnapshot,
  type SetOptions,
  type SnapshotObserver,
  type Unsubscribe,
} from './operations';
export { WriteBatch, writeBatch } from './write_batch';
export { Transaction, runTransaction, type TransactionOptions } from './transaction';
export type { DocumentData } from './user_values';
