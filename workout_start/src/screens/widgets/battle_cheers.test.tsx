// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator, ServiceLocator } from '@platform/locator';
import { RecordingSpeechEngine } from '@platform/speech';
import { TTSService } from '@session/services/tts';
import { CheerMessagesToken, type CheerMessage } from '../battle_parts';
import { BattleCheers, CHEER_SHOWN_MS } from './battle_cheers';

// React expects this flag to be true wherever act is used; without it, act warns that the
// environment does not support it.
Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });

let root: Root;
let deliver: (list: readonly CheerMessage[]) => void;
let unsubscribed: boolean;
let engine: RecordingSpeechEngine;
beforeEach(() => {
  vi.useFakeTimers();
  unsubscribed = false;
  // The registered function plays the cheer feed: it keeps the component's callback so that a test
  // can deliver lists by hand, and its return value records the unsubscribing. It has to be
  // registered before the render below, because the component looks the token up once, when it
  // mounts.
  locator.registerSingleton(CheerMessagesToken, (onList) => {
    deliver = onList;
    return () => (unsubscribed = true);
  });
  engine = new RecordingSpeechEngine();
  TTSService.start(engine, new ServiceLocator());
  const host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
  act(() => root.render(<BattleCheers />));
});
afterEach(() => {
  // Unmounting comes first, while the fake timers and the locator entries are still in place, so
  // the component's cleanup clears its timeout on the same clock that set it.
  act(() => root.unmount());
  locator.reset();
  vi.useRealTimers();
  document.body.innerHTML = '';
});

const shown = () => document.querySelector('[data-testid="cheer_stream"]')!.textContent;

describe('BattleCheers', () => {
  it('shows and speaks only cheers newer than those there at opening, each for a while', () => {
    // The first list only sets what counts as old, so nothing is shown for it.
    act(() => deliver([{ message: 'old one', date: 1 }]));
    expect(shown()).toBe('');
    act(() =>
      deliver([
        { message: 'old one', date: 1 },
        { message: 'Go / go!', date: 5 },
      ]),
    );
    expect(shown()).toBe('Go / go!');
    // the delivery of the next list without anything new leaves the cheer as it is
    act(() => vi.advanceTimersByTime(CHEER_SHOWN_MS - 1000));
    // This list arrives 7000 ms into the cheer's 8000. It must not restart the time, so the 1000
    // ms that follow are enough to clear the text.
    act(() => deliver([{ message: 'Go / go!', date: 5 }]));
    expect(shown()).toBe('Go / go!');
    act(() => vi.advanceTimersByTime(1000));
    expect(shown()).toBe('');
    expect(engine.spoken.map((u) => u.text)).toEqual(['Go / go!']);
  });

  it('a newer cheer replaces the shown one and gets its full time', () => {
    act(() => deliver([]));
    act(() => deliver([{ message: 'Go', date: 5 }]));
    act(() => vi.advanceTimersByTime(CHEER_SHOWN_MS - 1000));
    act(() =>
      deliver([
        { message: 'Go', date: 5 },
        { message: 'Faster', date: 9 },
      ]),
    );
    // By now 14000 ms have passed since "Go" but only 7000 since "Faster". Had the first timeout
    // survived, it would have blanked the newer cheer at 8000 ms.
    act(() => vi.advanceTimersByTime(CHEER_SHOWN_MS - 1000));
    expect(shown()).toBe('Faster');
    act(() => root.render(<></>));
    expect(unsubscribed).toBe(true);
  });
});
