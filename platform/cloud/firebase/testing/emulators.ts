// Starts the offline emulators the Firebase mode's tests run against, each bound to 127.0.0.1,
// and stops them again. Ports come from the range kept for them (9100-9199), one set per run.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FirebaseEmulators } from '../firebase_config';

const root = fileURLToPath(new URL('../../../../', import.meta.url));
const HOST = '127.0.0.1';

/**
 * The official document emulator, where the machine has it (the cloud CLI's Debian package ships
 * it; no registry here does): unlike the pure-Node one it speaks the browser SDK's HTTP channel.
 */
export const officialDocumentEmulator =
  process.env.FIRESTORE_EMULATOR_JAR ??
  '/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud-firestore-emulator.jar';

export const hasOfficialDocumentEmulator = (): boolean => existsSync(officialDocumentEmulator);

export interface EmulatorOptions {
  /** Serve documents with the official emulator (browser flows) instead of the in-process one. */
  official?: boolean;
}

/** Waits until the process prints `ready`; fails with what it printed if it ends first. */
function started(child: ChildProcess, ready: RegExp, what: string, timeoutMs = 60_000): Promise<void> {
  return new Promise((resolve, reject) => {
    let out = '';
    const timer = setTimeout(() => reject(new Error(`${what} did not start in time:\n${out}`)), timeoutMs);
    const take = (chunk: Buffer) => {
      out += chunk.toString();
      if (ready.test(out)) {
        clearTimeout(timer);
        resolve();
      }
    };
    child.stdout?.on('data', take);
    child.stderr?.on('data', take);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`${what} ended (${code}) before it was ready:\n${out}`));
    });
  });
}

function ended(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}

/** A free port of 127.0.0.1, for an emulator started by a test of its own. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, HOST, () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

export interface RunningDocumentEmulator {
  readonly port: number;
  stop(): Promise<void>;
}

/** The official document emulator on `port`; with `rules`, that rules file decides every request. */
export async function startOfficialDocumentEmulator(
  port: number,
  options: { rules?: string } = {},
): Promise<RunningDocumentEmulator> {
  const main = 'com.google.cloud.datastore.emulator.firestore.CloudFirestore';
  const args = ['-Duser.language=en', '-cp', officialDocumentEmulator, main, 'start', '--host', HOST];
  args.push('--port', String(port), ...(options.rules ? ['--rules', options.rules] : []));
  const store = spawn('java', args, { stdio: ['ignore', 'pipe', 'pipe'] });
  try {
    await started(store, /Dev App Server is now running/, 'The document emulator');
  } catch (e) {
    await ended(store);
    throw e;
  }
  return { port, stop: () => ended(store) };
}

export interface RunningEmulators {
  readonly config: FirebaseEmulators;
  stop(): Promise<void>;
}

/** The identity, document and realtime tree emulators on ports `base` to `base + 5`. */
export async function startEmulators(base: number, options: EmulatorOptions = {}): Promise<RunningEmulators> {
  const folder = mkdtempSync(join(tmpdir(), 'kavora-emulators-'));
  writeFileSync(
    join(folder, 'firebase.json'),
    JSON.stringify({
      emulators: {
        auth: { host: HOST, port: base },
        hub: { host: HOST, port: base + 1 },
        logging: { host: HOST, port: base + 2 },
        ui: { enabled: false },
      },
    }),
  );
  const children: ChildProcess[] = [];
  // started beside the others, so the set is ready as soon as its slowest member
  const documentsStarting = options.official
    ? startOfficialDocumentEmulator(base + 3)
    : // loaded only here: the browser flows, which use the official one, cannot load its imports
      import('./firestore_emulator').then((m) => m.startDocumentEmulator(base + 3));
  let documents: { port: number; stop(): unknown };
  try {
    const auth = spawn(
      join(root, 'node_modules/.bin/firebase'),
      ['emulators:start', '--only', 'auth', '--project', 'demo-kavora'],
      { cwd: folder, stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, FIREBASE_CLI_EXPERIMENTS: '' } },
    );
    children.push(auth);
    const tree = spawn(process.execPath, [join(root, 'emulators/realtime/serve.mjs'), String(base + 4)], {
      stdio: ['pipe', 'pipe', 'pipe'],
    });
    children.push(tree);
    [documents] = await Promise.all([
      documentsStarting,
      started(auth, /All emulators ready/, 'The identity emulator'),
      started(tree, /ready \d+/, 'The realtime tree emulator'),
    ]);
  } catch (e) {
    await documentsStarting.then((d) => d.stop()).catch(() => undefined);
    await Promise.all(children.map(ended));
    rmSync(folder, { recursive: true, force: true });
    throw e;
  }
  return {
    config: {
      auth: `http://${HOST}:${base}`,
      firestore: { host: HOST, port: documents.port },
      database: { host: HOST, port: base + 4 },
    },
    async stop() {
      await documents.stop();
      await Promise.all(children.map(ended));
      rmSync(folder, { recursive: true, force: true });
    },
  };
}
