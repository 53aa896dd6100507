/*
 * Checks ValueSubject's split between reading at once and delivering later, and which values a new
 * subscriber is handed, for the plain and the replaying variant.
 */
import { describe, expect, it } from 'vitest';
import { ReplayValueSubject, ValueSubject } from './value_subject';

const flush = () => new Promise<void>((r) => setTimeout(r, 0));

describe('ValueSubject', () => {
  it('reads a published value at once and delivers it only after the publishing call, in order', async () => {
    const s = new ValueSubject(0);
    const seen: number[] = [];
    s.subscribe((v) => seen.push(v));
    // The replay was captured as 0 on subscribing, so 0 still arrives first although the current
    // value is already 1.
    s.next(1);
    expect(s.value).toBe(1);
    s.next(1);
    s.next(2);
    expect(seen).toEqual([]);
    await flush();
    expect(seen).toEqual([0, 1, 1, 2]);
  });

  it('hands a late subscriber the value of its moment, then what follows', async () => {
    const s = new ValueSubject('a');
    s.next('b');
    const seen: string[] = [];
    s.subscribe((v) => seen.push(v));
    s.next('c');
    await flush();
    expect(seen).toEqual(['b', 'c']);
  });

  it('delivers nothing after unsubscribe', async () => {
    const s = new ValueSubject(0);
    const seen: number[] = [];
    const sub = s.subscribe((v) => seen.push(v));
    s.next(1);
    // Both the replay of 0 and the delivery of 1 are queued here, and leaving must stop both.
    sub.unsubscribe();
    await flush();
    expect(seen).toEqual([]);
  });

  it('replays the last N values to a new subscriber', async () => {
    // With size 2 the history goes from 0 to 0, 1 and then drops the 0 when 2 arrives.
    const s = new ReplayValueSubject(0, 2);
    s.next(1);
    s.next(2);
    const seen: number[] = [];
    s.subscribe((v) => seen.push(v));
    await flush();
    expect(seen).toEqual([1, 2]);
  });
});
