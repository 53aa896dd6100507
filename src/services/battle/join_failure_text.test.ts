/*
 * Checks which message a failed join gives, by combining an error with a battle and a fixed clock.
 * The error's type and code choose the message, and the battle's state matters only for a refused
 * permission.
 */
import { describe, expect, it } from 'vitest';
import { CloudError } from '@platform/cloud';
import { DateTime } from '@platform/time';
import { _tr } from '@texts';
import { battle } from '@app/models/battle/battle_fixtures';
import { BattleFullError } from './database/battle_firestore_service_athletes';
import { joinFailureText } from './join_failure_text';

/**
 * At 09:00 the 10:00 battle is still ahead and the 08:00 one is over. `started` also lies ahead at
 * 10:00, so only its flag can make it count as begun.
 */
const now = DateTime.utc(2030, 1, 5, 9, 0);
const later = battle({ battleDate: DateTime.utc(2030, 1, 5, 10, 0) });
const past = battle({ battleDate: DateTime.utc(2030, 1, 5, 8, 0) });
const started = battle({ battleDate: DateTime.utc(2030, 1, 5, 10, 0), isStarted: true });

describe('joinFailureText', () => {
  it.each([
    ['a full battle', new BattleFullError(), later, _tr.battle.join_full],
    ['a started battle', new CloudError('permission-denied', 'refused'), started, _tr.battle.join_started],
    ['a battle whose time passed', new CloudError('permission-denied', 'refused'), past, _tr.battle.join_started],
    ['a deleted battle', new CloudError('not-found', 'No document to update'), later, _tr.dialogs.battle_not_found],
    ['no connection', new CloudError('unavailable', 'The cloud connection is closed'), later, _tr.battle.join_offline],
    [
      'a refusal of a battle not yet begun',
      new CloudError('permission-denied', 'refused'),
      later,
      _tr.battle.join_failed,
    ],
    ['anything else', new Error('Missing or insufficient permissions: battles/x'), later, _tr.battle.join_failed],
  ])('tells %s', (_, error, b, text) => {
    // The last row is a plain Error whose message speaks of permissions; it still gets the general
    // text, because message wording is not examined.
    expect(joinFailureText(error, b, now)).toBe(text);
  });
});
