// @vitest-environment happy-dom
import { act, Suspense, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { preloadableLazy } from './preloadable_lazy';

// Tells React that updates run inside `act`; without it React warns about the test environment.
Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });
afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * Holds a count of its own, so a remount would show by falling back to 0.
 */
function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  return (
    <button onClick={() => setN(n + 1)}>
      {label} {n}
    </button>
  );
}

function draw(node: React.ReactNode) {
  const host = document.body.appendChild(document.createElement('div'));
  const root = createRoot(host);
  // A synchronous `act` does not wait for pending loads, so the fallback can still be seen
  // afterwards.
  act(() => root.render(<Suspense fallback={<i>loading</i>}>{node}</Suspense>));
  return { host, root };
}

describe('preloadableLazy', () => {
  it('loads again after a failed load, and draws what the second one brought', async () => {
    let calls = 0;
    const { Component, preload } = preloadableLazy(async () => {
      calls += 1;
      if (calls === 1) throw new Error('offline');
      return Counter;
    });
    // The first call fails, and its rejection must not be kept: the next `preload` has to call the
    // loader again, which makes two calls.
    await expect(preload()).rejects.toThrow('offline');
    await preload();
    const { host } = draw(<Component label="again" />);
    expect([calls, host.innerHTML]).toEqual([2, '<button>again 0</button>']);
  });

  it('draws a component loaded ahead at its first render, without a fallback', async () => {
    const { Component, preload } = preloadableLazy(async () => Counter);
    await preload();
    const { host } = draw(<Component label="ready" />);
    expect(host.innerHTML).toBe('<button>ready 0</button>');
  });

  it('shows the fallback while loading when nothing loaded it ahead, then the component', async () => {
    // Assigned inside the promise's executor, which runs at once; the `!` tells the compiler so.
    let loaded!: () => void;
    const wait = new Promise<void>((r) => (loaded = r));
    const { Component } = preloadableLazy(async () => {
      await wait;
      return Counter;
    });
    const { host } = draw(<Component label="late" />);
    expect(host.textContent).toBe('loading');
    // Releases the loader, then lets the waiting boundary draw the component.
    await act(async () => loaded());
    expect(host.textContent).toBe('late 0');
  });

  it('keeps the state of a page that first drew through the fallback once the load is done', async () => {
    const { Component, preload } = preloadableLazy(async () => Counter);
    const { host, root } = draw(<Component label="a" />);
    // Rendering came before the load finished, so this mount went through the fallback.
    await act(() => preload());
    act(() => host.querySelector('button')!.click());
    act(() =>
      root.render(
        <Suspense fallback={<i>loading</i>}>
          <Component label="b" />
        </Suspense>,
      ),
    );
    // The new label with the old count: a remount on the second render would read "b 0".
    expect(host.textContent).toBe('b 1');
  });

  it('loads once, however often it is asked for', async () => {
    let loads = 0;
    const { preload } = preloadableLazy(async () => {
      loads++;
      return Counter;
    });
    // Two overlapping calls share one load, and the later call covers asking again once it is
    // done.
    await Promise.all([preload(), preload()]);
    await preload();
    expect(loads).toBe(1);
  });
});
