// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TranslationProvider } from '@texts/react';
import { BottomNavbar } from './bottom_navbar';

// React expects this flag wherever act is used; without it, it warns that the environment does not
// support act.
Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });

let root: Root;
// Each test gets its own container and root, so no tab or tooltip carries over.
beforeEach(() => {
  root = createRoot(document.body.appendChild(document.createElement('div')));
});
afterEach(() => {
  // Unmounting comes before the body is emptied, so React can remove its own nodes, tooltips
  // outside the container included.
  act(() => root.unmount());
  document.body.innerHTML = '';
});

/**
 * A second call renders into the same root and so updates the mounted bar instead of creating a
 * new one.
 */
const draw = (tooltips: boolean) =>
  act(() =>
    root.render(
      <TranslationProvider>
        <BottomNavbar currentIndex={0} onTap={() => undefined} tooltips={tooltips} />
      </TranslationProvider>,
    ),
  );

/** Each tab as it is drawn: its classes (selected, label shown), its title and its label. */
const tabsAsDrawn = () =>
  [...document.querySelectorAll('nav button')].map((b) => [b.className, b.getAttribute('title'), b.textContent]);
const tab = (key: string) => document.querySelector<HTMLElement>(`[data-testid="tab_${key}"]`)!;

/** The tooltip shown after a pointer rests on the tab, if any. */
async function hover(key: string) {
  await act(async () => {
    // React listens at the root and works out pointer entry from mouseover, so the event has to
    // bubble.
    tab(key).dispatchEvent(new MouseEvent('mouseover', { bubbles: true }));
    // The wait is longer than the toolkit's default tooltip delay of 100 ms.
    await new Promise((r) => setTimeout(r, 200));
  });
  return document.querySelector('[role="tooltip"]')?.textContent ?? null;
}

describe('BottomNavbar', () => {
  it('draws the tabs as a closed tooltip leaves them before the tooltips are asked for, and shows them after', async () => {
    draw(false);
    const before = tabsAsDrawn();
    expect(['overview', 'performance', 'exercising', 'competition'].map((k) => tab(k).title)).toEqual([
      'Overview',
      'Performance',
      'Exercising',
      'Competition',
    ]);
    expect(await hover('performance')).toBeNull();

    draw(true);
    // the tooltips' code arrives on its own
    await vi.waitFor(async () => expect(await hover('performance')).toBe('Performance'), { timeout: 5000 });
    await act(async () => tab('performance').dispatchEvent(new MouseEvent('mouseout', { bubbles: true })));
    await vi.waitFor(() => expect(document.querySelector('[role="tooltip"]')).toBeNull());
    // An open tooltip takes the title attribute off its tab, so the comparison waits until the
    // tooltip is gone.
    expect(tabsAsDrawn()).toEqual(before);
  });
});
