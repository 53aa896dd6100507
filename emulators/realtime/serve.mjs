// Serves the realtime tree emulator on 127.0.0.1 at the port given, until told to stop.
import { createRequire } from 'node:module';
import { setTimeout } from 'node:timers';

const FirebaseServer = createRequire(import.meta.url)('firebase-server');

const port = Number(process.argv[2] ?? 0);
const server = new FirebaseServer({ port, host: '127.0.0.1' }, 'demo-kavora');
// the socket is bound a moment after the server is made
const tell = () => {
  try {
    process.stdout.write(`ready ${server.getPort()}\n`);
  } catch {
    setTimeout(tell, 20);
  }
};
tell();
const stop = () => server.close().then(() => process.exit(0));
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
// ends with the test process that started it, even when that one could not say so
process.stdin.on('end', stop);
process.stdin.resume();
