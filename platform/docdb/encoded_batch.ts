const encoder = new TextEncoder();

/** The number of bytes TextEncoder writes for `text` (a lone surrogate becomes U+FFFD, three bytes). */
function utf8Length(text: string): number {
  let n = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 0x80) n += 1;
    else if (c < 0x800) n += 2;
    else if (c >= 0xd800 && c <= 0xdbff && i + 1 < text.length && (text.charCodeAt(i + 1) & 0xfc00) === 0xdc00) {
      n += 4;
      i++;
    } else n += 3;
  }
  return n;
}

/**
 * Each text's UTF-8 as a view of one buffer shared by the batch. A store keeps a bulk add's
 * records as given, and thousands of buffers of their own are thousands of blocks of memory that
 * every full garbage collection sweeps; one buffer is one.
 */
export function encodedBatch(texts: readonly string[]): Uint8Array[] {
  const lengths = texts.map(utf8Length);
  const bytes = new Uint8Array(lengths.reduce((n, l) => n + l, 0));
  let at = 0;
  return texts.map((text, i) => {
    const view = bytes.subarray(at, at + lengths[i]);
    encoder.encodeInto(text, view);
    at += lengths[i];
    return view;
  });
}
