// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { testRoot } from '@platform/testing/test_root';
import { useObservable } from './use_observable';
import { ValueSubject } from './value_subject';

const { render } = testRoot();

describe('useObservable with a selection', () => {
  it('draws again only when what it selects changes', async () => {
    const text = new ValueSubject('');
    const drawn: boolean[] = [];
    function HasText() {
      const has = useObservable(text, (value) => value !== '');
      drawn.push(has);
      return <>{String(has)}</>;
    }
    act(() => render(<HasText />));
    // Each value gets its own act, so it is delivered and drawn before the next. The selection
    // runs true, true, true, false after the initial false; the two repeats draw nothing, which
    // leaves three draws.
    for (const value of ['a', 'ab', 'abc', '']) await act(async () => text.next(value));
    expect(drawn).toEqual([false, true, false]);
    expect(document.body.textContent).toBe('false');
  });
});
