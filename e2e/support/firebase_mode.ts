/*
 * Starts everything a browser test needs to use the built app in its Firebase mode, and hands back
 * the address with one way to stop it all. The build must already exist, and its configuration
 * file fixes the emulators' ports, so both are checked before any process starts. The emulators
 * come up first, then our server as a child process, whose output is read until it names its
 * address. If that address never comes because the server ended, both are stopped before the error
 * is passed on.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { startEmulators, type RunningEmulators } from '../../platform/cloud/firebase/testing/emulators';

// The built app in the Firebase mode, served by our server (which keeps the link route) beside
// the offline emulators that the build's configuration points the SDK at.

export const firebaseModeConfigFile = 'e2e/firebase_mode.json';
export const firebaseModeDist = process.env.E2E_FIREBASE_DIST ?? 'dist-e2e-firebase';
export const firebaseModeBuild = `FIREBASE_CONFIG_FILE=${firebaseModeConfigFile} npx vite build --mode e2e --outDir ${firebaseModeDist}`;

export interface FirebaseMode {
  /** Where our server serves the build. */
  readonly url: string;
  stop(): Promise<void>;
}

interface ModeConfig {
  projectId: string;
  emulators: { auth: string; firestore: { port: number }; database: { port: number } };
}

function serverUrl(child: ChildProcess): Promise<string> {
  return new Promise((resolve, reject) => {
    let out = '';
    // Output comes in chunks that may split a line, so they are joined before matching. The
    // pattern wants a space or bracket after the address, so a half-received one is not taken.
    const take = (chunk: Buffer) => {
      out += chunk.toString();
      const m = /running at (http:\/\/\S+?)[ (]/.exec(out);
      if (m) resolve(m[1]!);
    };
    child.stdout?.on('data', take);
    child.stderr?.on('data', take);
    child.once('exit', (code) => reject(new Error(`the server ended (${code}) before it was ready:\n${out}`)));
  });
}

export async function startFirebaseMode(): Promise<FirebaseMode> {
  if (!existsSync(`${firebaseModeDist}/index.html`)) {
    throw new Error(`No Firebase-mode build in ${firebaseModeDist}: make it with ${firebaseModeBuild}`);
  }
  const config = JSON.parse(readFileSync(firebaseModeConfigFile, 'utf8')) as ModeConfig;
  const base = Number(new URL(config.emulators.auth).port);
  // the build holds the emulators' addresses: they must be where startEmulators puts them
  if (config.emulators.firestore.port !== base + 3 || config.emulators.database.port !== base + 4) {
    throw new Error(`${firebaseModeConfigFile}: the emulators must be on ports ${base}, ${base + 3} and ${base + 4}`);
  }
  const emulators: RunningEmulators = await startEmulators(base, { official: true });
  const data = `.e2e-data/firebase-${process.pid}`;
  // Port 0 lets the system choose a free port, so the address is known only from the server's
  // output.
  const server = spawn(
    process.execPath,
    [
      ...['--import', 'tsx', 'server/main.ts'],
      ...['--port', '0', '--dist', firebaseModeDist, '--data', data, '--fresh', '--limits', 'e2e/server_limits.json'],
      ...['--hosted-project', config.projectId, '--hosted-emulators'],
    ],
    { stdio: ['ignore', 'pipe', 'pipe'] },
  );
  const stopServer = () =>
    new Promise<void>((resolve) => {
      // A process that has already ended emits no second exit event, so waiting for one would
      // hang.
      if (server.exitCode !== null || server.signalCode !== null) return resolve();
      server.once('exit', () => resolve());
      server.kill('SIGTERM');
    });
  try {
    const url = await serverUrl(server);
    return { url, stop: async () => void (await Promise.all([stopServer(), emulators.stop()])) };
  } catch (e) {
    await Promise.all([stopServer(), emulators.stop()]);
    throw e;
  }
}
