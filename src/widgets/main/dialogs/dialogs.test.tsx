// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '@platform/locator';
import { DialogService } from '@platform/navigation';
import { DialogHost } from '@platform/navigation/dialog_host';
import { Completer } from '@platform/worker';
import { TranslationProvider } from '@texts/react';
import { DialogVariants, setupDialogUi } from '.';
import { preloadDialogs } from './setup_dialog_ui';

// React reads this flag to know that updates are wrapped in `act`; without it each `act` call logs
// a warning.
Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });

let service: DialogService;
let root: Root;

// The order matters: `setupDialogUi` looks the service up in the locator, so it must be registered
// first, and the builders must be there before a test opens a dialog. The locator is reset first
// so that no service of an earlier test remains.
beforeEach(async () => {
  locator.reset();
  service = locator.registerSingleton(DialogService, new DialogService());
  setupDialogUi();
  // The app fetches them once its first screen is up; the tests start from there.
  await preloadDialogs();
  root = createRoot(document.body.appendChild(document.createElement('div')));
  await act(async () =>
    root.render(
      <TranslationProvider>
        <DialogHost service={service} />
      </TranslationProvider>,
    ),
  );
});

afterEach(async () => {
  // Unmounting comes first, so that React removes its own nodes before the body is emptied and
  // effects clean up while the service is still registered.
  await act(async () => root.unmount());
  document.body.innerHTML = '';
  locator.reset();
});

/**
 * A zero timeout runs after the pending promise callbacks, so answers and state updates queued by
 * them are drawn before the next expectation.
 */
const flush = () => act(async () => new Promise((r) => setTimeout(r, 0)));
const dialog = () => document.querySelector<HTMLElement>('[role="dialog"]');
const buttons = () => [...document.querySelectorAll<HTMLButtonElement>('[role="dialog"] button')];
/**
 * The match is on the exact text. The `!` only quiets the compiler: a button that is not shown
 * comes back undefined, and the click on it fails the test.
 */
const button = (text: string) => buttons().find((b) => b.textContent === text)!;
const field = () => document.querySelector<HTMLInputElement>('[role="dialog"] input')!;

/**
 * Opens a dialog and waits until it is drawn. The callback stores the answer's promise without
 * awaiting it, since that promise settles only once the dialog is closed, which the test does
 * later.
 */
async function show(variant: DialogVariants, request: Parameters<DialogService['showCustomDialog']>[1]) {
  let answer!: ReturnType<DialogService['showCustomDialog']>;
  await act(async () => {
    answer = service.showCustomDialog(variant, request);
  });
  await flush();
  // Wrapped, so that awaiting the shown dialog does not await its answer.
  return { answer };
}

/** Types as a keyboard would: the field's whole new text arrives in one input event. */
async function type(text: string) {
  // React keeps its own record of an input's value by overriding the setter on the element.
  // Calling the prototype's setter goes around that record, so the input event that follows is
  // seen as a real change and `onChange` runs; a plain assignment would be taken as no change.
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
  await act(async () => {
    setValue.call(field(), text);
    field().dispatchEvent(new Event('input', { bubbles: true }));
  });
}

const click = (b: HTMLElement) => act(async () => b.click());

describe('TEXT_OK', () => {
  it('shows title and lines, and OK answers not confirmed', async () => {
    const { answer } = await show(DialogVariants.TEXT_OK, { title: 'Limit', description: 'first\nsecond' });
    // The id handed to the builder has to land on the heading, or the dialog would have no
    // accessible name.
    expect(dialog()!.getAttribute('aria-labelledby')).toBe(document.querySelector('h2')!.id);
    expect(document.querySelector('h2')!.textContent).toBe('Limit');
    expect(dialog()!.textContent).toContain('first\nsecond');
    expect(buttons().map((b) => b.textContent)).toEqual(['Ok']);
    await click(button('Ok'));
    await expect(answer).resolves.toEqual({ confirmed: false });
    expect(dialog()).toBeNull();
  });

  it('shows empty texts for an empty request', async () => {
    await show(DialogVariants.TEXT_OK, {});
    expect(document.querySelector('h2')!.textContent).toBe('');
    expect(dialog()!.querySelector('p')!.textContent).toBe('');
  });
});

describe('STRING_INPUT', () => {
  it('keeps only the digits while typing and answers with the text', async () => {
    const { answer } = await show(DialogVariants.STRING_INPUT, { title: 'Timer duration', description: '30' });
    expect(field().value).toBe('30');
    expect(field().inputMode).toBe('numeric');
    // The letters, space, minus and dot drop out one by one: "3a0 -5.x" leaves 3, 0 and 5, hence
    // "305".
    await type('3a0 -5.x');
    expect(field().value).toBe('305');
    await click(button('Ok'));
    await expect(answer).resolves.toEqual({ confirmed: true, data: '305' });
  });

  it('answers a confirmed empty text for an emptied field, and Cancel answers not confirmed', async () => {
    const { answer: emptied } = await show(DialogVariants.STRING_INPUT, { description: '45' });
    await type('');
    await click(button('Ok'));
    await expect(emptied).resolves.toEqual({ confirmed: true, data: '' });
    // The first dialog has closed by now, so `field()` finds the input of this second one; without
    // a description it starts empty.
    const { answer: cancelled } = await show(DialogVariants.STRING_INPUT, {});
    expect(field().value).toBe('');
    await click(button('Cancel'));
    await expect(cancelled).resolves.toEqual({ confirmed: false });
  });

  it('focuses the field at once', async () => {
    await show(DialogVariants.STRING_INPUT, { description: '1' });
    expect(document.activeElement).toBe(field());
  });
});

describe('FILE_UPLOAD', () => {
  it('stays open without buttons until the completer completes, then closes exactly once', async () => {
    const completer = new Completer<boolean>();
    let closes = 0;
    const sub = service.dialogs.subscribe((open) => open.length === 0 && closes++);
    await flush();
    // Subscribing may already report the empty list of open dialogs, which would count as a close.
    // Starting again from zero after the flush leaves only what this dialog causes.
    closes = 0;
    const { answer } = await show(DialogVariants.FILE_UPLOAD, { data: { completer } });
    expect(buttons()).toEqual([]);
    expect(dialog()!.textContent).toContain('We are loading your data.');
    expect(dialog()!.textContent).toContain('Please wait ...');
    // True means the back press was taken, yet the dialog is still there after the flush: only the
    // completer ends the wait.
    expect(service.interceptBack()).toBe(true);
    await flush();
    expect(dialog()).not.toBeNull();
    completer.complete(true);
    // The second completion must change nothing: the answer below stays true and the close count
    // stays 1.
    completer.complete(false);
    await flush();
    await expect(answer).resolves.toEqual({ confirmed: true });
    expect(dialog()).toBeNull();
    expect(closes).toBe(1);
    sub.unsubscribe();
  });

  it.each([
    ['no data', undefined],
    ['no completer', {}],
    ['a bare promise', { completer: Promise.resolve(true) }],
  ])('fails at once with %s, opening nothing', async (_, data) => {
    // The request is checked while the dialog is being asked for, so the returned promise itself
    // rejects. A bare promise fails too, as the check is `instanceof Completer` and not whether
    // there is something to await.
    await expect(service.showCustomDialog(DialogVariants.FILE_UPLOAD, { data })).rejects.toThrow(
      'needs a Completer<boolean>',
    );
    expect(dialog()).toBeNull();
  });
});

describe('CONFIRM', () => {
  const ask = () =>
    show(DialogVariants.CONFIRM, {
      title: 'Confirmation',
      description: 'This will delete all your data',
      data: { actionLabel: 'Reset', cancelLabel: 'Discard', actionColor: 'rgb(244, 67, 54)' },
    });

  it.each([
    ['the action', 'RESET', true],
    ['the refusal', 'DISCARD', false],
  ])('answers %s (%s) with confirmed %s; a back press does not close it', async (_, label, confirmed) => {
    const { answer } = await ask();
    // The labels given as "Reset" and "Discard" come out in capitals in the text itself, not
    // through styling, as `textContent` ignores CSS. The refusal stands first.
    expect(buttons().map((b) => b.textContent)).toEqual(['DISCARD', 'RESET']);
    // The inline style is read first and the computed one only when that is empty, so the test
    // does not depend on how the colour is applied.
    expect(button('RESET').style.color || getComputedStyle(button('RESET')).color).toBe('rgb(244, 67, 54)');
    // The back press comes before the click, so the answer checked below can only stem from the
    // button.
    service.interceptBack();
    await flush();
    expect(dialog()).not.toBeNull();
    await act(async () => button(label).click());
    await expect(answer).resolves.toEqual({ confirmed });
  });

  it('fails at once without the action label, opening nothing', async () => {
    await expect(service.showCustomDialog(DialogVariants.CONFIRM, { title: 'Confirmation' })).rejects.toThrow(
      'actionLabel',
    );
    expect(dialog()).toBeNull();
  });
});
