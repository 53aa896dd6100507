/*
 * Answers place searches over HTTP: it checks path, method and length in turn, then hands the text
 * to the gazetteer and sends what it finds as JSON.
 */
import type { Handler } from '../app_server';
import { requestUrl, sendJson } from '../http/json_http';
import { Gazetteer } from './gazetteer';

const MAX_QUERY = 100;

/** GET /geocode?q=text: the matching places of the gazetteer, at most ten. */
export function geocodeRoutes(gazetteer: Gazetteer = Gazetteer.load()): Handler {
  return (req, res) => {
    const { pathname, searchParams } = requestUrl(req);
    // false means nothing was written to the response; the branches below answer and return true.
    if (pathname !== '/geocode') return false;
    if (req.method !== 'GET') {
      sendJson(res, 405, { error: 'Only GET is answered here.' });
      return true;
    }
    const q = searchParams.get('q') ?? '';
    if (q.length > MAX_QUERY) {
      sendJson(res, 400, { error: `The search text is longer than ${MAX_QUERY} characters.` });
      return true;
    }
    sendJson(res, 200, gazetteer.search(q));
    return true;
  };
}
