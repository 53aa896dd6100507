import type { DocumentBackend } from './document_backend';

/** A handle on one document store; every reference made from it reaches the same backend. */
export class Firestore {
  readonly type = 'firestore';
  constructor(readonly backend: DocumentBackend) {}
}
