/*
 * Takes in batches of analytics events and single crash reports over HTTP, checks them and writes
 * them to a SQLite store, and in development reads them back. The handler returns false for
 * requests it does not own, so that the server can go on to others. The store is opened on
 * attaching and closed with the server.
 */
import { join } from 'node:path';
import { CloudError } from '@platform/cloud';
import { TELEMETRY_PATH } from '@platform/cloud/analytics/analytics';
import { checkEvent } from '@platform/cloud/analytics/analytics_event';
import { checkReport } from '@platform/cloud/crash/crash_report';
import type { RunningServer } from '../app_server';
import { HttpError, readJson, requestUrl, sendJson } from '../http/json_http';
import { SqliteTelemetryStore } from './sqlite_telemetry_store';

const maxBatch = 100;

/** Analytics events and crash reports, recorded in telemetry.sqlite; readable in development. */
export function attachTelemetry(server: RunningServer): SqliteTelemetryStore {
  const store = new SqliteTelemetryStore(join(server.config.dataDir, 'telemetry.sqlite'));
  server.use(async (req, res) => {
    const url = requestUrl(req);
    if (!url.pathname.startsWith(`${TELEMETRY_PATH}/`)) return false;
    const rest = url.pathname.slice(TELEMETRY_PATH.length + 1);
    // Without `--dev` a read is not claimed at all, so it looks like any unknown path.
    const devRead = server.config.dev && req.method === 'GET' && (rest === 'dev/events' || rest === 'dev/crashes');
    const write = req.method === 'POST' && (rest === 'events' || rest === 'crashes');
    if (!devRead && !write) return false;
    try {
      if (devRead) {
        // A missing, zero or non-numeric limit becomes 100; other values are held between 1 and
        // 1000, so -5 gives 1 and 5000 gives 1000.
        const limit = Math.min(1000, Math.max(1, Number(url.searchParams.get('limit')) || 100));
        sendJson(res, 200, rest === 'dev/events' ? { events: store.events(limit) } : { crashes: store.crashes(limit) });
      } else if (rest === 'events') {
        const { events } = await readJson(req, 256 * 1024);
        if (!Array.isArray(events) || events.length > maxBatch) {
          throw new HttpError(400, `"events" must be a list of at most ${maxBatch} events.`);
        }
        // The whole batch is checked before the store is called, so one event that makes
        // `checkEvent` throw keeps the entire batch out.
        store.addEvents(events.map(checkEvent));
        sendJson(res, 200, {});
      } else {
        store.addCrash(checkReport((await readJson(req, 64 * 1024)).report));
        sendJson(res, 200, {});
      }
    } catch (e) {
      // An `HttpError` brings its own status and a `CloudError` counts as bad input; anything
      // else, such as a database failure, goes on to the caller.
      if (e instanceof HttpError) sendJson(res, e.status, { error: e.message });
      else if (e instanceof CloudError) sendJson(res, 400, { error: e.message });
      else throw e;
    }
    return true;
  });
  server.onClose(() => store.close());
  return store;
}
