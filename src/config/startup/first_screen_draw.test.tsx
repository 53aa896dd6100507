// @vitest-environment happy-dom
import { useLayoutEffect } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { drawFirstScreen, drawWithMainScreen } from './first_screen_draw';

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

describe('drawWithMainScreen', () => {
  function recording(prepared: Promise<unknown>) {
    const events: string[] = [];
    const root = { render: () => void events.push('drawn') } as unknown as Root;
    const done = drawWithMainScreen(
      root,
      null,
      prepared,
      () => events.push('main shown'),
      (e) => events.push(`reported ${String(e)}`),
    );
    return { events, done };
  }

  it.each([
    // the main screen is put over the first route before the frame's one draw
    { outcome: 'prepared', prepared: () => Promise.resolve(), order: ['main shown', 'drawn'] },
    // the frame is drawn alone; its first route pushes the main screen itself
    {
      outcome: 'failed',
      prepared: () => Promise.reject(new Error('offline')),
      order: ['reported Error: offline', 'drawn'],
    },
  ])('a later start whose main screen $outcome: $order', async ({ prepared, order }) => {
    const { events, done } = recording(prepared());
    await done;
    expect(events).toEqual(order);
  });

  it('keeps the start page until the main screen is prepared', async () => {
    let ready!: () => void;
    const { events, done } = recording(new Promise<void>((resolve) => (ready = resolve)));
    await new Promise((r) => setTimeout(r, 20));
    expect(events).toEqual([]);
    ready();
    await done;
    expect(events).toEqual(['main shown', 'drawn']);
  });
});
