// @vitest-environment happy-dom
import { act } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { testRoot } from '@platform/testing/test_root';
import { DialogService } from './dialog_service';
import { FirstUseDialogHost, FirstUseLoadingOverlayHost, preloadHosts } from './first_use_hosts';
import { LoadingOverlayService } from './loading_overlay_service';

const { render } = testRoot();

/** Until the lazily fetched host is in and drawn. */
const until = async (found: () => Element | null) => {
  for (let i = 0; i < 100 && !found(); i++) await act(() => new Promise((r) => setTimeout(r, 10)));
  return found();
};

describe('the hosts drawn from their first use', () => {
  // The first transform of the UI kit's modal takes seconds here; the test is about the drawing.
  beforeAll(() => preloadHosts(), 60_000);

  it('draw nothing before, then the dialog and the overlay each service shows', async () => {
    const dialogs = new DialogService();
    const loading = new LoadingOverlayService();
    act(() =>
      render(
        <>
          <FirstUseDialogHost service={dialogs} />
          <FirstUseLoadingOverlayHost service={loading} label="Loading" />
        </>,
      ),
    );
    expect(document.body.querySelector('[role="dialog"], .MuiBackdrop-root')).toBeNull();

    let answer!: Promise<unknown>;
    act(() => {
      answer = dialogs.showDialog((_request, complete, titleId) => (
        <button id={titleId} onClick={() => complete({ confirmed: true })}>
          Fine
        </button>
      ));
    });
    const dialog = await until(() => document.querySelector('[role="dialog"]'));
    expect(dialog?.textContent).toContain('Fine');
    await act(async () => document.querySelector<HTMLButtonElement>('[role="dialog"] button')!.click());
    await expect(answer).resolves.toEqual({ confirmed: true });

    act(() => loading.show('Importing'));
    expect((await until(() => document.querySelector('[role="progressbar"]')))?.getAttribute('aria-label')).toBe(
      'Importing',
    );
  });
});
