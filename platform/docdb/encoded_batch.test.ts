/*
 * Checks that encoding a batch gives the same bytes as encoding each text alone, while all the
 * views share one buffer with no room left over. The expected bytes come from a plain
 * `TextEncoder`.
 */
import { describe, expect, it } from 'vitest';
import { encodedBatch } from './encoded_batch';

const decoder = new TextDecoder();
const encoder = new TextEncoder();

describe('encodedBatch', () => {
  it.each([
    ['ASCII', ['{"id":1', ',"name":"Legs"}']],
    ['two-byte letters', ['"Übung"', 'ß', 'é']],
    ['three-byte letters', ['"تمرين"', '"走る"']],
    ['surrogate pairs', ['"🏃"', 'a🏃b', '🏃🏃']],
    ['an empty text among others', ['a', '', 'b']],
    ['lone surrogates, written as U+FFFD', ['\ud83d', 'x\ude00', '\ud83d\ud83d']],
    ['texts past the first block of memory', ['x'.repeat(70_000), 'é🏃'.repeat(20_000), 'é']],
  ])('%s: each text as its own UTF-8, all in one buffer', (_, texts) => {
    const views = encodedBatch(texts);
    expect(views.map((v) => [...v])).toEqual(texts.map((t) => [...encoder.encode(t)]));
    // Compared with a round trip, not with the texts: a lone surrogate comes back as U+FFFD.
    expect(views.map((v) => decoder.decode(v))).toEqual(texts.map((t) => decoder.decode(encoder.encode(t))));
    expect(new Set(views.map((v) => v.buffer)).size).toBe(1);
    const total = views.reduce((n, v) => n + v.byteLength, 0);
    // Holds because the grown buffer is cut to the used bytes at the end.
    expect(views[0].buffer.byteLength).toBe(total);
  });

  it('an empty batch is no views', () => {
    expect(encodedBatch([])).toEqual([]);
  });
});
