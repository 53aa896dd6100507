/*
 * Pins how lines are grouped into pieces: when a slice counts as full, when the event loop gets
 * its turn, and that order, count and byte size survive a mix of text and byte lines.
 */
import { describe, expect, it } from 'vitest';
import { encodeLines, sliceLength } from './line_encoder';

describe('encodeLines', () => {
  it('makes the lines a slice at a time, with a turn after each full slice', async () => {
    const events: string[] = [];
    // With its name a line is sliceLength / 2 + 1 code units, so the second one fills a slice.
    const half = 'é'.repeat(sliceLength / 2 - 1) + '\n';
    function* lines() {
      for (const name of ['a', 'b', 'c', 'd', 'e']) {
        events.push(name);
        yield name + half;
      }
    }
    const encoded = await encodeLines(lines(), async () => void events.push('turn'));
    // 'c' is only made after the turn, which shows the lines are pulled lazily; the last, unfilled
    // slice gets no turn.
    expect(events).toEqual(['a', 'b', 'turn', 'c', 'd', 'turn', 'e']);
    expect(encoded.count).toBe(5);
    const texts = encoded.pieces.map((p) => new TextDecoder().decode(p));
    expect(texts).toEqual(['a' + half + 'b' + half, 'c' + half + 'd' + half, 'e' + half]);
    expect(encoded.size).toBe(encoded.pieces.reduce((n, p) => n + p.length, 0));
  });

  it('takes a line given in pieces of bytes as it is, in its place among the text lines', async () => {
    const utf8 = (text: string) => new TextEncoder().encode(text);
    const big = [utf8('b'.repeat(sliceLength)), utf8('\n')];
    const encoded = await encodeLines(['a\n', [utf8('é\n')], 'c\n', big, 'd\n'], async () => {});
    expect(encoded.pieces.map((p) => new TextDecoder().decode(p))).toEqual([
      'a\né\nc\n' + 'b'.repeat(sliceLength) + '\n',
      'd\n',
    ]);
    // 7 is 2 + 3 + 2 bytes for the first three lines; `big` counts as one line despite its two
    // pieces.
    expect([encoded.count, encoded.size]).toEqual([5, 7 + sliceLength + 1 + 2]);
  });

  it('no lines: no bytes', async () => {
    const encoded = await encodeLines([]);
    expect([encoded.count, encoded.size, encoded.pieces.length]).toEqual([0, 0, 0]);
  });
});
