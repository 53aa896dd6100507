import { describe, expect, it } from 'vitest';
import { SnackbarService, ToastService } from './notice_service';

describe.each([
  ['SnackbarService', () => new SnackbarService(), (s: SnackbarService, m: string) => s.showSnackbar({ message: m })],
  ['ToastService', () => new ToastService(), (s: ToastService, m: string) => s.showToast(m)],
] as const)('%s', (_, make, show) => {
  it('a new notice replaces the one showing, whose late close then does nothing', () => {
    const service = make();
    show(service as never, 'first');
    const first = service.current.value!;
    show(service as never, 'second');
    service.close(first.id);
    expect(service.current.value?.message).toBe('second');
    service.close(service.current.value!.id);
    expect(service.current.value).toBeNull();
  });
});
