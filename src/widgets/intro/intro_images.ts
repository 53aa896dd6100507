import { getDownloadURL, listAll, ref, type Storage } from '@platform/cloud/storage';

export const introFolder = 'intro';

/** How the slide loading ended, as far as the way on from the intro cares. */
export type IntroListing = 'listed' | 'empty' | 'failed';

/**
 * Lists the intro folder and hands over each file's download address as it arrives, so the
 * slides come in arrival order. A file whose address fails gives no slide.
 */
export async function loadIntroImages(
  storage: Storage,
  onAddress: (url: string) => void,
  write: (line: string) => void = (line) => console.info(line),
): Promise<IntroListing> {
  let items;
  try {
    items = (await listAll(ref(storage, introFolder))).items;
  } catch (e) {
    write(`introFirebaseStorage ${e instanceof Error ? e.message : String(e)}`);
    return 'failed';
  }
  for (const item of items) {
    getDownloadURL(item).then(
      (url) => {
        write(`introFirebaseStorage ${url} `);
        onAddress(url);
      },
      (e: unknown) => write(`introFirebaseStorage ${e instanceof Error ? e.message : String(e)}`),
    );
  }
  return items.length === 0 ? 'empty' : 'listed';
}
