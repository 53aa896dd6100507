/*
 * Checks that a radio option's selection counts in equality, and pins down its JSON and text
 * forms.
 */
import { describe, expect, it } from 'vitest';
import { ChallengeFactor } from './challenge_factor_model';

describe('ChallengeFactor', () => {
  it('compares the selection too', () => {
    const on = new ChallengeFactor('Reps', 'Count repetitions', true);
    // Title and subtitle are the same, so the selection alone makes the two differ.
    expect(on.equals(new ChallengeFactor('Reps', 'Count repetitions', false))).toBe(false);
    expect(on.equals(new ChallengeFactor('Reps', 'Count repetitions', true))).toBe(true);
  });

  it('writes its three keys in order and shows its fields', () => {
    const f = new ChallengeFactor('Time', 'Hold for a time', false);
    // Comparing the JSON text, not the object, also fixes the key order.
    expect(JSON.stringify(f.toJson())).toBe('{"title":"Time","subtitle":"Hold for a time","isSelected":false}');
    expect(String(f)).toBe('ChallengeFactor(title: Time, subtitle: Hold for a time, isSelected: false)');
  });
});
