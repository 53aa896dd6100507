// The part of canvas-confetti's interface this app uses; the package ships no types.
declare module 'canvas-confetti' {
  export interface Options {
    particleCount?: number;
    angle?: number;
    spread?: number;
    startVelocity?: number;
    decay?: number;
    gravity?: number;
    drift?: number;
    ticks?: number;
    origin?: { x?: number; y?: number };
    scalar?: number;
    flat?: boolean;
    disableForReducedMotion?: boolean;
  }
  export interface Confetti {
    /**
     * The call may return null in place of a promise, so a caller that chains on the result has to
     * check it first.
     */
    (options?: Options): Promise<undefined> | null;
    /**
     * Stops the animation and clears the confetti still on the canvas.
     */
    reset(): void;
  }
  export function create(
    canvas: HTMLCanvasElement,
    options?: { resize?: boolean; disableForReducedMotion?: boolean },
  ): Confetti;
  const confetti: Confetti & { create: typeof create };
  export default confetti;
}
