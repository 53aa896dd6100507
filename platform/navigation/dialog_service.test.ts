/*
 * Exercises the dialog service without drawing anything: the builders return null or throw, and
 * the open dialogs are read from the service's own list. Dialogs are answered through the
 * completer their builder received, through their own dismissal, or through the service. The
 * checks pair what is left in the list with how the returned promise settles.
 */
import { describe, expect, it } from 'vitest';
import { DialogService, type CustomDialogBuilder, type DialogCompleter } from './dialog_service';

/** A builder that hands out its completion function, so the test can press the buttons. */
function capturing() {
  // One completer per builder call, in the order in which the dialogs were asked for.
  const completers: DialogCompleter[] = [];
  const builder: CustomDialogBuilder = (_request, complete) => {
    completers.push(complete);
    return null;
  };
  return { builder, completers };
}

function serviceWith(builder: CustomDialogBuilder) {
  const service = new DialogService();
  service.registerCustomDialogBuilders(new Map([['V', builder]]));
  return service;
}

describe('DialogService', () => {
  it('resolves with the first response and closes the dialog once', async () => {
    const { builder, completers } = capturing();
    const service = serviceWith(builder);
    const answer = service.showCustomDialog('V', { title: 't' });
    // The builder runs and the list is updated inside the call itself, so both can be read before
    // anything is awaited.
    expect(service.dialogs.value.map((d) => d.request.title)).toEqual(['t']);
    completers[0]!({ confirmed: true, data: '12' });
    // The dialog is already closed here, so this answer must change neither the list nor the
    // response.
    completers[0]!({ confirmed: false });
    await expect(answer).resolves.toEqual({ confirmed: true, data: '12' });
    expect(service.dialogs.value).toEqual([]);
  });

  it.each([
    { barrierDismissible: true, open: 0, answer: undefined },
    { barrierDismissible: undefined, open: 1, answer: 'pending' },
  ])('a dismissal with barrierDismissible $barrierDismissible', async ({ barrierDismissible, open, answer }) => {
    const service = serviceWith(capturing().builder);
    const response = service.showCustomDialog('V', { barrierDismissible });
    service.dialogs.value[0]!.dismiss();
    expect(service.dialogs.value).toHaveLength(open);
    // A promise that stays open cannot simply be awaited, so a 5 ms timer races it. The word
    // 'pending' tells that case apart from a dismissal, which resolves with undefined.
    const settled = await Promise.race([response, new Promise((r) => setTimeout(() => r('pending'), 5))]);
    expect(settled).toBe(answer);
  });

  it('takes a back press while a dialog shows, dismissing only a dismissible one', () => {
    const service = serviceWith(capturing().builder);
    expect(service.interceptBack()).toBe(false);
    void service.showCustomDialog('V', {});
    // true means that the press was taken, not that a dialog closed: without the flag the dialog
    // stays open.
    expect(service.interceptBack()).toBe(true);
    expect(service.dialogs.value).toHaveLength(1);
    void service.showCustomDialog('V', { barrierDismissible: true });
    expect(service.interceptBack()).toBe(true);
    // Two dialogs were open and only the dismissible one on top went.
    expect(service.dialogs.value).toHaveLength(1);
  });

  it('completeDialog answers the top dialog', async () => {
    const service = serviceWith(capturing().builder);
    const below = service.showCustomDialog('V', { title: 'below' });
    const top = service.showCustomDialog('V', { title: 'top' });
    service.completeDialog({ confirmed: true });
    await expect(top).resolves.toEqual({ confirmed: true });
    expect(service.dialogs.value.map((d) => d.request.title)).toEqual(['below']);
    service.completeDialog({ confirmed: false });
    await expect(below).resolves.toEqual({ confirmed: false });
  });

  it.each([
    ['an unregistered variant', 'W', /No dialog is registered for W/],
    ['a request its builder refuses', 'V', /needs a completer/],
  ])('rejects at once for %s and opens nothing', async (_, variant, message) => {
    // W fails at the lookup and never reaches this builder. For V the throw happens inside the
    // promise's executor, which turns it into a rejection before the dialog joins the list.
    const service = serviceWith(() => {
      throw new TypeError('needs a completer');
    });
    await expect(service.showCustomDialog(variant, {})).rejects.toThrow(message);
    expect(service.dialogs.value).toEqual([]);
  });
});
