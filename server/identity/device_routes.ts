/*
 * Hands out two kinds of signed tokens over POST and reads one of them back. An installation gets
 * a random id with a token that carries it, and installationOf later recovers the id from that
 * token. The handler resolves to false for other methods and paths, so other routes can take them.
 */
import { randomText } from '@platform/cloud/auth/engine/secrets';
import { APP_CHECK_PATH } from '@platform/cloud/app_check/app_check';
import { INSTALLATIONS_PATH } from '@platform/cloud/installations/http_installations_backend';
import type { Handler } from '../app_server';
import { requestUrl, sendJson } from '../http/json_http';
import type { ServerKeys } from './server_keys';

const APP_CHECK_LIFETIME_MS = 60 * 60 * 1000;
/**
 * 64 characters, so 22 of them allow 64^22 = 2^132 ids.
 */
const idAlphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** The installation id a token of this server proves, or null. */
export async function installationOf(keys: ServerKeys, token: unknown): Promise<string | null> {
  if (typeof token !== 'string') return null;
  const claims = await keys.installationTokens.verify(token);
  // The `typ` check keeps a token signed for another purpose from passing as an installation.
  return claims?.typ === 'installation' && typeof claims.fid === 'string' ? claims.fid : null;
}

/** Installations (an id and a token that proves it) and app check tokens, both signed here. */
export function deviceRoutes(keys: ServerKeys, now: () => number = Date.now): Handler {
  return async (req, res) => {
    if (req.method !== 'POST') return false;
    const path = requestUrl(req).pathname;
    if (path === INSTALLATIONS_PATH) {
      const id = randomText(22, idAlphabet);
      sendJson(res, 200, { id, token: await keys.installationTokens.sign({ typ: 'installation', fid: id }) });
      return true;
    }
    if (path === APP_CHECK_PATH) {
      // Computed once, so the time told to the client equals the one signed into the token.
      const expireTimeMillis = now() + APP_CHECK_LIFETIME_MS;
      sendJson(res, 200, {
        token: await keys.appCheckTokens.sign({ typ: 'app-check', exp: expireTimeMillis }),
        expireTimeMillis,
      });
      return true;
    }
    return false;
  };
}
