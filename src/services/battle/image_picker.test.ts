/*
 * Drives the image picker with a fake file platform that hands back a prepared file, or null for a
 * cancelled pick. The cases check what is asked of the platform and what the caller gets back.
 */
import { describe, expect, it } from 'vitest';
import { FakeFiles, pickedFile, type PickedFile } from '@platform/files';
import { ImagePicker } from './image_picker';

/**
 * `decodes` alone decides whether the file counts as a picture; its bytes are not looked at, which
 * is why the content "x" can pass as a photo.
 */
function picker(file: PickedFile | null, { decodes = true } = {}) {
  const files = new FakeFiles().willPick(file);
  const seen = { toasts: 0, opened: [] as string[] };
  const images = new ImagePicker({
    files,
    askSource: async () => 'gallery',
    isImage: async () => decodes,
    notAnImage: () => void seen.toasts++,
    open: (f, fromHistory) => void seen.opened.push(`${f.name} ${fromHistory}`),
  });
  return { files, seen, images };
}

describe('the image picker', () => {
  it.each([
    ['camera', 'environment'],
    ['gallery', undefined],
  ] as const)('picks from the %s with capture %s', async (source, capture) => {
    const { files, images } = picker(pickedFile('p.jpg', 'x'));
    await images.pickImage(source);
    expect([files.accepts[0], files.captures[0]]).toEqual(['image/*', capture]);
  });

  // With no file the picker returns before the picture check, so a cancelled pick shows no toast.
  it.each([
    ['a picture', pickedFile('p.jpg', 'x'), true, 'p.jpg', 0],
    ['a file that is not a picture', pickedFile('notes.jpg', 'plain text'), false, null, 1],
    ['no file', null, true, null, 0],
  ])('gives %s back as the photo, with a toast only for a bad file', async (_, file, decodes, name, toasts) => {
    const { seen, images } = picker(file, { decodes });
    expect((await images.pickImage('gallery'))?.name ?? null).toBe(name);
    expect(seen.toasts).toBe(toasts);
  });
});
