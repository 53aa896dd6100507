// @vitest-environment happy-dom
import { useLayoutEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { drawFirstScreen } from './first_screen_draw';

afterEach(() => {
  document.body.innerHTML = '';
});

// A screen whose parts each hold the thread for a while, as a phone's first draw does.
function Slow() {
  const end = performance.now() + 12;
  while (performance.now() < end);
  return null;
}
function Screen({ events }: { events: string[] }) {
  useLayoutEffect(() => void events.push('drawn'), [events]);
  return (
    <>
      {[0, 1, 2, 3].map((i) => (
        <Slow key={i} />
      ))}
    </>
  );
}

describe('drawFirstScreen', () => {
  it.each([
    // a first start's screen is drawn in slices: a task waiting meanwhile runs before the draw ends
    { laterStart: false, order: ['task', 'drawn'] },
    // a later start's frame is drawn in one piece, as the main screen's draw right after it is
    { laterStart: true, order: ['drawn', 'task'] },
  ])('laterStart $laterStart: $order', async ({ laterStart, order }) => {
    const events: string[] = [];
    const root = createRoot(document.body.appendChild(document.createElement('div')));
    drawFirstScreen(root, <Screen events={events} />, laterStart);
    // queued behind the render's first slice
    setTimeout(() => events.push('task'), 0);
    await new Promise((r) => setTimeout(r, 200));
    expect(events).toEqual(order);
    root.unmount();
  });
});
