// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { ValueSubject } from '@platform/rx';
import { domRootPerTest } from './testing/dom_root';
import { useHeldObservable } from './use_held_observable';

const dom = domRootPerTest();

describe('useHeldObservable', async () => {
  it('is not drawn for what the subject publishes while held, and shows the latest once let go', async () => {
    const subject = new ValueSubject('a');
    // Gains an entry each time the component function runs, so its length counts draws, including
    // those that leave the text unchanged.
    const drawn: string[] = [];
    function Shown({ hold }: { readonly hold: boolean }) {
      const value = useHeldObservable(subject, hold);
      drawn.push(value);
      return <>{value}</>;
    }
    dom.render(<Shown hold={false} />);
    await act(async () => subject.next('b'));
    expect(dom.host().textContent).toBe('b');

    dom.render(<Shown hold />);
    // Counted after the draw that turns holding on, since that draw adds an entry itself. From
    // here the snapshot stays at the held 'b', so publishing 'c' and 'd' gives React nothing to
    // draw.
    const before = drawn.length;
    await act(async () => subject.next('c'));
    await act(async () => subject.next('d'));
    expect(drawn.length).toBe(before);
    expect(dom.host().textContent).toBe('b');

    dom.render(<Shown hold={false} />);
    // Letting go reads the subject's current value, so 'c' is skipped and never shown.
    expect(dom.host().textContent).toBe('d');
  });

  it('shows the first value even when held from the start', async () => {
    const subject = new ValueSubject('a');
    function Shown() {
      return <>{useHeldObservable(subject, true)}</>;
    }
    // The held value starts as the subject's value at the first draw, so there is something to
    // show although `hold` was never false.
    dom.render(<Shown />);
    await act(async () => subject.next('b'));
    expect(dom.host().textContent).toBe('a');
  });
});
