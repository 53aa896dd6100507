/*
 * Runs the history binding against a fake window and compares the route stack with the history
 * position after pushes, pops and back presses. The fake window moves in a timer and then fires
 * popstate, so the cases wait on `settle` before they read the result of a travel. `bound`
 * replaces the shared window for each case; the binding then puts its guard entry at index 0 and
 * the first route's at index 1.
 */
import { describe, expect, it } from 'vitest';
import { bindBrowserHistory } from './browser_history';
import { attachedNavigation, stackNames } from './testing/test_routes';

/** The part of a browser window the binding uses: a session history whose travels land later. */
class FakeWindow extends EventTarget {
  entries: unknown[] = [null];
  index = 0;
  readonly history = {
    // A getter has its own `this`, here the history object, so it reaches the window through the
    // module variable. `bound` must therefore set `win` before the binding reads the state.
    get state() {
      return win.entries[win.index];
    },
    pushState: (state: unknown) => {
      // A push drops the forward entries, as in a browser: at index 1 of four entries the first
      // two are kept and the new one becomes the third.
      this.entries = [...this.entries.slice(0, this.index + 1), state];
      this.index++;
    },
    replaceState: (state: unknown) => {
      this.entries[this.index] = state;
    },
    back: () => this.history.go(-1),
    go: (delta: number) => {
      // The target is fixed at the call, while the index moves only when the timer runs. It is
      // clamped to the ends, so going back from index 0 lands on 0 and still fires popstate.
      const to = Math.max(0, Math.min(this.entries.length - 1, this.index + delta));
      setTimeout(() => {
        this.index = to;
        this.dispatchEvent(Object.assign(new Event('popstate'), { state: this.entries[to] }));
      });
    },
  };
  /** The browser's back button. */
  back(): Promise<void> {
    this.history.go(-1);
    return settle();
  }
}

let win: FakeWindow;
/**
 * The 5 ms leave room for the zero-delay travel timer and for the promise steps its popstate sets
 * off.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 5));

function bound() {
  win = new FakeWindow();
  const navigation = attachedNavigation(['home', 'a', 'b']);
  bindBrowserHistory(navigation, win as unknown as Window);
  return navigation;
}

describe('bindBrowserHistory', () => {
  it('adds one history entry per push and runs the top handler on back', async () => {
    const navigation = bound();
    await navigation.pushNamed('a');
    await navigation.pushNamed('b');
    await settle();
    // The guard entry below the first route's, then one per route.
    expect(win.entries).toHaveLength(4);
    let asked = 0;
    navigation.setBackHandler(navigation.stack.value[2]!.id, () => ++asked > 0);
    await win.back();
    expect(asked).toBe(1);
    expect(stackNames(navigation)).toEqual(['home', 'a']);
    expect(win.index).toBe(2);
  });

  it('gives a refusing route its entry back, so the next back asks again', async () => {
    const navigation = bound();
    await navigation.pushNamed('a');
    await settle();
    let asked = 0;
    navigation.setBackHandler(navigation.stack.value[1]!.id, () => {
      asked++;
      return false;
    });
    // Both presses start from index 2: the first lands on 1, the refusal makes the binding push
    // the route's entry again, and the second press repeats this.
    await win.back();
    await win.back();
    expect(asked).toBe(2);
    expect(stackNames(navigation)).toEqual(['home', 'a']);
    expect(win.index).toBe(2);
  });

  it('moves back in history for pops made by the app, without asking handlers', async () => {
    const navigation = bound();
    await navigation.pushNamed('a');
    await navigation.pushNamed('b');
    await settle();
    let asked = 0;
    navigation.setBackHandler(navigation.stack.value[1]!.id, () => ++asked < 0);
    navigation.pop(1);
    await settle();
    expect(asked).toBe(0);
    // The three routes had indices 1, 2 and 3; without the top one, the history rests on 2.
    expect(win.index).toBe(2);
    await navigation.pushReplacementNamed('b');
    await navigation.pushNamedAndRemoveUntil('a', () => false);
    await settle();
    expect(win.index).toBe(1);
    expect(stackNames(navigation)).toEqual(['a']);
  });

  it('asks the first route too: a refusal keeps the app, an agreement leaves it', async () => {
    const navigation = bound();
    const home = navigation.stack.value[0]!.id;
    let allow = false;
    navigation.setBackHandler(home, () => allow);
    await win.back();
    // The press landed on the guard at index 0. The refusal pushes the first route's entry again
    // in place of the old one, so the length stays at 2.
    expect(win.index).toBe(1);
    expect(win.entries).toHaveLength(2);
    allow = true;
    await win.back();
    // Past the app's own first entry, to the page before it.
    await settle();
    expect(win.index).toBe(0);
    expect(stackNames(navigation)).toEqual(['home']);
  });
});
