/** What the page asks of one metronome worker. */
export interface MetronomeRun {
  readonly period: number;
  readonly ticks: number;
}
