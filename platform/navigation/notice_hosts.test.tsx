// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { testRoot } from '@platform/testing/test_root';
import { ToastHost } from './notice_hosts';
import { ToastService } from './notice_service';

const { render } = testRoot();

describe('ToastHost', () => {
  it('shows an error as an error alert with its reason and a close button that hides it', async () => {
    const toasts = new ToastService();
    act(() => render(<ToastHost service={toasts} />));
    // The async `act` lets React draw the published notice before the document is queried.
    await act(async () => toasts.showError('The file is damaged.', 'The import failed'));
    const alert = document.querySelector('[role="alert"]')!;
    // Either order of the two class names is accepted, because only their presence matters.
    expect(alert.className).toMatch(/MuiAlert-colorError.*MuiAlert-filled|MuiAlert-filled.*MuiAlert-colorError/);
    expect(alert.textContent).toContain('The import failed');
    expect(alert.textContent).toContain('The file is damaged.');
    const close = alert.querySelector('button')!;
    expect(close.getAttribute('aria-label')).toBe('Close');
    await act(async () => close.click());
    // The click has to reach the service: closing by the notice's id sets `current` back to null.
    expect(toasts.current.value).toBeNull();
  });

  it('shows a message that is no error as a plain notice without a close button', async () => {
    const toasts = new ToastService();
    act(() => render(<ToastHost service={toasts} />));
    await act(async () => toasts.showToast('Saved'));
    // An `Alert` is drawn for the severity `error` only; `showToast` leaves it at `info`, which
    // takes the branch without a close button.
    expect(document.querySelector('.MuiAlert-root')).toBeNull();
    expect(document.body.textContent).toContain('Saved');
    expect(document.querySelector('button')).toBeNull();
  });
});
