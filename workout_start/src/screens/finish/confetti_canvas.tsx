/*
 * Lays a canvas that ignores the pointer over its parent and ties one run of confetti to the
 * component's mounting. The effect chains an animation frame, a 300 ms timer and playConfetti,
 * each begun by the one before. Its cleanup undoes whichever of them was reached.
 */
import { useEffect, useRef } from 'react';
import { create } from 'canvas-confetti';
import { systemTimers } from '@platform/time';
import { animationFrames } from '@session/services/workout_start/frame_ticker';
import { playConfetti } from '../logic/confetti_play';

const between = (a: number, b: number) => a + Math.random() * (b - a);

/** Confetti blasted up from the bottom centre, 300 ms after the first frame, for 8 s; none under reduced motion. */
export function ConfettiCanvas() {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const fire = create(canvas.current!, { resize: true, disableForReducedMotion: true });
    const burst = () =>
      void fire({
        particleCount: 20,
        angle: 90,
        spread: 25,
        startVelocity: between(80, 100) / 2,
        gravity: 0.3,
        decay: 0.95,
        scalar: between(2, 3),
        origin: { x: 0.5, y: 1 },
        ticks: 400,
      });
    // Does nothing until playConfetti hands over the real stop, so the cleanup can call it at
    // whatever stage the unmount comes.
    let stop: () => void = () => {};
    let timer: unknown = null;
    const first = requestAnimationFrame(() => {
      timer = systemTimers.setTimeout(() => {
        stop = playConfetti({
          frames: animationFrames(systemTimers),
          now: () => performance.now(),
          random: Math.random,
          burst,
        });
      }, 300);
    });
    return () => {
      cancelAnimationFrame(first);
      if (timer !== null) systemTimers.clearTimeout(timer);
      stop();
      // Stopping the play only prevents further bursts; the pieces already in the air are cleared
      // here.
      fire.reset();
    };
  }, []);
  return (
    <canvas
      ref={canvas}
      aria-hidden
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', pointerEvents: 'none' }}
    />
  );
}
