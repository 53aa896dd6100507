import type { CameraFacing, FilePlatform, PickedFile, TextShareOutcome } from './files';

const isAbort = (e: unknown) => e instanceof DOMException && e.name === 'AbortError';

/** The browser's file input, Web Share (with files where it can) and download links. */
export class BrowserFiles implements FilePlatform {
  constructor(
    private readonly doc: Document = document,
    private readonly nav: Navigator = navigator,
  ) {}

  pickFile(accept?: string, capture?: CameraFacing): Promise<PickedFile | null> {
    return new Promise((resolve) => {
      const input = this.doc.createElement('input');
      input.type = 'file';
      if (accept) input.accept = accept;
      if (capture) input.setAttribute('capture', capture);
      input.style.display = 'none';
      const done = (file: PickedFile | null) => {
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => done(input.files?.length === 1 ? input.files[0] : null), { once: true });
      input.addEventListener('cancel', () => done(null), { once: true });
      this.doc.body.append(input);
      input.click();
    });
  }

  async saveFile(name: string, blob: Blob, subject?: string): Promise<void> {
    const file = new File([blob], name, { type: blob.type });
    if (this.nav.canShare?.({ files: [file] })) {
      try {
        await this.nav.share({ files: [file], title: subject });
        return;
      } catch (e) {
        // Closing the sheet is the user's choice, not a failure.
        if (isAbort(e)) return;
        throw e;
      }
    }
    const url = URL.createObjectURL(blob);
    try {
      const link = this.doc.createElement('a');
      link.href = url;
      link.download = name;
      this.doc.body.append(link);
      link.click();
      link.remove();
    } finally {
      // The download has taken the data once the click is handled.
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
    }
  }

  async shareText(text: string): Promise<TextShareOutcome> {
    if (typeof this.nav.share === 'function') {
      try {
        await this.nav.share({ text });
        return 'shared';
      } catch (e) {
        if (isAbort(e)) return 'shared';
        // A browser that lists the call but refuses it here falls back to the clipboard.
      }
    }
    await this.nav.clipboard.writeText(text);
    return 'copied';
  }
}
