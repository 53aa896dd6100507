// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ValueSubject } from '@platform/rx';
import { TranslationProvider } from '@texts/react';
import { participant } from '@app/widgets/battle/battle_result_fixtures';
import { DialogService } from '@platform/navigation';
import { DialogHost } from '@platform/navigation/dialog_host';
import { CheerSheet, sendCheerDialog } from './send_cheer_dialog';
import type { CheerSender } from './send_cheer_dialog_ports';

// Tells React that this environment uses act; without the flag it warns about updates made in
// tests.
Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });

let root: Root;
let sent: string[];
let toasts: string[];
let closed: number;
let sender: CheerSender;
// A new root and a new sender for each test keep chips selected in one test out of the next.
beforeEach(() => {
  const host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
  sent = [];
  toasts = [];
  closed = 0;
  sender = {
    cheerRecipientsSubject: new ValueSubject<string[]>([]),
    // One string per message, as sender>recipient:text, so a single comparison covers all three
    // arguments. The void drops the number push returns.
    sendChatMessage: (m, from, to) => void sent.push(`${from}>${to}:${m}`),
  };
});
afterEach(() => {
  act(() => root.unmount());
  document.body.innerHTML = '';
});

/**
 * 'org' is the organiser, named Ann, and open() also makes him the user who sends.
 */
const people = [
  participant('org').copyWith({ username: 'Ann' }),
  participant('bob').copyWith({ username: 'Bob' }),
  participant('cy').copyWith({ username: 'Cy' }),
];

function open() {
  act(() =>
    root.render(
      <TranslationProvider>
        <CheerSheet
          onClose={() => closed++}
          participants={people}
          adminUid="org"
          userId="org"
          sender={sender}
          toast={(m) => toasts.push(m)}
        />
      </TranslationProvider>,
    ),
  );
}
/**
 * Compares the whole label, so 'SEND' does not pick the 'SEND TO ALL' button.
 */
const button = (label: string) => [...document.querySelectorAll('button')].find((b) => b.textContent === label)!;
/**
 * Reads each chip as name:pressed, for example 'Bob:true', in the order shown.
 */
const chips = () =>
  [...document.querySelectorAll('[aria-pressed]')].map((c) => `${c.textContent}:${c.getAttribute('aria-pressed')}`);
const type = (label: string, value: string) => {
  const input = [...document.querySelectorAll('input')].find((i) => i.labels?.[0]?.textContent?.startsWith(label))!;
  act(() => {
    // React tracks the value through a setter of its own on the input element. Calling the
    // prototype's setter goes round it, so the input event that follows counts as a change and
    // onChange runs.
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(input, value);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
};

describe('cheer sheet', () => {
  it('offers everyone but the organiser, and him only when searched for', () => {
    open();
    expect(chips()).toEqual(['Bob:false', 'Cy:false']);
    type('Search', 'Ann');
    expect(chips()).toEqual(['Ann:false']);
  });

  // The steps go from nothing filled in, to text only, to text and chip, so each refusal is seen
  // alone. The message keeps its slash and capital, and the sheet closes exactly once.
  it('needs a text and a chip to SEND, then sends the text as typed', async () => {
    open();
    act(() => button('SEND').click());
    expect(document.body.textContent).toContain('Text is empty');
    type('Cheering message', 'Go / go!');
    act(() => button('SEND').click());
    expect(toasts).toEqual(['Select at least one Participant']);
    // the selection publishes in a microtask
    await act(async () => (document.querySelector('[aria-pressed]') as HTMLElement).click());
    expect(chips()).toEqual(['Bob:true', 'Cy:false']);
    act(() => button('SEND').click());
    expect([sent, closed]).toEqual([['org>bob:Go / go!'], 1]);
  });

  // Bob is both selected and shown yet gets one message, and the organiser gets none because he is
  // not shown without a search.
  it('SEND TO ALL sends once to each shown and each selected participant', () => {
    sender.cheerRecipientsSubject.next(['bob']);
    open();
    type('Cheering message', 'Go');
    act(() => button('SEND TO ALL').click());
    expect(sent).toEqual(['org>bob:Go', 'org>cy:Go']);
  });

  it('opens as a sheet over the participants of its opening and is done when closed', async () => {
    const dialogs = new DialogService();
    const list = [...people];
    act(() =>
      root.render(
        <TranslationProvider>
          <DialogHost service={dialogs} />
        </TranslationProvider>,
      ),
    );
    let done = false;
    await act(async () => {
      // Not awaited: the promise settles only when the sheet closes, so waiting for it here would
      // never end. The flag records that moment instead.
      void sendCheerDialog({
        dialogs,
        sender,
        participants: () => list,
        adminUid: () => 'org',
        userId: () => 'org',
        toast: (m) => toasts.push(m),
      }).then(() => (done = true));
    });
    list.push(participant('late').copyWith({ username: 'Dee' }));
    expect(document.querySelector('[role="dialog"]')?.textContent).toContain('Send cheering');
    expect(chips()).toEqual(['Bob:false', 'Cy:false']);
    await act(async () => button('CANCEL').click());
    // CANCEL must both settle the caller's promise and take the sheet out of the page.
    expect([done, document.querySelector('[data-testid="cheer_sheet"]')]).toEqual([true, null]);
  });
});
