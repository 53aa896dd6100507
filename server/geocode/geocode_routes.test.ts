/*
 * Asks the geocode route of a real server for places, using the gazetteer it loads by default. The
 * server starts once on a free port with empty temporary folders and is closed after the last
 * test.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer, type RunningServer } from '../app_server';
import { readConfig } from '../config';
import { geocodeRoutes } from './geocode_routes';

let server: RunningServer;

beforeAll(async () => {
  const dir = (p: string) => mkdtempSync(join(tmpdir(), p));
  server = await startServer(readConfig(['--port', '0', '--data', dir('geo-'), '--dist', dir('d-')]));
  server.use(geocodeRoutes());
});
afterAll(() => server.close());

const lines = async (q: string) =>
  ((await (await fetch(`${server.url}/geocode?q=${encodeURIComponent(q)}`)).json()) as { addressLine: string }[]).map(
    (a) => a.addressLine,
  );

describe('the geocode route', () => {
  it.each([
    ['koln', ['Köln, Germany']],
    ['KREUZ', ['Kreuzberg, Berlin, Germany']],
    ['bern', ['Bern, Switzerland']],
    ['nowhere at all', []],
    ['', []],
  ])('finds %s', async (q, expected) => {
    // Only as many results as expected are compared, so further matches may follow. For an empty
    // expectation 0 || undefined leaves the list whole, so it must really be empty.
    expect((await lines(q)).slice(0, expected.length || undefined)).toEqual(expected);
  });

  it('gives coordinates with each line, names that start with the text first', async () => {
    const res = await fetch(`${server.url}/geocode?q=berlin`);
    const body = (await res.json()) as { latitude: number; longitude: number; addressLine: string }[];
    expect(body[0]).toEqual({ latitude: 52.520008, longitude: 13.404954, addressLine: 'Berlin, Germany' });
    // The text also occurs inside the lines of districts, such as Kreuzberg, Berlin, Germany.
    expect(body.length).toBeGreaterThan(1);
  });

  // One character over the limit of 100 is enough for a 400.
  it.each([
    ['a text over 100 characters', `/geocode?q=${'a'.repeat(101)}`, 'GET', 400],
    ['another method', '/geocode?q=x', 'DELETE', 405],
  ])('refuses %s', async (_, path, method, status) => {
    expect((await fetch(server.url + path, { method })).status).toBe(status);
  });
});
