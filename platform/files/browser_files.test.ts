// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { BrowserFiles } from './browser_files';

/**
 * Only the members given exist, so leaving out `share`, `canShare` or `clipboard` is how a test
 * picks the path taken.
 */
function navigatorWith(f: Partial<Navigator>): Navigator {
  return { ...f } as Navigator;
}

describe('the browser files', () => {
  it('hands a file to the share sheet when it takes files, else downloads it under its name', async () => {
    const share = vi.fn(async () => {});
    await new BrowserFiles(document, navigatorWith({ canShare: () => true, share })).saveFile(
      'a.json',
      new Blob(['{}']),
      'Kavora export',
    );
    expect(share).toHaveBeenCalledWith({
      files: [expect.objectContaining({ name: 'a.json' })],
      title: 'Kavora export',
    });

    const clicked: string[] = [];
    // The link is in the body when clicked, so the click bubbles up to the document, where its
    // name is read before the link is removed.
    document.addEventListener('click', (e) => clicked.push((e.target as HTMLAnchorElement).download));
    await new BrowserFiles(document, navigatorWith({})).saveFile('b.json', new Blob(['{}']));
    expect(clicked).toEqual(['b.json']);
  });

  it('shares a text, or puts it on the clipboard where there is no share sheet', async () => {
    const writeText = vi.fn(async () => {});
    const noSheet = new BrowserFiles(document, navigatorWith({ clipboard: { writeText } as never }));
    expect(await noSheet.shareText('hi')).toBe('copied');
    expect(writeText).toHaveBeenCalledWith('hi');

    // An AbortError means the user closed the sheet, which counts as shared. There is no clipboard
    // here, so falling back to it would throw.
    const cancelled = new BrowserFiles(
      document,
      navigatorWith({ share: () => Promise.reject(new DOMException('closed', 'AbortError')) }),
    );
    expect(await cancelled.shareText('hi')).toBe('shared');
  });

  it('gives the picked file, or none when the picker is closed', async () => {
    const files = new BrowserFiles(document, navigatorWith({}));
    // Not awaited yet: the input is added during the call itself, but the promise settles only on
    // a change or cancel event.
    const picking = files.pickFile('.json');
    const input = document.querySelector('input[type=file]') as HTMLInputElement;
    expect(input.accept).toBe('.json');
    input.dispatchEvent(new Event('cancel'));
    expect(await picking).toBeNull();
    // The hidden input must be gone, or each pick would leave one behind.
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('asks for a photo from the back camera when told to', async () => {
    const files = new BrowserFiles(document, navigatorWith({}));
    const picking = files.pickFile('image/*', 'environment');
    const input = document.querySelector('input[type=file]') as HTMLInputElement;
    expect([input.accept, input.getAttribute('capture')]).toEqual(['image/*', 'environment']);
    // Settles the pick, which also removes the input from the shared document.
    input.dispatchEvent(new Event('cancel'));
    expect(await picking).toBeNull();
  });
});
