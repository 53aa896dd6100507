import { describe, expect, it } from 'vitest';
import { encodeLines, sliceLength } from './line_encoder';

describe('encodeLines', () => {
  it('makes the lines a slice at a time, with a turn after each full slice', async () => {
    const events: string[] = [];
    const half = 'é'.repeat(sliceLength / 2 - 1) + '\n';
    function* lines() {
      for (const name of ['a', 'b', 'c', 'd', 'e']) {
        events.push(name);
        yield name + half;
      }
    }
    const encoded = await encodeLines(lines(), async () => void events.push('turn'));
    expect(events).toEqual(['a', 'b', 'turn', 'c', 'd', 'turn', 'e']);
    expect(encoded.count).toBe(5);
    expect(new TextDecoder().decode(encoded.bytes)).toBe(['a', 'b', 'c', 'd', 'e'].map((n) => n + half).join(''));
  });

  it('no lines: no bytes', async () => {
    const encoded = await encodeLines([]);
    expect([encoded.count, encoded.bytes.length]).toEqual([0, 0]);
  });
});
