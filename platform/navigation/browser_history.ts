import type { NavigationService } from './navigation_service';

const depthKey = 'navigationDepth';

function depthOf(state: unknown): number {
  const depth = (state as Record<string, unknown> | null)?.[depthKey];
  return typeof depth === 'number' ? depth : 0;
}

// Below the first route's entry lies one more of ours, so a back press on the first route also
// arrives as popstate instead of leaving the page.
const guardDepth = -1;
const leaveGraceMs = 300;

/**
 * Keeps one history entry per route, so the browser's back button and the system back gesture
 * arrive as popstate and go through the top route's back handler. A handler that refuses gets
 * its entry back; the first route agreeing lets the browser leave the app. Returns the unbinding.
 */
export function bindBrowserHistory(navigation: NavigationService, win: Window = window): () => void {
  const history = win.history;
  // The entry the browser shows, counted from the first route's.
  let depth = 0;
  // The depth an own history.go() is travelling to; its popstate is no back press.
  let travelTo: number | null = null;

  history.replaceState({ ...(history.state as object | null), [depthKey]: guardDepth }, '');
  history.pushState({ [depthKey]: 0 }, '');

  // The first route agreed to a back press: the browser goes on to the page before the app.
  const leave = () => {
    travelTo = null;
    win.removeEventListener('popstate', onPopState);
    history.back();
    // Still here (no page before this one, or brought back from the cache): the app goes on.
    win.setTimeout(() => {
      history.pushState({ [depthKey]: 0 }, '');
      depth = 0;
      win.addEventListener('popstate', onPopState);
    }, leaveGraceMs);
  };

  const sync = () => {
    const top = navigation.stack.value.length - 1;
    if (top < 0) return;
    if (top > depth) {
      for (let d = depth + 1; d <= top; d++) history.pushState({ [depthKey]: d }, '');
      depth = top;
    } else if (top < depth) {
      travelTo = top;
      history.go(top - depth);
      depth = top;
    }
  };

  const onPopState = (event: PopStateEvent) => {
    const at = depthOf(event.state);
    if (travelTo !== null) {
      const own = at === travelTo;
      travelTo = null;
      if (own) return;
    }
    const wentBack = at < depth;
    depth = at;
    if (!wentBack) return sync();
    void navigation
      .backPress()
      .then((outcome) => (outcome === 'bottom' && at === guardDepth ? leave() : sync()))
      .catch(sync);
  };

  const subscription = navigation.stack.subscribe(sync);
  win.addEventListener('popstate', onPopState);
  return () => {
    subscription.unsubscribe();
    win.removeEventListener('popstate', onPopState);
  };
}
