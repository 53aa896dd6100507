const encoder = new TextEncoder();

/** About this much text is made and encoded between two turns of the event loop. */
export const sliceLength = 1 << 20;

/** The bytes of a commit or a rewrite, and how many lines they hold. */
export interface EncodedLines {
  readonly bytes: Uint8Array;
  readonly count: number;
}

export type NextTurn = () => Promise<void>;

const nextTurn: NextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Writes the lines as they are made, a slice at a time with a turn of the event loop between
 * slices: a commit of many megabytes would otherwise hold the thread, and the screen, for the
 * whole of it. The lines are made lazily, so the records' text is made slice by slice too.
 */
export async function encodeLines(lines: Iterable<string>, turn: NextTurn = nextTurn): Promise<EncodedLines> {
  const pieces: Uint8Array[] = [];
  let batch: string[] = [];
  let batchLength = 0;
  let count = 0;
  const flush = () => {
    pieces.push(encoder.encode(batch.join('')));
    batch = [];
    batchLength = 0;
  };
  for (const line of lines) {
    batch.push(line);
    batchLength += line.length;
    count += 1;
    if (batchLength >= sliceLength) {
      flush();
      await turn();
    }
  }
  if (batch.length) flush();
  return { bytes: joined(pieces), count };
}

function joined(pieces: readonly Uint8Array[]): Uint8Array {
  if (pieces.length === 1) return pieces[0];
  const bytes = new Uint8Array(pieces.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of pieces) {
    bytes.set(p, at);
    at += p.length;
  }
  return bytes;
}
