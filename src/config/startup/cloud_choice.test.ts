/*
 * Checks that hostedCloud turns configuration JSON into working store instances and passes the
 * link origin through unchanged.
 */
import { describe, expect, it } from 'vitest';
import { Database } from '@platform/cloud/database';
import { Firestore } from '@platform/cloud/firestore';
import { hostedCloud } from './cloud_choice';

describe('hostedCloud', () => {
  it('makes the hosted stores and keeps the link route of a configuration', () => {
    // The text has no appId or messagingSenderId, so this also fails if building the stores starts
    // to require them.
    const hosted = hostedCloud(JSON.stringify({ apiKey: 'k', projectId: 'demo-p', linkOrigin: 'https://l.example' }));
    expect(hosted.firestore).toBeInstanceOf(Firestore);
    expect(hosted.database).toBeInstanceOf(Database);
    expect(hosted.linkOrigin).toBe('https://l.example');
  });
});
