import type { PendingCommit } from './database_file';

/** The complete lines of a file as read, and what had to be cut off its end. */
export interface FileContent {
  lines: string[];
  /** Bytes of the lines kept: the length the file is cut back to. */
  size: number;
  /** Bytes of a commit of several lines that did not reach its full length. */
  unfinishedBytes: number;
  /** Bytes of a last line without its "\n". */
  tornBytes: number;
}

const newline = 0x0a;

/**
 * Splits the file into lines. Only the end can be unfinished, since every commit is appended
 * after the one before it has reached the disk.
 */
export function readContent(bytes: Uint8Array, pending: PendingCommit | null): FileContent {
  let end = bytes.length;
  let unfinishedBytes = 0;
  if (pending && startsLine(bytes, pending.offset) && end > pending.offset && end < pending.offset + pending.length) {
    unfinishedBytes = end - pending.offset;
    end = pending.offset;
  }
  const lastNewline = end === 0 ? -1 : bytes.lastIndexOf(newline, end - 1);
  const tornBytes = end - (lastNewline + 1);
  end = lastNewline + 1;
  const lines = end === 0 ? [] : new TextDecoder().decode(bytes.subarray(0, end)).split('\n');
  lines.pop(); // the empty text after the last "\n"
  return { lines, size: end, unfinishedBytes, tornBytes };
}

function startsLine(bytes: Uint8Array, offset: number): boolean {
  return offset === 0 || bytes[offset - 1] === newline;
}
