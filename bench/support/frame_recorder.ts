// Every frame's time (the gap between one animation frame and the next) and every long task
// while recording, in the page as `window.benchFrames`: `start()`, then `stop()` for both lists.
// Plain text: the page gets it as it is, without the helpers the bench's compiler adds.
export const frameRecorder = `{
  const frames = [];
  const tasks = [];
  let on = false;
  let last = 0;
  const tick = (t) => {
    if (on && last) frames.push(t - last);
    last = t;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (on) tasks.push(e.duration);
  }).observe({ type: 'longtask' });
  window.benchFrames = {
    start: () => { on = true; last = 0; },
    stop: () => { on = false; return { frames, tasks }; },
  };
}`;

export interface Recorded {
  readonly frames: number[];
  readonly tasks: number[];
}
