/*
 * Checks that UnseededValueSubject stays silent and unreadable until its first value, then behaves
 * as a value subject, alone and inside combineLatest.
 */
import { combineLatest } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { SubjectHasNoValueError, UnseededValueSubject } from './unseeded_value_subject';
import { ValueSubject } from './value_subject';

const flush = () => new Promise<void>((r) => setTimeout(r, 0));

describe('UnseededValueSubject', () => {
  it('delivers nothing before its first value, then that value and what follows, later in the loop', async () => {
    const s = new UnseededValueSubject<number>();
    const seen: number[] = [];
    s.subscribe((v) => seen.push(v));
    await flush();
    expect([seen, s.hasValue, s.valueOrNull]).toEqual([[], false, null]);
    // Wrapped in a function because the getter itself throws, and expect must be the one to catch
    // it.
    expect(() => s.value).toThrow(SubjectHasNoValueError);
    s.next(1);
    s.next(2);
    expect(seen).toEqual([]);
    await flush();
    expect([seen, s.value]).toEqual([[1, 2], 2]);
    const late: number[] = [];
    s.subscribe((v) => late.push(v));
    await flush();
    expect(late).toEqual([2]);
  });

  it('holds back a combination of subjects until it has a value', async () => {
    const seeded = new ValueSubject('a');
    const s = new UnseededValueSubject<string>();
    const seen: string[][] = [];
    combineLatest([seeded.asObservable(), s.asObservable()]).subscribe((v) => seen.push(v));
    // combineLatest emits only once each source has delivered. The seeded side hands over "a" and
    // then "b" in the meantime, so the first and only pair is "b" with "x".
    seeded.next('b');
    await flush();
    expect(seen).toEqual([]);
    s.next('x');
    await flush();
    expect(seen).toEqual([['b', 'x']]);
  });
});
