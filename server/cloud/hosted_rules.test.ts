// The access cases against the hosted rules files. Where the official document emulator's jar is
// on the machine, the test starts it with firestore.rules loaded and runs the document cases; the
// tree emulator that runs here enforces no rules. Under `npx firebase emulators:exec --only
// firestore,database --project demo-kavora "npx vitest run server/cloud/hosted_rules.test.ts"`,
// which names both official emulators in the environment, every case runs there.
import { fileURLToPath } from 'node:url';
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectDatabaseEmulator, getDatabase } from 'firebase/database';
import { connectFirestoreEmulator, getFirestore, setLogLevel } from 'firebase/firestore';
import { afterAll, beforeAll } from 'vitest';
import { Database } from '@platform/cloud/database';
import { Firestore } from '@platform/cloud/firestore';
import { FirebaseDocumentBackend } from '@platform/cloud/firebase/firebase_document_backend';
import { FirebaseTreeBackend } from '@platform/cloud/firebase/firebase_tree_backend';
import {
  freePort,
  hasOfficialDocumentEmulator,
  officialDocumentEmulator,
  startOfficialDocumentEmulator,
  type RunningDocumentEmulator,
} from '@platform/cloud/firebase/testing/emulators';
import type { WriteSpec } from '@platform/cloud/wire/document_ops';
import type { NotServed } from '@platform/cloud/testing/served_cases';
import {
  accessSuite,
  accessTitles,
  caseTitle,
  documentCases,
  seedDocuments,
  seedTree,
  type AccessStores,
  type Who,
} from './access_cases';

const project = 'demo-kavora';
const rulesFile = fileURLToPath(new URL('../../firestore.rules', import.meta.url));
const givenDocuments = process.env.FIRESTORE_EMULATOR_HOST;
const databaseAt = process.env.FIREBASE_DATABASE_EMULATOR_HOST;
const both = Boolean(givenDocuments && databaseAt);
const ownDocuments = !both && hasOfficialDocumentEmulator();
const noJar = `the official document emulator's jar is not on this machine (${officialDocumentEmulator}; FIRESTORE_EMULATOR_JAR names another)`;
const noTreeRules = 'firebase-server, the tree emulator that runs here, enforces no rules';

// half the cases are refusals, which the SDK would log each as an error
setLogLevel('silent');

let started: RunningDocumentEmulator | null = null;
let firestoreAt = givenDocuments;
beforeAll(async () => {
  if (!ownDocuments) return;
  started = await startOfficialDocumentEmulator(await freePort(), { rules: rulesFile });
  firestoreAt = `127.0.0.1:${started.port}`;
}, 60_000);

// What the rules languages cannot say (the README lists these): those cases are ours alone.
const zonelessDate = 'a battle date without a zone is the writer’s local time, which the rules cannot know';
const treeKnowsNoBattle = 'the tree rules cannot read the battle document';
const noLoopOverBattles = 'the rules cannot look through the sender’s battles';
const inexpressible: NotServed = {
  [caseTitle('an athlete joins a battle whose date, written without a zone, has passed', 'ath')]: zonelessDate,
  [caseTitle('a code for a workout somebody else shared', 'x')]: 'a hosted document does not know who wrote it',
  [caseTitle('a cheer to somebody who is in no battle with the sender', 'a1')]: noLoopOverBattles,
  [caseTitle('a cheer from somebody who lists a battle they never joined', 'x')]: noLoopOverBattles,
  [caseTitle('somebody who never joined writes an own entry', 'ath')]: treeKnowsNoBattle,
  [caseTitle('somebody who never joined writes an own event', 'ath')]: treeKnowsNoBattle,
  [caseTitle('somebody who never joined writes a finish record', 'ath')]: treeKnowsNoBattle,
  [caseTitle('the organiser writes the copy of a battle that has no document', 'org')]: treeKnowsNoBattle,
  [caseTitle('an athlete writes into the node of a battle that has no document', 'a1')]: treeKnowsNoBattle,
};
// a name that is not among the cases would leave that case to fail where the emulators run
const strays = Object.keys(inexpressible).filter((title) => !accessTitles().includes(title));
if (strays.length > 0) throw new Error(`Not among the access cases: ${strays.join('; ')}`);

const hostPort = (at: string) => {
  const i = at.lastIndexOf(':');
  return [at.slice(0, i), Number(at.slice(i + 1))] as const;
};

const apps: FirebaseApp[] = [];
/** A caller's stores: signed in as `who` by an emulator token, `owner` past the rules, or nobody. */
function storesOf(
  who: Who | 'owner',
): AccessStores & { documents: FirebaseDocumentBackend; tree: FirebaseTreeBackend } {
  const app = initializeApp(
    { apiKey: 'demo-key', projectId: project, databaseURL: `https://${project}-default-rtdb.firebaseio.com` },
    `rules-${who}`,
  );
  apps.push(app);
  const mockUserToken = who === 'anon' ? undefined : who === 'owner' ? 'owner' : { sub: who, user_id: who };
  const firestore = getFirestore(app);
  connectFirestoreEmulator(firestore, ...hostPort(firestoreAt!), { mockUserToken });
  const database = getDatabase(app);
  // without the tree emulator no tree case runs, and the tree is never reached
  if (databaseAt) connectDatabaseEmulator(database, ...hostPort(databaseAt), { mockUserToken });
  const documents = new FirebaseDocumentBackend(firestore);
  const tree = new FirebaseTreeBackend(database);
  return { documents, tree, firestore: new Firestore(documents), database: new Database(tree) };
}

let made: { owner: ReturnType<typeof storesOf>; callers: Map<Who, AccessStores> } | null = null;
const world = () => (made ??= { owner: storesOf('owner'), callers: new Map() });
afterAll(async () => {
  await Promise.all(apps.map((a) => deleteApp(a)));
  await started?.stop();
});

accessSuite(
  'access rules on the official emulators',
  () => ({
    stores(who) {
      const { callers } = world();
      if (!callers.has(who)) callers.set(who, storesOf(who));
      return callers.get(who)!;
    },
    async reset(written) {
      const { owner } = world();
      const writes: WriteSpec[] = written.map((path) => ({ type: 'delete', path }));
      for (const [path, data] of seedDocuments)
        writes.push({ type: 'set', path, data: JSON.parse(JSON.stringify(data)), merge: false });
      await owner.documents.commit(writes, []);
      if (both) await owner.tree.set('', seedTree);
    },
    document: (path) => world().owner.documents.getDocument(path),
    tree: () => world().owner.tree.get(''),
  }),
  notServed(),
);

function notServed(): NotServed {
  if (both) return inexpressible;
  if (!ownDocuments) return Object.fromEntries(accessTitles().map((title) => [title, noJar]));
  const documentTitles = new Set(documentCases.map(([name, who]) => caseTitle(name, who)));
  return {
    ...Object.fromEntries(accessTitles().flatMap((title) => (documentTitles.has(title) ? [] : [[title, noTreeRules]]))),
    ...Object.fromEntries(Object.entries(inexpressible).filter(([title]) => documentTitles.has(title))),
  };
}
