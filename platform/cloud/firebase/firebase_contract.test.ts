// The shared cloud cases against the Firebase mode's backends, on the offline emulators.
import { deleteApp } from 'firebase/app';
import { Database } from '../database';
import { Firestore } from '../firestore';
import { cloudCases, type NotServed } from '../testing/cloud_cases';
import { openFirebase } from './firebase_app';
import { FirebaseDocumentBackend } from './firebase_document_backend';
import { FirebaseTreeBackend } from './firebase_tree_backend';
import { startEmulators } from './testing/emulators';

/** What the offline emulators cannot do; the hosted services do all of it. */
const notServed: NotServed = {
  'update with increment of text replaces it':
    'the document emulator refuses an increment of a field that is no number',
  'update with array union adds only what is missing': 'the document emulator adds a value the list already holds',
  'update with array union on a missing field': 'the document emulator refuses a union on a missing field',
  'update with array remove on a missing field': 'the document emulator refuses a removal on a missing field',
  'update with transforms inside a map': 'the document emulator does not transform fields inside a map',
  'retries conflicting transactions until 20 concurrent increments all count':
    'the document emulator does not isolate concurrent transactions (lost updates go unseen)',
  'commits a batch whole or not at all': 'the document emulator keeps the writes before a refused one',
  'refuses a document over 1 MiB and keeps the old one': 'the document emulator sets no size bound',
};

cloudCases(
  'firebase mode on the emulators',
  async () => {
    const emulators = await startEmulators(9110);
    const device = (name: string) => {
      const services = openFirebase(
        {
          apiKey: 'demo-key',
          projectId: 'demo-kavora',
          databaseURL: 'https://demo-kavora.firebaseio.com',
          emulators: emulators.config,
        },
        name,
      );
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
        await emulators.stop();
      },
    };
  },
  notServed,
);
