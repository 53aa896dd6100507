import type { PickedFile } from './files';

/** Whether the browser can decode the file as a picture; its name and type are not trusted. */
export async function decodesAsImage(file: PickedFile): Promise<boolean> {
  try {
    const bitmap = await createImageBitmap(file as unknown as Blob);
    bitmap.close();
    return true;
  } catch {
    return false;
  }
}
