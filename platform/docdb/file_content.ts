import type { PendingCommit } from './database_file';
import type { ReadStream } from './file_backend';

/** What reading the lines found at the end of the file. */
export interface FileContent {
  lineCount: number;
  /** Bytes of the lines given: the length the file is cut back to. */
  size: number;
  /** Bytes of a commit of several lines that did not reach its full length. */
  unfinishedBytes: number;
  /** Bytes of a last line without its "\n". */
  tornBytes: number;
}

/** One complete line: its text without the "\n", or null when its bytes are not UTF-8. */
export type OnLine = (text: string | null, lineNumber: number) => void;

const newline = 0x0a;

/**
 * Gives the complete lines of the file one by one, keeping no more of it than the line being
 * read. Only the end can be unfinished, since every commit is appended after the one before it
 * has reached the disk: a commit that did not reach the length its note announced is left out
 * from the line it starts on, and a last line without "\n" is left out.
 */
export async function readLines(
  stream: ReadStream,
  pending: PendingCommit | null,
  onLine: OnLine,
): Promise<FileContent> {
  const total = stream.size;
  const cut = pending && total > pending.offset && total < pending.offset + pending.length ? pending.offset : -1;
  const decoder = new TextDecoder('utf-8', { fatal: true });
  const decode = (bytes: Uint8Array) => {
    try {
      return decoder.decode(bytes);
    } catch {
      return null;
    }
  };
  let lineCount = 0;
  let lineStart = 0;
  let pieces: Uint8Array[] = [];
  let at = 0;
  while (lineStart !== cut && at < total) {
    const chunk = await stream.next();
    if (chunk.length === 0) break;
    let i = 0;
    while (lineStart !== cut) {
      const end = chunk.indexOf(newline, i);
      if (end < 0) {
        if (i < chunk.length) pieces.push(chunk.subarray(i));
        break;
      }
      const line = chunk.subarray(i, end);
      const bytes = pieces.length ? joined([...pieces, line]) : line;
      pieces = [];
      onLine(decode(bytes), ++lineCount);
      i = end + 1;
      lineStart = at + i;
    }
    at += chunk.length;
  }
  if (lineStart === cut) return { lineCount, size: cut, unfinishedBytes: total - cut, tornBytes: 0 };
  return { lineCount, size: lineStart, unfinishedBytes: 0, tornBytes: total - lineStart };
}

function joined(parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}
