/*
 * Checks when DeferredSubject delivers and to whom, by comparing what subscribers have seen before
 * and after pending microtasks run.
 */
import { describe, expect, it } from 'vitest';
import { DeferredSubject } from './deferred_subject';

/**
 * A zero timeout fires only after the queued microtasks, so every delivery is done by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('DeferredSubject', () => {
  it('delivers later, in subscription order, and replays nothing to a late subscriber', async () => {
    const subject = new DeferredSubject<number>();
    const seen: string[] = [];
    subject.subscribe((v) => seen.push(`a${v}`));
    subject.subscribe((v) => seen.push(`b${v}`));
    subject.next(1);
    expect(seen).toEqual([]);
    // Joins while 1 is still queued, but its receivers were fixed at publishing, so only 2
    // arrives.
    subject.subscribe((v) => seen.push(`late${v}`));
    await settle();
    subject.next(2);
    await settle();
    expect(seen).toEqual(['a1', 'b1', 'a2', 'b2', 'late2']);
  });

  it('stops delivering to a subscriber that left before the event arrived', async () => {
    const subject = new DeferredSubject<number>();
    const seen: number[] = [];
    const subscription = subject.subscribe((v) => seen.push(v));
    subject.next(1);
    subscription.unsubscribe();
    await settle();
    expect(seen).toEqual([]);
  });
});
