import { readFile } from 'node:fs/promises';
import { REMOTE_CONFIG_PATH } from '@platform/cloud/remote_config/http_remote_config_fetcher';
import { logger } from '@platform/log/logger';
import type { Handler } from '../app_server';
import { requestUrl, sendJson } from '../http/json_http';

const log = logger('remote-config');

/**
 * The values of the settings file as texts: numbers and flags as written, objects and lists as
 * their JSON text (so "club" may be written as an object). A missing file serves no values.
 */
export async function readRemoteValues(file: string): Promise<Record<string, string>> {
  let text: string;
  try {
    text = await readFile(file, 'utf8');
  } catch (e) {
    if ((e as NodeJS.ErrnoException).code === 'ENOENT') return {};
    throw e;
  }
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error('the settings file must hold one JSON object of keys and values');
  }
  const values: Record<string, string> = {};
  for (const [key, value] of Object.entries(parsed)) {
    if (value === null) continue;
    values[key] = typeof value === 'object' ? JSON.stringify(value) : String(value);
  }
  return values;
}

/** GET /remote-config: the current values, read afresh so an edited file counts at once. */
export function remoteConfigRoutes(file: string): Handler {
  return async (req, res) => {
    if (req.method !== 'GET' || requestUrl(req).pathname !== REMOTE_CONFIG_PATH) return false;
    try {
      sendJson(res, 200, { values: await readRemoteValues(file) });
    } catch (e) {
      log.error(`the remote config file ${file} cannot be used`, e);
      sendJson(res, 500, { error: 'The remote config settings file is not valid.' });
    }
    return true;
  };
}
