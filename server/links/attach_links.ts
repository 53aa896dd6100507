/*
 * Joins short-link creation, look-up and redirection to the running server as one request handler
 * over a SQLite-backed engine. A request is tried as a creation, then as a resolve call, then as a
 * bare code in the path. Returning true means the response has been dealt with; false passes the
 * request on. Each branch spends the address's allowance before it asks the engine.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';
import { CloudError } from '@platform/cloud';
import { LINKS_PATH } from '@platform/cloud/links/dynamic_links';
import { appRouteOf, codePattern, type ShortLinkPathLength } from '@platform/cloud/links/link_parameters';
import { RateLimit } from '@platform/cloud/auth/engine/throttle';
import { ShortLinkEngine } from '@platform/cloud/links/short_link_engine';
import type { RunningServer } from '../app_server';
import { readJson, requestUrl, sendJson } from '../http/json_http';
import { clientAddress } from '../http/client_address';
import type { IdentityVerifier } from '../cloud/identity';
import type { CodeLookups } from '../limits/code_lookups';
import { SqliteShortLinkStore } from './sqlite_short_link_store';

/**
 * Gives null for a missing header, another scheme or a token containing spaces. The match is
 * case-sensitive, so "bearer x" gives null too.
 */
const bearer = (req: IncomingMessage) => /^Bearer (\S+)$/.exec(req.headers.authorization ?? '')?.[1] ?? null;

/**
 * Short links: POST /links makes one for a signed-in user, GET /links/resolve tells its deep
 * link, and opening the short link itself (GET /<code>) redirects to the deep link's route in
 * the app. Both look-ups count against the address's allowance of code look-ups.
 */
export function attachLinks(server: RunningServer, verifier: IdentityVerifier, lookups: CodeLookups): ShortLinkEngine {
  const store = new SqliteShortLinkStore(join(server.config.dataDir, 'links.sqlite'));
  const engine = new ShortLinkEngine(store);
  const perClient = new RateLimit(server.config.limits.shortLinksPerHour, 60 * 60 * 1000, Date.now);
  const tooMany = (res: ServerResponse) =>
    sendJson(res, 429, { error: 'Too many look-ups from this address; try again in a minute.' });
  server.use(async (req, res) => {
    const url = requestUrl(req);
    if (req.method === 'POST' && url.pathname === LINKS_PATH) {
      // Promise.resolve accepts a plain answer as well as a promise, and a rejected check becomes
      // null, so it ends in a 401.
      const caller = await Promise.resolve(verifier.verify(bearer(req))).catch(() => null);
      if (!caller) {
        sendJson(res, 401, { error: 'Sign in to make short links.' });
        return true;
      }
      // Taken after the sign-in check, so a 401 costs no quota, but before the body is read, so a
      // malformed request still costs one.
      if (!perClient.take(clientAddress(req))) {
        sendJson(res, 429, { error: 'Quota exceeded: too many short links from this address; try again later.' });
        return true;
      }
      try {
        const body = await readJson(req);
        const { shortLink } = engine.create(body.parameters, (body.pathLength ?? 'SHORT') as ShortLinkPathLength);
        sendJson(res, 200, { shortLink });
      } catch (e) {
        // Errors of other kinds leave the handler unanswered here; of the engine's own,
        // 'invalid-argument' gives 400 and the rest 503.
        if (!(e instanceof CloudError)) throw e;
        sendJson(res, e.code === 'invalid-argument' ? 400 : 503, { error: e.message });
      }
      return true;
    }
    if (req.method === 'GET' && url.pathname === `${LINKS_PATH}/resolve`) {
      if (!lookups.take(clientAddress(req), null)) {
        tooMany(res);
        return true;
      }
      const found = engine.resolve(url.searchParams.get('code') ?? '');
      if (found) sendJson(res, 200, { link: found.parameters.link });
      else sendJson(res, 404, { error: 'No such short link.' });
      return true;
    }
    const code = url.pathname.slice(1);
    if ((req.method === 'GET' || req.method === 'HEAD') && codePattern.test(code)) {
      if (!lookups.take(clientAddress(req), null)) {
        tooMany(res);
        return true;
      }
      const found = engine.resolve(code);
      // The look-up has already been counted, so trying unknown codes uses up the allowance even
      // though the request is passed on.
      if (!found) return false;
      // no-store keeps the redirect out of caches, so opening the link again comes back here.
      res.writeHead(302, { location: appRouteOf(found.parameters.link), 'cache-control': 'no-store' });
      res.end();
      return true;
    }
    return false;
  });
  server.onClose(() => store.close());
  return engine;
}
