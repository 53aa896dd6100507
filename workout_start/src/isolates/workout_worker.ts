// The module of the session's Web Worker.
import { sharedClock } from '@platform/sound';
import { systemTimers } from '@platform/time';
import { serveWorker } from '@platform/worker';
import { isolateEntryPoint } from './isolate_entry_point';

serveWorker(isolateEntryPoint, self, systemTimers, sharedClock);
