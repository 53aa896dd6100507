// Pieces of the benchmarks that run their roles in child processes talking JSON lines.
import { spawn, type ChildProcess } from 'node:child_process';
import { createInterface } from 'node:readline';

/** Milliseconds on the wall clock with sub-millisecond resolution, comparable across processes. */
export const clock = () => performance.timeOrigin + performance.now();
export const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

export function option(name: string, fallback: number): number {
  const i = process.argv.indexOf(`--${name}`);
  const v = i >= 0 ? Number(process.argv[i + 1]) : fallback;
  if (!Number.isFinite(v) || v <= 0) throw new Error(`--${name} needs a positive number`);
  return v;
}
export const text = (name: string) => process.argv[process.argv.indexOf(`--${name}`) + 1];

export type Message = Record<string, unknown>;
export const say = (m: Message) => console.log(JSON.stringify(m));

/** A child process running `script` in another role, talking JSON lines. */
export class Child {
  private readonly lines: Message[] = [];
  private waiting: ((m: Message) => void) | null = null;
  private readonly process: ChildProcess;

  constructor(script: string, args: string[]) {
    // BENCH_PROFILE=<dir>: the serving role writes a CPU profile there, for finding its hot paths
    const profile =
      process.env.BENCH_PROFILE && args.includes('--serve')
        ? ['--cpu-prof', `--cpu-prof-dir=${process.env.BENCH_PROFILE}`]
        : [];
    this.process = spawn(process.execPath, [...profile, ...process.execArgv, script, ...args], {
      stdio: ['pipe', 'pipe', 'inherit'],
    });
    createInterface({ input: this.process.stdout! }).on('line', (line) => {
      if (!line.startsWith('{')) return;
      const m = JSON.parse(line) as Message;
      const w = this.waiting;
      this.waiting = null;
      if (w) w(m);
      else this.lines.push(m);
    });
  }

  next(): Promise<Message> {
    const m = this.lines.shift();
    return m ? Promise.resolve(m) : new Promise((resolve) => (this.waiting = resolve));
  }

  async ask(m: Message): Promise<Message> {
    this.process.stdin!.write(`${JSON.stringify(m)}\n`);
    return this.next();
  }

  async stop(): Promise<void> {
    const exited = new Promise((r) => this.process.once('exit', r));
    this.process.stdin!.write(`${JSON.stringify({ stop: true })}\n`);
    await exited;
  }
}

/** Handles the parent's commands, one line at a time. */
export async function commands(handle: (m: Message) => Promise<void> | void): Promise<void> {
  for await (const line of createInterface({ input: process.stdin })) await handle(JSON.parse(line) as Message);
}

export const quantile = (sorted: Float64Array, q: number) =>
  sorted.length ? sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] : NaN;

/** The server role: says its address, reports its CPU time when asked, and closes on stop. */
export async function serveRole(served: { readonly url: string; close(): Promise<void> }): Promise<void> {
  say({ url: served.url });
  await commands(async (m) => {
    if (m.cpu) {
      const u = process.cpuUsage();
      say({ cpu: u.user + u.system });
    } else if (m.stop) {
      await served.close();
      process.exit(0);
    }
  });
}
