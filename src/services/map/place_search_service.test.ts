/*
 * Tests the search pipeline in virtual time with marble strings, and the service around it with
 * fake timers. The marble tests replace the geocoder with scripted answers, so debounce and late
 * answers are checked to the millisecond.
 */
import { describe, expect, it, vi } from 'vitest';
import { TestScheduler } from 'rxjs/testing';
import { throwError, type Observable } from 'rxjs';
import type { GeocodedAddress } from './geocoder';
import { PlaceSearchService, searchPipeline } from './place_search_service';

const at = (addressLine: string): GeocodedAddress[] => [{ latitude: 1, longitude: 2, addressLine }];

/**
 * `answers` maps a searched text to the marble string of its result, with "#" for a search that
 * fails at once. `results` serves both the answers and the expectation.
 */
function run(
  typed: string,
  values: Record<string, string>,
  answers: Record<string, string>,
  expected: string,
  results: Record<string, GeocodedAddress[]>,
) {
  const scheduler = new TestScheduler((actual, wanted) => expect(actual).toEqual(wanted));
  scheduler.run(({ hot, cold, expectObservable }) => {
    const search = (text: string): Observable<GeocodedAddress[]> =>
      answers[text] === '#' ? throwError(() => new Error('offline')) : cold(answers[text], results);
    expectObservable(searchPipeline(hot(typed, values), search, scheduler)).toBe(expected, results);
  });
}

describe('place search', () => {
  it('searches once for four letters typed within 500 ms', () => {
    // A letter itself takes 1 ms, so "99ms" puts the letters 100 ms apart. The last comes at 300,
    // is searched at 800 and answered at 810.
    run('a 99ms b 99ms c 99ms d', { a: 'B', b: 'Be', c: 'Ber', d: 'Berl' }, { Berl: '10ms r' }, '810ms r', {
      r: at('Berlin'),
    });
  });

  it('searches nothing for a text typed and deleted within 500 ms', () => {
    run('a 99ms b', { a: 'Ber', b: '' }, {}, '', {});
  });

  it('drops a late answer for an older text', () => {
    // Berlin is searched at 500 and would answer at 1200, but Bern takes over at 1100 and answers
    // at 1110.
    run('a 599ms b', { a: 'Berlin', b: 'Bern' }, { Berlin: '700ms x', Bern: '10ms y' }, '1110ms y', {
      x: at('Berlin'),
      y: at('Bern'),
    });
  });

  it('searches again after a failed search', () => {
    run('a 599ms b', { a: 'Paris', b: 'Rome' }, { Paris: '#', Rome: '10ms r' }, '1110ms r', {
      r: at('Rome'),
    });
  });

  it('keeps old results for a deleted text until cleared', async () => {
    vi.useFakeTimers();
    try {
      const geocoder = { locationFromAddress: vi.fn(async () => at('Berlin')) };
      const service = new PlaceSearchService(geocoder);
      service.query.next('Berlin');
      await vi.advanceTimersByTimeAsync(600);
      service.query.next('');
      await vi.advanceTimersByTimeAsync(600);
      expect(service.addresses.value).toEqual(at('Berlin'));
      service.clearSearch();
      expect([service.query.value, service.addresses.value]).toEqual(['', []]);
      // Neither the empty starting text nor the deleted one reaches the geocoder.
      expect(geocoder.locationFromAddress).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an assertion fails, or later tests would wait on a clock that stands
      // still.
      vi.useRealTimers();
    }
  });
});
