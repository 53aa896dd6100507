// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { describe, expect, it, vi } from 'vitest';
import type { CustomDialogBuilder, DialogResponse } from '@platform/navigation';
import { lazyDialog } from './lazy_dialog';

Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });

/**
 * Uses both the request and the title id but never completes, so an answer seen in a test comes
 * from `lazyDialog` itself.
 */
const body: CustomDialogBuilder = (request, _complete, titleId) => <h2 id={titleId}>{request.title}</h2>;

/**
 * Renders what the builder returns under a fresh root, so each call starts with new component
 * state, as a newly opened dialog would. The text is read before unmounting, which empties the
 * container.
 */
async function draw(builder: CustomDialogBuilder) {
  const answers: DialogResponse[] = [];
  const container = document.createElement('div');
  const root = createRoot(container);
  await act(async () => root.render(<>{builder({ title: 'Code' }, (r) => answers.push(r), 't1')}</>));
  await act(async () => new Promise((r) => setTimeout(r, 0)));
  const text = container.textContent;
  act(() => root.unmount());
  return { text, answers };
}

describe('lazyDialog', () => {
  it('draws the loaded body, fetching its code once', async () => {
    const load = vi.fn(async () => body);
    const dialog = lazyDialog(load);
    expect(await draw(dialog)).toEqual({ text: 'Code', answers: [] });
    await dialog.preload();
    expect(await draw(dialog)).toEqual({ text: 'Code', answers: [] });
    // Two draws and a preload share one fetch: the loaded code is kept by the lazy dialog, not by
    // the component.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('answers dismissed when the code cannot be fetched, and fetches again next time', async () => {
    // The first fetch fails and later ones succeed, so the second draw passes only if the failure
    // was not kept.
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(body);
    const dialog = lazyDialog(load);
    expect(await draw(dialog)).toEqual({ text: '', answers: [{ confirmed: false }] });
    expect(await draw(dialog)).toEqual({ text: 'Code', answers: [] });
  });
});
