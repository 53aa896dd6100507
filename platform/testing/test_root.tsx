import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach } from 'vitest';
import { locator } from '@platform/locator';

Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });

/**
 * A React root in the document for each test of the calling file, unmounted with the registered
 * services after it. Call it before the file's own hooks, so that theirs find the root made.
 */
export function testRoot(): { render(node: ReactNode): void } {
  let root: Root;
  beforeEach(() => {
    const host = document.createElement('div');
    document.body.append(host);
    root = createRoot(host);
  });
  afterEach(() => {
    act(() => root.unmount());
    locator.reset();
    document.body.innerHTML = '';
  });
  return { render: (node) => root.render(node) };
}
