/** What the page asks of one metronome worker. */
export interface MetronomeRun {
  readonly period: number;
  readonly ticks: number;
  /** From the session's set-up to the metronome's start: the start countdown. */
  readonly countdownMs: number;
}
