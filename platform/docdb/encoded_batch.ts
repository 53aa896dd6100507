const encoder = new TextEncoder();

/**
 * Each text's UTF-8 as a view of one buffer shared by the batch. A store keeps a bulk add's
 * records as given, and thousands of buffers of their own are thousands of blocks of memory that
 * every full garbage collection sweeps; one buffer is one. The texts are taken one at a time and
 * not kept, so a batch of thousands is never held as text and bytes at once.
 */
export function encodedBatch(texts: Iterable<string>): Uint8Array[] {
  let bytes = new Uint8Array(1 << 16);
  let used = 0;
  const ends: number[] = [];
  for (const text of texts) {
    // A UTF-16 code unit takes at most three bytes, so the text fits whole.
    const room = used + 3 * text.length;
    if (room > bytes.length) {
      const grown = new Uint8Array(Math.max(room, 2 * bytes.length));
      grown.set(bytes.subarray(0, used));
      bytes = grown;
    }
    used += encoder.encodeInto(text, bytes.subarray(used)).written;
    ends.push(used);
  }
  if (used < bytes.length) bytes = bytes.slice(0, used);
  return ends.map((end, i) => bytes.subarray(i === 0 ? 0 : ends[i - 1], end));
}
