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
  const line = new LineText();
  let lineCount = 0;
  let lineStart = 0;
  let at = 0;
  while (lineStart !== cut && at < total) {
    const chunk = await stream.next();
    if (chunk.length === 0) break;
    let i = 0;
    while (lineStart !== cut) {
      const end = chunk.indexOf(newline, i);
      if (end < 0) {
        line.add(chunk.subarray(i), true);
        break;
      }
      line.add(chunk.subarray(i, end), false);
      onLine(line.take(), ++lineCount);
      i = end + 1;
      lineStart = at + i;
    }
    at += chunk.length;
  }
  if (lineStart === cut) return { lineCount, size: cut, unfinishedBytes: total - cut, tornBytes: 0 };
  return { lineCount, size: lineStart, unfinishedBytes: 0, tornBytes: total - lineStart };
}

/** The text of the line being read, decoded piece by piece; a character may span two pieces. */
class LineText {
  private decoder = strictDecoder();
  private text: string | null = '';

  add(bytes: Uint8Array, more: boolean): void {
    if (this.text === null) return;
    try {
      this.text += this.decoder.decode(bytes, { stream: more });
    } catch {
      this.text = null;
      // A decoder that failed part-way through a line may keep bytes of it.
      this.decoder = strictDecoder();
    }
  }

  /** The line's text, or null when its bytes were not UTF-8; the next line starts empty. */
  take(): string | null {
    const text = this.text;
    this.text = '';
    return text;
  }
}

const strictDecoder = () => new TextDecoder('utf-8', { fatal: true });
