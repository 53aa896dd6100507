/*
 * Checks the JSON rules that the event and message records share: an absent key reads as null, a
 * value of the wrong type fails the read, and a record written out and read back equals the one it
 * came from. The reader under test is a table column, so one test body serves several record
 * types.
 */
import type { JsonMap } from '@platform/json';
import { DateTime } from '@platform/time';
import { describe, expect, it } from 'vitest';
import { BattleMessages } from './battle_messages';
import { ClosedBattle, LiveBattle } from './live_battle';

describe('events and cheers', () => {
  it.each([
    ['LiveBattle', LiveBattle.fromJson, 11],
    ['ClosedBattle', ClosedBattle.fromJson, 9],
    ['BattleMessages', BattleMessages.fromJson, 4],
  ])('an empty map gives a %s whose every field is none', (_, read, keys) => {
    const json = read({}).toJson();
    // The count has to be checked as well, because `every` is true for an empty array: a record
    // that wrote no keys would pass the null check below.
    expect(Object.keys(json)).toHaveLength(keys);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it('reads a live event: an integer latitude as a number, distances as texts, the date as local time', () => {
    const e = LiveBattle.fromJson({
      name: 'City run',
      lat: 48,
      lon: 11.5,
      price: 25,
      distance: ['5', '21.1'],
      type: 'Running',
      battle_date: '2027-05-01T09:00:00.000',
    });
    // The date text ends without "Z", so it is read as local time and `isUtc` is false.
    expect([e.lat, e.price, e.distance, e.type, e.battle_date?.isUtc]).toEqual([
      48,
      25,
      ['5', '21.1'],
      'Running',
      false,
    ]);
    expect(LiveBattle.fromJson(e.toJson()).equals(e)).toBe(true);
  });

  it('reads a closed event that also holds "distance" and "type", ignoring them', () => {
    const e = ClosedBattle.fromJson({ name: 'Lake swim', distance: ['1'], type: 'Swimming' });
    // toJson walks the nine keys of a closed event, so the property is absent rather than null.
    expect(e.toJson()).not.toHaveProperty('distance');
    expect(e.equals(new ClosedBattle({ name: 'Lake swim' }))).toBe(true);
  });

  it.each([
    ['a number among the distances', LiveBattle.fromJson, { distance: ['5', 10] }, /distance\[1\]: expected text/],
    ['a latitude as text', LiveBattle.fromJson, { lat: '48.1' }, /lat: expected a number/],
    ['a date that is not ISO-8601', ClosedBattle.fromJson, { battle_date: 'May 1st' }, /Invalid date format/],
    ['a message that is a number', BattleMessages.fromJson, { message: 5 }, /message: expected text/],
  ])('refuses %s', (_, read, map, message) => {
    expect(() => read(map as JsonMap)).toThrow(message);
  });

  it('writes a message sent at 09:30 local time without "Z" and reads the same local time back', () => {
    // Months count from 1: the 12 here comes out as "-12-" in the text below.
    const sent = DateTime.of(2026, 12, 24, 9, 30);
    const m = new BattleMessages({ userIdTo: 'b', userIdfrom: 'a', message: 'Go!', date: sent });
    const j = m.toJson();
    expect(j.date).toBe('2026-12-24T09:30:00.000');
    expect(BattleMessages.fromJson(j).equals(m)).toBe(true);
  });
});
