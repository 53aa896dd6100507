const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/**
 * Moves a snapping scroller to `left` over `ms` with an ease-in-out curve; snapping is paused
 * meanwhile so it does not fight the move. Under reduced motion it jumps.
 */
export function animateScrollLeft(el: HTMLElement, left: number, ms: number): void {
  if (matchMedia('(prefers-reduced-motion: reduce)').matches) {
    el.scrollTo({ left, behavior: 'instant' });
    return;
  }
  const from = el.scrollLeft;
  const start = performance.now();
  const snap = el.style.scrollSnapType;
  el.style.scrollSnapType = 'none';
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / ms);
    el.scrollTo({ left: from + (left - from) * easeInOut(t), behavior: 'instant' });
    if (t < 1) requestAnimationFrame(step);
    else el.style.scrollSnapType = snap;
  };
  requestAnimationFrame(step);
}
