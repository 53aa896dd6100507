// The shared cloud cases against the Firebase mode's backends, on the offline emulators.
import { deleteApp } from 'firebase/app';
import { Database } from '../database';
import { Firestore } from '../firestore';
import { afterAll, beforeAll } from 'vitest';
import { cloudCases } from '../testing/cloud_cases';
import { identityCases } from '../testing/identity_cases';
import type { NotServed } from '../testing/served_cases';
import { FirebaseIdentityBackend } from './firebase_identity_backend';
import { openFirebase } from './firebase_app';
import { FirebaseDocumentBackend } from './firebase_document_backend';
import { FirebaseTreeBackend } from './firebase_tree_backend';
import { hasOfficialDocumentEmulator, startEmulators, type RunningEmulators } from './testing/emulators';

/** What the pure-Node document emulator cannot do; the hosted services do all of it. */
const notServedInProcess: NotServed = {
  'update with increment of text replaces it':
    'the pure-Node document emulator refuses an increment of a field that is no number',
  'update with array union adds only what is missing':
    'the pure-Node document emulator adds a value the list already holds',
  'update with array union on a missing field': 'the pure-Node document emulator refuses a union on a missing field',
  'update with array remove on a missing field': 'the pure-Node document emulator refuses a removal on a missing field',
  'update with transforms inside a map': 'the pure-Node document emulator does not transform fields inside a map',
  'retries conflicting transactions until 20 concurrent increments all count':
    'the pure-Node document emulator does not isolate concurrent transactions (lost updates go unseen)',
  'commits a batch whole or not at all': 'the pure-Node document emulator keeps the writes before a refused one',
  'refuses a document over 1 MiB and keeps the old one': 'the pure-Node document emulator sets no size bound',
};
/** What the official document emulator cannot do, where its jar is on the machine. */
const notServedOfficial: NotServed = {
  'refuses a document over 1 MiB and keeps the old one':
    'the official document emulator refuses it, but in other words than the case expects (the field “is longer than 1048487 bytes”)',
};
// the official emulator isolates transactions and transforms as the hosted service does; the
// pure-Node one stands in where the machine lacks its jar
const official = hasOfficialDocumentEmulator();
const notServed = official ? notServedOfficial : notServedInProcess;

let emulators: RunningEmulators;
beforeAll(async () => {
  emulators = await startEmulators(9110, { official });
});
afterAll(() => emulators?.stop());

const open = (name: string) =>
  openFirebase(
    {
      apiKey: 'demo-key',
      projectId: 'demo-kavora',
      databaseURL: 'https://demo-kavora.firebaseio.com',
      emulators: emulators.config,
    },
    name,
  );

cloudCases(
  'firebase mode on the emulators',
  async () => {
    const device = (name: string) => {
      const services = open(name);
      return {
        services,
        firestore: new Firestore(new FirebaseDocumentBackend(services.firestore)),
        database: new Database(new FirebaseTreeBackend(services.database)),
      };
    };
    const a = device('a');
    const b = device('b');
    return {
      a,
      b,
      async close() {
        await Promise.all([deleteApp(a.services.app), deleteApp(b.services.app)]);
      },
    };
  },
  notServed,
);

/** The emulator answers as a project without e-mail enumeration protection, which new hosted projects have. */
const unprotected =
  'the identity emulator tells wrong passwords and unknown addresses apart (auth/wrong-password, auth/user-not-found)';

identityCases(
  'firebase identity on the emulator',
  async () => {
    const a = open('identity-a');
    const b = open('identity-b');
    return {
      a: new FirebaseIdentityBackend(a.auth),
      b: new FirebaseIdentityBackend(b.auth),
      close: async () => void (await Promise.all([deleteApp(a.app), deleteApp(b.app)])),
    };
  },
  {
    'refuses a wrong password with its code, and nobody is signed in': unprotected,
    'refuses an address without an account with its code, and nobody is signed in': unprotected,
  },
);
