// The session worker of the harness page: the real entry point over a recording session.
import { sharedClock } from '@platform/sound';
import { systemTimers } from '@platform/time';
import { serveWorker } from '@platform/worker';
import { createIsolateEntryPoint } from '@session/isolates/isolate_entry_point';
import { recordingSessionKit } from '@session/isolates/recording_session_kit';

serveWorker(createIsolateEntryPoint(recordingSessionKit().kit), self, systemTimers, sharedClock);
