const encoder = new TextEncoder();

/** About this much text is made and encoded between two turns of the event loop. */
export const sliceLength = 1 << 20;

/**
 * The bytes of a commit or a rewrite in pieces of whole lines (about a slice each), their total
 * size, and how many lines they hold. Pieces are written one by one: one block of megabytes
 * would be copied to the file's thread in one go.
 */
export interface EncodedLines {
  readonly pieces: readonly Uint8Array[];
  readonly size: number;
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
  let size = 0;
  let batch: string[] = [];
  let batchLength = 0;
  let count = 0;
  const flush = () => {
    const piece = encoder.encode(batch.join(''));
    pieces.push(piece);
    size += piece.length;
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
  return { pieces, size, count };
}
