import type { FilePlatform, PickedFile } from '@platform/files';
import type { ImagePicking, ImageSource } from './battle_ports';

export interface ImagePickerDeps {
  readonly files: Pick<FilePlatform, 'pickFile'>;
  /** The "Choose image source" dialog; null when dismissed. */
  askSource(): Promise<ImageSource | null>;
  isImage(file: PickedFile): Promise<boolean>;
  /** Tells the user the file is not a picture. */
  notAnImage(): void;
  /** Pushes the share-image editor over the photo. */
  open(file: PickedFile, fromHistory: boolean): void;
}

/** The photo behind a shared result: taken with the camera or picked from the gallery. */
export class ImagePicker implements ImagePicking {
  constructor(private readonly d: ImagePickerDeps) {}

  chooseSource(): Promise<ImageSource | null> {
    return this.d.askSource();
  }

  /** A file that does not decode as a picture opens nothing. */
  async pickImage(source: ImageSource): Promise<PickedFile | null> {
    const file = await this.d.files.pickFile('image/*', source === 'camera' ? 'environment' : undefined);
    if (!file) return null;
    if (await this.d.isImage(file)) return file;
    this.d.notAnImage();
    return null;
  }

  openFilters(file: PickedFile, fromHistory: boolean): void {
    this.d.open(file, fromHistory);
  }
}
