// Small helpers for the server's JSON and form endpoints.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { pageSecurityHeaders } from './security_headers';

/**
 * An error that carries its HTTP status, so code deep inside a body read can stop and leave the
 * answer to whoever catches it.
 */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

const noStore = { 'cache-control': 'no-store', 'x-content-type-options': 'nosniff' };

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', ...noStore });
  res.end(JSON.stringify(body));
}

export function sendHtml(res: ServerResponse, status: number, html: string): void {
  res.writeHead(status, { 'content-type': 'text/html; charset=utf-8', ...noStore, ...pageSecurityHeaders });
  res.end(html);
}

/**
 * Counts bytes as they arrive and throws a 413 once the total passes `maxBytes`, before the chunk
 * at fault is kept. By default 64 * 1024 = 65536 bytes still pass and 65537 do not.
 */
export async function readBody(req: IncomingMessage, maxBytes = 64 * 1024): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req as AsyncIterable<Buffer>) {
    size += chunk.length;
    if (size > maxBytes) throw new HttpError(413, `The request body is larger than ${maxBytes} bytes.`);
    chunks.push(chunk);
  }
  // Decoded only once joined, since a UTF-8 character may be split between two chunks.
  return Buffer.concat(chunks).toString('utf8');
}

/** The body as a JSON object; anything else is a 400. */
export async function readJson(req: IncomingMessage, maxBytes?: number): Promise<Record<string, unknown>> {
  let value: unknown;
  try {
    value = JSON.parse(await readBody(req, maxBytes));
  } catch (e) {
    // Keeps the 413 of readBody; without this line it would turn into a 400.
    if (e instanceof HttpError) throw e;
    throw new HttpError(400, 'The request body is not JSON.');
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new HttpError(400, 'The request body must be a JSON object.');
  }
  return value as Record<string, unknown>;
}

export async function readForm(req: IncomingMessage): Promise<URLSearchParams> {
  return new URLSearchParams(await readBody(req, 16 * 1024));
}

/**
 * `req.url` is only a path and query, so the fixed base is there to make it parse; its host says
 * nothing about the caller.
 */
export const requestUrl = (req: IncomingMessage) => new URL(req.url ?? '/', 'http://localhost');

/**
 * One pass over the text, so the "&" of an entity just written is not escaped again.
 */
export const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);
