import { ServiceToken } from '@platform/locator';

/** A file the user picked: what the app reads of it (a browser `File` is one). */
export interface PickedFile {
  readonly name: string;
  readonly size: number;
  arrayBuffer(): Promise<ArrayBuffer>;
}

/** The camera a photo is taken with: the back one ("environment") or the front one. */
export type CameraFacing = 'environment' | 'user';

/** How a text reached the user's choice of app: the share sheet, or the clipboard where there is none. */
export type TextShareOutcome = 'shared' | 'copied';

/** The file picker, saving a file out of the app and sharing a text. */
export interface FilePlatform {
  /**
   * One file of the given types (any when omitted); null when the user picked none. `capture`
   * asks for a new photo from that camera instead of a stored file.
   */
  pickFile(accept?: string, capture?: CameraFacing): Promise<PickedFile | null>;
  /** Hands the file to the share sheet when it takes files, else downloads it. */
  saveFile(name: string, blob: Blob, subject?: string): Promise<void>;
  /** The share sheet with the text, else the text on the clipboard; the caller tells the user then. */
  shareText(text: string): Promise<TextShareOutcome>;
}

export const filePlatformToken = new ServiceToken<FilePlatform>('FilePlatform');
