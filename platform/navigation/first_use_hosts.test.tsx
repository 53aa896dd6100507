// @vitest-environment happy-dom
import { act, useLayoutEffect } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { useObservable } from '@platform/rx/use_observable';
import { testRoot } from '@platform/testing/test_root';
import { DialogService } from './dialog_service';
import {
  FirstUseDialogHost,
  FirstUseLoadingOverlayHost,
  FirstUseSnackbarHost,
  FirstUseToastHost,
  preloadHosts,
} from './first_use_hosts';
import { LoadingOverlayService } from './loading_overlay_service';
import { SnackbarService, ToastService } from './notice_service';

const { render } = testRoot();

/** Until the lazily fetched host is in and drawn. */
const until = async (found: () => Element | null) => {
  // Looks up to 100 times with 10 ms between, about a second of waiting. Each wait is inside act,
  // so React has applied a finished lazy load before the next look. If nothing turns up it returns
  // null, and the caller's expectation fails.
  for (let i = 0; i < 100 && !found(); i++) await act(() => new Promise((r) => setTimeout(r, 10)));
  return found();
};

describe('the hosts drawn from their first use', () => {
  // The first transform of the UI kit's modal takes seconds here; the test is about the drawing.
  beforeAll(() => preloadHosts(), 60_000);

  it('draw nothing before, then the dialog, the toast and the overlay each service shows', async () => {
    const dialogs = new DialogService();
    const toasts = new ToastService();
    const loading = new LoadingOverlayService();
    act(() =>
      render(
        <>
          <FirstUseDialogHost service={dialogs} />
          <FirstUseToastHost service={toasts} />
          <FirstUseLoadingOverlayHost service={loading} label="Loading" />
        </>,
      ),
    );
    // The services are all idle so far, so each host returns null and none of these elements
    // exists.
    expect(document.body.querySelector('[role="dialog"], .MuiSnackbar-root, .MuiBackdrop-root')).toBeNull();

    // Assigned inside a callback, which TypeScript does not follow, hence the definite assignment
    // mark.
    let answer!: Promise<unknown>;
    act(() => {
      // The button takes the title id because the drawn dialog names that id in its
      // aria-labelledby.
      answer = dialogs.showDialog((_request, complete, titleId) => (
        <button id={titleId} onClick={() => complete({ confirmed: true })}>
          Fine
        </button>
      ));
    });
    const dialog = await until(() => document.querySelector('[role="dialog"]'));
    expect(dialog?.textContent).toContain('Fine');
    // The click completes the dialog and so changes the list the host draws from; the asynchronous
    // act lets that render finish before the promise is checked.
    await act(async () => document.querySelector<HTMLButtonElement>('[role="dialog"] button')!.click());
    await expect(answer).resolves.toEqual({ confirmed: true });

    await act(async () => toasts.showToast('Saved'));
    expect((await until(() => document.querySelector('.MuiSnackbar-root')))?.textContent).toContain('Saved');

    act(() => loading.show('Importing'));
    // The text given to `show` is expected as the label, not the host's general one, Loading.
    expect((await until(() => document.querySelector('[role="progressbar"]')))?.getAttribute('aria-label')).toBe(
      'Importing',
    );
  });

  // A notice drawn even a moment late can appear under a pointer resting after a tap, which
  // holds it up for good: once the code is in, it shows in the commit that raised it.
  it.each([
    [
      'snack bar',
      FirstUseSnackbarHost,
      new SnackbarService(),
      (s: SnackbarService) => s.showSnackbar({ message: 'Copied' }),
    ],
    ['toast', FirstUseToastHost, new ToastService(), (s: ToastService) => s.showToast('Copied')],
  ] as const)(
    'draw the first %s in the commit that raises it once their code is in',
    async (_name, Host, service, raise) => {
      // What the page held in each commit that brought a notice; undefined means that no snack bar
      // was in it yet.
      const seen: (string | undefined)[] = [];
      // Reads the same subject as the host, so one change renders both. The layout effect runs
      // once the commit's DOM changes are in place but before a later commit can add to them, so a
      // host that suspended first would leave undefined here.
      function Probe() {
        const notice = useObservable(service.current);
        useLayoutEffect(() => {
          if (notice) seen.push(document.querySelector('.MuiSnackbar-root')?.textContent);
        }, [notice]);
        return null;
      }
      // Host and probe are mounted while the service is still empty, so `seen` gets nothing from
      // this render.
      act(() =>
        render(
          <>
            <Host service={service as SnackbarService & ToastService} />
            <Probe />
          </>,
        ),
      );
      await act(async () => raise(service as SnackbarService & ToastService));
      // One entry with the full text proves that the notice was drawn at once. Looking at the page
      // only after the act would also accept a host that came late.
      expect(seen).toEqual(['Copied']);
    },
  );
});
