// A React root in the test document for component tests: a fresh one before each test of the
// file that calls it, unmounted and cleared after.
import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach } from 'vitest';

Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });

export interface DomRoot {
  /** The element the root draws into. */
  readonly host: () => HTMLElement;
  readonly render: (node: ReactNode) => void;
}

export function domRootPerTest(): DomRoot {
  let root: Root;
  let host: HTMLElement;
  beforeEach(() => {
    host = document.createElement('div');
    document.body.append(host);
    root = createRoot(host);
  });
  afterEach(() => {
    act(() => root.unmount());
    document.body.innerHTML = '';
  });
  return { host: () => host, render: (node) => act(() => root.render(node)) };
}
