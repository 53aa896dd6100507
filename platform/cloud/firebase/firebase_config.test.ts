/*
 * Pins what parseFirebaseConfig accepts, keeps and refuses. Blank text means null, a good text
 * keeps its settings, and a bad one throws an error that names the cause.
 */
import { describe, expect, it } from 'vitest';
import { parseFirebaseConfig } from './firebase_config';

/**
 * The smallest settings plus an appId; the cases spread it, so that a refusal comes from the one
 * key they add.
 */
const web = { apiKey: 'k', projectId: 'p', appId: '1:2:web:3' };

describe('parseFirebaseConfig', () => {
  it.each([undefined, null, '', '  \n'])('takes %j as no configuration: the local server', (text) => {
    expect(parseFirebaseConfig(text)).toBeNull();
  });

  it('keeps the web app settings and our additions', () => {
    const config = parseFirebaseConfig(
      JSON.stringify({
        ...web,
        vapidKey: 'v',
        linkOrigin: 'https://links.example',
        emulators: { auth: 'http://127.0.0.1:9099', firestore: { host: '127.0.0.1', port: 8080 } },
      }),
    );
    expect(config).toMatchObject({ ...web, vapidKey: 'v', linkOrigin: 'https://links.example' });
    expect(config?.emulators).toEqual({
      auth: 'http://127.0.0.1:9099',
      firestore: { host: '127.0.0.1', port: 8080 },
      database: undefined,
    });
  });

  // The checks run in order, so a text must pass the earlier ones to reach its own: "[]" is valid
  // JSON and fails as a list, and the missing project is noticed after the api key was found.
  it.each<[string, string, RegExp]>([
    ['text that is no JSON', '{apiKey:', /not JSON/],
    ['a list', '[]', /must be a JSON object/],
    ['no api key', JSON.stringify({ projectId: 'p' }), /needs "apiKey"/],
    ['no project', JSON.stringify({ apiKey: 'k' }), /needs "projectId"/],
    ['a number where text belongs', JSON.stringify({ ...web, vapidKey: 3 }), /"vapidKey" must be text/],
    ['an emulator without a port', JSON.stringify({ ...web, emulators: { database: { host: 'h' } } }), /database/],
  ])('refuses %s with the reason', (_, text, reason) => {
    expect(() => parseFirebaseConfig(text)).toThrow(reason);
  });
});
