export { Database, DatabaseReference, ref, child } from './reference';
export type { TreeBackend } from './tree_backend';
export { DataSnapshot } from './data_snapshot';
export { set, update, remove, get, push, onValue, type ThenableReference, type Unsubscribe } from './operations';
