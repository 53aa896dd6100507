// A benchmark's verdict: its figure beside its goal, met or missed. A miss makes the process end
// with status 1; `npm run bench` collects the verdicts into its closing summary.
import { appendFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';

export interface Verdict {
  /** What was measured, with its number, e.g. "keystroke to frame 12.3 ms". */
  readonly figure: string;
  /** The goal it is held against, e.g. "≤ 16 ms". */
  readonly goal: string;
  readonly met: boolean;
}

let given = 0;

/** The machine's load beside a figure: the figures of a shared machine are only as good as it. */
export const machineLoad = () =>
  `load ${loadavg()
    .map((l) => l.toFixed(1))
    .join('/')} on ${cpus().length} cores`;

export function verdict(v: Verdict): void {
  given += 1;
  const load = machineLoad();
  console.log(`${v.met ? 'met' : 'MISSED'}: ${v.figure} (goal ${v.goal}; ${load})`);
  const file = process.env.BENCH_VERDICTS;
  if (file) appendFileSync(file, `${JSON.stringify({ ...v, load })}\n`);
  if (!v.met) process.exitCode = 1;
}

/** How many verdicts this process gave: none means the benchmark measured nothing it could judge. */
export const verdictsGiven = () => given;

/** Throws when a measure came out empty: a figure over nothing would pass any goal. */
export function mustHaveMeasured(what: string, count: number): void {
  if (!(count > 0)) throw new Error(`nothing measured: ${what}`);
}
