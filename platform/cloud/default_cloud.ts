/*
 * Holds one pair of stores in a module variable for code that is not handed them directly.
 * `setDefaultCloud` must run before either getter, and as each call reads the variable anew, a
 * replacement shows from the next call.
 */
import { CloudError } from './cloud_error';
import type { Database } from './database/reference';
import type { Firestore } from './firestore/firestore';

let current: { firestore: Firestore; database: Database } | null = null;

/** Installs the stores that `getFirestore` and `getDatabase` hand out in this thread. */
export function setDefaultCloud(cloud: { firestore: Firestore; database: Database } | null): void {
  // After null, both getters throw again.
  current = cloud;
}

function need() {
  if (!current) throw new CloudError('failed-precondition', 'The cloud has not been set up in this thread');
  return current;
}

export const getFirestore = (): Firestore => need().firestore;
export const getDatabase = (): Database => need().database;
