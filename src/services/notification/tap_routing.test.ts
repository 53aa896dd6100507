/*
 * Covers the two pure decisions behind a tap: which target its channel and payload select, and
 * whether the route stack holds a session that must be waited for.
 */
import { describe, expect, it } from 'vitest';
import { tapTarget, unfinishedSessionShown } from './tap_routing';

describe('what a notification tap opens', () => {
  // The channel is checked first, and only a push payload is parsed. Broken JSON and a numeric
  // code such as 7 both count as no code.
  it.each([
    [
      "a push with a battle code: that battle's join flow",
      'kavora',
      '{"battleCode":"B9"}',
      { kind: 'join', code: 'B9' },
    ],
    ['a push without one: only the app, where it was', 'kavora', '{"x":"main_screen"}', { kind: 'app' }],
    ['a payload that is a route name is not taken for one', 'kavora', 'battle_join_screen', { kind: 'app' }],
    ['a code that is no text is no code', 'kavora', '{"battleCode":7}', { kind: 'app' }],
    ['the battle reminder: the battle list', 'battle_channel_id', '', { kind: 'battles' }],
  ])('%s', (_case, channelId, payload, target) => {
    expect(tapTarget({ id: 1, channelId, payload })).toEqual(target);
  });
});

describe('a session the tap must not end', () => {
  // The whole stack is searched, not just its top, so a page lying over a running session doesn't
  // hide it.
  it.each([
    ['the main screen alone', ['main_screen'], false],
    ['a preview over it', ['main_screen', 'workout_preview_screen'], false],
    ['a running session', ['main_screen', 'workout_preview_screen', 'workout_start_screen'], true],
    ['an unsaved result', ['main_screen', 'workout_preview_screen', 'workout_finish_screen'], true],
    ['a dialog-like page over a running session', ['main_screen', 'workout_start_screen', 'battle_join_screen'], true],
  ])('%s', (_case, routes, shown) => {
    expect(unfinishedSessionShown(routes)).toBe(shown);
  });
});
