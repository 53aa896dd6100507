/*
 * Feeds whole addresses to `incomingLinkOf` and compares the kind, and the path or id, it reads
 * from them.
 */
import { describe, expect, it } from 'vitest';
import { incomingLinkOf } from './incoming_link';

const at = (path: string) => `https://kavora.example${path}`;

describe('the kind of an incoming link', () => {
  // Once a path starts with share/battle it is never retried as a workout: the extra "results/r1"
  // gives badBattle, not workout "r1". Elsewhere the last piece counts, so "/other/place/Ab9"
  // gives "Ab9", while the still escaped "a%2Fb" is refused as an id.
  it.each([
    ['/share/battle/battles/u1/battles/b7', { kind: 'battle', path: 'battles/u1/battles/b7' }],
    ['/share/battle/battles/u1/battles/b7/results/r1', { kind: 'badBattle' }],
    ['/share/battle/', { kind: 'badBattle' }],
    ['/share/battle/users/u1', { kind: 'badBattle' }],
    ['/share/battle/battles/u1/battles/', { kind: 'badBattle' }],
    ['/share/workouts/Xy12abc', { kind: 'workout', documentId: 'Xy12abc' }],
    ['/share/workouts/', { kind: 'none' }],
    ['/other/place/Ab9', { kind: 'workout', documentId: 'Ab9' }],
    ['/share/workouts/a%2Fb', { kind: 'none' }],
    ['/share', { kind: 'none' }],
    ['/', { kind: 'none' }],
  ])('%s', (path, expected) => {
    expect(incomingLinkOf(at(path))).toEqual(expected);
  });

  it('is none for a text that is no address', () => {
    expect(incomingLinkOf('not a link')).toEqual({ kind: 'none' });
  });
});
