import type { CameraFacing, FilePlatform, PickedFile, TextShareOutcome } from './files';

/** For tests: picks what was queued, keeps what was saved and shared. */
export class FakeFiles implements FilePlatform {
  readonly picks: (PickedFile | null)[] = [];
  readonly accepts: (string | undefined)[] = [];
  readonly captures: (CameraFacing | undefined)[] = [];
  readonly saved: { name: string; blob: Blob; subject?: string }[] = [];
  readonly shared: string[] = [];
  shareOutcome: TextShareOutcome = 'shared';

  /** Queues the next pick: a file of that name and content, or none. */
  willPick(file: PickedFile | null): this {
    this.picks.push(file);
    return this;
  }

  async pickFile(accept?: string, capture?: CameraFacing): Promise<PickedFile | null> {
    this.accepts.push(accept);
    this.captures.push(capture);
    return this.picks.shift() ?? null;
  }

  async saveFile(name: string, blob: Blob, subject?: string): Promise<void> {
    this.saved.push({ name, blob, subject });
  }

  async shareText(text: string): Promise<TextShareOutcome> {
    this.shared.push(text);
    return this.shareOutcome;
  }
}

/** A picked file of that name holding `content`. */
export function pickedFile(name: string, content: string | Uint8Array): PickedFile {
  return new File([content as BlobPart], name);
}
