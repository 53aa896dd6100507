/*
 * Checks that both notice services show one notice at a time and that errors outlast plain toasts.
 */
import { describe, expect, it } from 'vitest';
import { SnackbarService, ToastService } from './notice_service';

// The same test runs against both services, each row bringing its own way to make one and show a
// message.
describe.each([
  ['SnackbarService', () => new SnackbarService(), (s: SnackbarService, m: string) => s.showSnackbar({ message: m })],
  ['ToastService', () => new ToastService(), (s: ToastService, m: string) => s.showToast(m)],
] as const)('%s', (_, make, show) => {
  it('a new notice replaces the one showing, whose late close then does nothing', () => {
    const service = make();
    // The rows give `show` differing parameter types; `never` is assignable to each of them.
    show(service as never, 'first');
    const first = service.current.value!;
    show(service as never, 'second');
    // The ids are 1 and 2, so closing 1 must not touch the notice now showing.
    service.close(first.id);
    expect(service.current.value?.message).toBe('second');
    service.close(service.current.value!.id);
    expect(service.current.value).toBeNull();
  });
});

describe('ToastService.showError', () => {
  it('marks the notice an error and keeps it up longer than a plain one', () => {
    const toasts = new ToastService();
    toasts.showToast('Saved');
    const plain = toasts.current.value!;
    toasts.showError('The file is damaged.', 'The import failed');
    const error = toasts.current.value!;
    expect([plain.severity, error.severity]).toEqual(['info', 'error']);
    expect(error.title).toBe('The import failed');
    // With the defaults this compares 3500 ms to 2000 ms.
    expect(error.duration).toBeGreaterThan(plain.duration);
  });
});
