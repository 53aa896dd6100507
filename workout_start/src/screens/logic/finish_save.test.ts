/*
 * Checks the order of what the user sees around a save: overlay, save, overlay gone, then the
 * outcome. `screen` builds one set of fakes that write to a single event list, and every tap goes
 * through the same guard, so later taps depend on earlier ones.
 */
import { describe, expect, it } from 'vitest';
import { SaveGuard } from './finish_rows';
import { finishSave } from './finish_save';

function screen({ results = true, failures = 0 } = {}) {
  const events: string[] = [];
  let left = failures;
  const guard = new SaveGuard();
  const tap = () =>
    finishSave(guard, {
      hasResults: () => results,
      save: async () => {
        events.push('save');
        await Promise.resolve();
        // `left` counts down with each save, so `failures: 1` makes the first save throw and the
        // next one pass.
        if (left-- > 0) throw new Error('disk full');
      },
      showLoading: () => events.push('loading'),
      hideLoading: () => events.push('loading off'),
      saved: () => events.push('Saved'),
      error: (reason) => events.push(`error ${reason}`),
    });
  return { events, tap };
}

describe('finishSave', () => {
  it('saves once for two quick taps and says "Saved" once', async () => {
    const { events, tap } = screen();
    await Promise.all([tap(), tap()]);
    // This tap comes after the save has finished and must still add no event, not even the
    // overlay.
    await tap();
    expect(events).toEqual(['loading', 'save', 'loading off', 'Saved']);
  });

  it('with no results saves nothing and says no "Saved"', async () => {
    const { events, tap } = screen({ results: false });
    await tap();
    expect(events).toEqual(['error empty']);
  });

  it('after a failure the overlay goes, an error shows and a retry saves', async () => {
    const { events, tap } = screen({ failures: 1 });
    await tap();
    await tap();
    expect(events).toEqual([
      'loading',
      'save',
      'loading off',
      'error failed',
      'loading',
      'save',
      'loading off',
      'Saved',
    ]);
  });
});
