// @vitest-environment happy-dom
import { act, Profiler, useState, type ChangeEvent, type FocusEvent } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });

let host: HTMLElement;
let root: Root;

beforeEach(() => {
  host = document.body.appendChild(document.createElement('div'));
  root = createRoot(host);
});

afterEach(() => {
  // Unmounting inside act lets pending effects and cleanups run while the host is still in the
  // document.
  act(() => root.unmount());
  host.remove();
});

const draw = (node: React.ReactNode) => act(() => root.render(node));
/**
 * Looked up afresh on each call, so a test compares against the field now in the document.
 */
const input = () => host.querySelector('input')!;

/** Types as a keyboard would: the field's whole new text arrives in one input event. */
async function type(text: string, event: 'input' | 'change' = 'input') {
  // The value is set before the event goes out because the handlers read it from the field. The
  // async act waits until the state change has been drawn, so callers can check the field right
  // after awaiting.
  await act(async () => {
    input().value = text;
    input().dispatchEvent(new Event(event, { bubbles: true }));
  });
}

describe('autoFocus', () => {
  it('focuses the element once it mounts, hands the element to its own ref and writes no attribute', () => {
    const seen: (HTMLElement | null)[] = [];
    // `void` discards the number push returns, since a ref callback's return value may be taken
    // for a cleanup function.
    draw(<input autoFocus ref={(el) => void seen.push(el)} />);
    expect(document.activeElement).toBe(input());
    expect(seen).toEqual([input()]);
    expect(input().hasAttribute('autofocus')).toBe(false);
  });

  it('does not take the focus back when the element draws again', () => {
    const Field = ({ n }: { n: number }) => (
      <>
        <input autoFocus data-n={n} />
        <button>other</button>
      </>
    );
    draw(<Field n={1} />);
    host.querySelector('button')!.focus();
    draw(<Field n={2} />);
    // Proves that the second draw reached the same field, so the focus check below isn't passing
    // for lack of an update.
    expect(input().dataset.n).toBe('2');
    expect(document.activeElement).toBe(host.querySelector('button'));
  });
});

describe('a controlled field', () => {
  function Digits() {
    const [text, setText] = useState('');
    // Typing "12x" over "12" strips back to "12", which equals the state, so setText alone causes
    // no draw that would correct the field.
    return (
      <input value={text} onChange={(e: ChangeEvent<HTMLInputElement>) => setText(e.target.value.replace(/\D/g, ''))} />
    );
  }

  it.each([
    ['a letter into the empty field', '', 'a', ''],
    ['a letter after digits', '12', '12x', '12'],
    ['a digit', '1', '15', '15'],
  ])('shows its state after %s', async (_, before, typed, shown) => {
    draw(<Digits />);
    await type(before);
    await type(typed);
    expect(input().value).toBe(shown);
  });
});

describe('onChange of a text field', () => {
  it('is called for a change event with a new value, and not again for a change that reports nothing new', async () => {
    const values: string[] = [];
    draw(<input onChange={(e: ChangeEvent<HTMLInputElement>) => values.push(e.target.value)} />);
    await type('ab');
    // The input event already reported "ab", so this change is dropped; "abc" below differs from
    // it and goes through.
    await type('ab', 'change');
    await type('abc', 'change');
    expect(values).toEqual(['ab', 'abc']);
  });
});

describe('onFocus and onBlur', () => {
  it('hand over events typed focus and blur, also when read after the event', async () => {
    const events: FocusEvent[] = [];
    draw(<input onFocus={(e) => events.push(e)} onBlur={(e) => events.push(e)} />);
    await act(async () => {
      input().focus();
      input().blur();
    });
    // The types are read only after act has ended, so the kept event objects themselves must still
    // answer with React's names.
    expect(events.map((e) => e.type)).toEqual(['focus', 'blur']);
    expect(events[0].target).toBe(input());
  });
});

describe('Profiler', () => {
  it('reports a commit in which something below it rendered, and none for a commit elsewhere', async () => {
    const renders: string[] = [];
    let bumpInside!: () => void;
    let bumpOutside!: () => void;
    const Counter = ({ bind }: { bind: (f: () => void) => void }) => {
      const [n, setN] = useState(0);
      // Rebinding on every render gives the test a setter that closes over the latest n.
      bind(() => setN(n + 1));
      return <span>{n}</span>;
    };
    draw(
      <>
        <Profiler id="inside" onRender={(id, phase) => renders.push(`${id} ${phase}`)}>
          <div>
            <Counter bind={(f) => (bumpInside = f)} />
          </div>
        </Profiler>
        <Counter bind={(f) => (bumpOutside = f)} />
      </>,
    );
    // No Profiler is among this counter's ancestors, so its commit reports nothing. The inner one
    // is found by walking up through the div, and its Profiler, already seen in the first commit,
    // reports an update.
    await act(async () => bumpOutside());
    await act(async () => bumpInside());
    expect(renders).toEqual(['inside mount', 'inside update']);
  });
});
