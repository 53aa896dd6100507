/*
 * Checks how Athlete reads, writes, copies and prints itself. One fully set athlete serves the
 * round trip, the text form and the copy, while the reading cases start from small maps. The
 * refusals match on the message, so they also fix that an error names the field at fault.
 */
import type { JsonMap } from '@platform/json';
import { DateTime } from '@platform/time';
import { describe, expect, it } from 'vitest';
import { Athlete } from './athlete';
import { AthletePersonalData } from './athlete_personal_data';

const personal = new AthletePersonalData({ firstName: 'Анна', lastName: '李', email: 'a@example.org' });
/**
 * The join time carries 1 ms and 2 µs, so a round trip that dropped the fine digits would fail the
 * equality check.
 */
const full = new Athlete({
  uid: 'u1',
  username: 'Ann',
  hasStartedBattle: true,
  joinedBattleTimestamp: DateTime.utc(2026, 12, 24, 9, 0, 0, 1, 2),
  startedBattleTimestamp: DateTime.utc(2026, 12, 24, 10, 0),
  birthyear: 1990,
  personalData: personal,
  gender: 2,
  ageGroup: 'O 30',
});

describe('Athlete', () => {
  it('reads a map with only uid and username as an athlete with nothing else', () => {
    const a = Athlete.fromJson({ uid: 'u1', username: 'Ann' });
    expect(a.toJson()).toEqual({
      uid: 'u1',
      username: 'Ann',
      hasStartedBattle: false,
      joinedBattleTimestamp: null,
      startedBattleTimestamp: null,
      birthyear: null,
      personalData: null,
      gender: null,
      ageGroup: null,
    });
  });

  it('round-trips through JSON text and writes the personal data as a map of five keys', () => {
    // Going through real text proves that toJson leaves nothing behind that JSON cannot hold, such
    // as a DateTime object.
    const j = JSON.parse(JSON.stringify(full.toJson())) as JsonMap;
    expect(j.personalData).toEqual({
      firstName: 'Анна',
      lastName: '李',
      address: null,
      email: 'a@example.org',
      club: null,
    });
    expect(Athlete.fromJson(j).equals(full)).toBe(true);
  });

  // Only uid and username are required. The other fields may be missing, but a value of the wrong
  // type is refused instead of being read as null.
  it.each([
    ['no uid', { username: 'Ann' }, /Athlete\.uid: expected text/],
    ['a null username', { uid: 'u1', username: null }, /Athlete\.username/],
    [
      'the encrypted personal data text',
      { uid: 'u1', username: 'Ann', personalData: 'AQIDBA==' },
      /personalData: expected an object/,
    ],
    ['a birth year as text', { uid: 'u1', username: 'Ann', birthyear: '1990' }, /birthyear: expected a whole number/],
    ['a gender with a fraction', { uid: 'u1', username: 'Ann', gender: 1.5 }, /gender: expected a whole number/],
    [
      'a personal field that is a number',
      { uid: 'u1', username: 'Ann', personalData: { club: 3 } },
      /AthletePersonalData\.club: expected text/,
    ],
    [
      'a join time that is not ISO-8601',
      { uid: 'u1', username: 'Ann', joinedBattleTimestamp: 'today' },
      /Invalid date format/,
    ],
  ])('refuses a map with %s', (_, map, message) => {
    expect(() => Athlete.fromJson(map as JsonMap)).toThrow(message);
  });

  it('keeps personal values out of its text form', () => {
    // The uid must stay visible, so an empty text form would not pass.
    expect(String(full)).toContain('uid: u1');
    expect(String(full)).not.toMatch(/Анна|李|example/);
  });

  it('copies with the join time set and the personal data removed', () => {
    const joined = DateTime.utc(2026, 12, 24, 9, 30);
    // A null in the copy clears the field, while the username, which is not given, is kept.
    const c = full.copyWith({ joinedBattleTimestamp: joined, personalData: null });
    expect([c.joinedBattleTimestamp?.equals(joined), c.personalData, c.username]).toEqual([true, null, 'Ann']);
  });
});
