/*
 * Checks that ItemDuration survives a JSON round trip, prints its time readably and refuses
 * incomplete or fractional input.
 */
import { describe, expect, it } from 'vitest';
import { ItemDuration } from './item_duration';

describe('ItemDuration', () => {
  it('writes the duration in whole microseconds and reads it back', () => {
    // 2,500,000 microseconds are 2.5 seconds: JSON keeps the plain number, while the printed form
    // shows 0:00:02.500000.
    const d = new ItemDuration('Pushups', 2_500_000);
    expect(JSON.stringify(d.toJson())).toBe('{"name":"Pushups","duration":2500000}');
    expect(ItemDuration.fromJson(d.toJson()).equals(d)).toBe(true);
    expect(String(d)).toBe('ItemDuration(name: Pushups, duration: 0:00:02.500000)');
  });

  it.each([
    [{ name: 'Pushups' }, /ItemDuration\.duration: expected a whole number, found nothing/],
    [{ duration: 1 }, /ItemDuration\.name: expected text/],
    [{ name: 'Pushups', duration: 2.5 }, /ItemDuration\.duration: expected a whole number/],
  ])('fails to read %j', (json, message) => {
    expect(() => ItemDuration.fromJson(json)).toThrow(message);
  });
});
