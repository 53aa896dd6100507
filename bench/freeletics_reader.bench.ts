// Reading a Freeletics export of about 1 MiB (7,000 entries) in a worker, against yaml.parse of
// the same text on the main thread (the baseline). While the worker reads, the main thread's
// longest stall is measured; the goals: reading under 2 s, no stall over 50 ms.
import { isMainThread } from 'node:worker_threads';
import { parse } from 'yaml';
import { WorkerTaskRunner } from '@platform/tasks';
import {
  readFreeleticsExport,
  readFreeleticsExportTask,
} from '@app/services/workouts/data_import_export/freeletics_read_task';
import { longestStall, median, nodeWorker, serveInNodeWorker } from './node_task_worker';
import { runBench } from './support/run_bench';
import { mustHaveMeasured, verdict } from './support/verdict';

/**
 * Builds one YAML text in memory, times yaml.parse on it, then has the worker read the same text
 * as bytes. The file plays both sides, bench and worker, chosen by the branch at the end. A first,
 * untimed read warms the worker up, and its result supplies the counts printed later.
 */
const ENTRIES = 7_000;
const RUNS = 5;

/**
 * Each fragment is placed after a dash indented by four spaces, so its first key starts at column
 * six. Further lines need exactly six spaces to stay in the same YAML mapping.
 */
const trainings = [
  'workout: Aphrodite\n      time: 0:25:00\n      personal_best: true',
  'workout: Aphrodite 3\n      time: 0:14:00',
  'workout: Ares Home\n      time: 0:20:00',
  'workout: Burpees\n      repetitions: 100\n      time: 0:00:00',
  'workout: Pushup Technical\n      repetitions: 20',
  'workout: Lunge Walk\n      time: 0:03:00',
  'workout: Distance Run 5000\n      time: 0:24:00',
  'workout: rec Mobility\n      time: 0:10:00\n      star: true',
];
const runs = [
  'name: 10 K\n      time: 0:48:00\n      distance: 10 km\n      is_personal_best: true',
  'name: Free Run\n      time: 0:31:10\n      distance: 5.2 km',
  'name: Intervals\n      time: 0:09:00\n      distance: 1.4 km\n      completed_rounds:\n' +
    '        - {name: 400 M, time: 0:01:30, distance: 400 m, rest: 0:01:00}\n' +
    '        - {name: 1 km, time: 0:04:00, distance: 1 km}',
];

function exportText(): string {
  // Entries lie one hour apart from the start of 2020, so entry 24 gets 2020-01-02T00:00:00.000Z.
  const at = (i: number) => new Date(Date.UTC(2020, 0, 1) + i * 3_600_000).toISOString();
  const t: string[] = [];
  const r: string[] = [];
  for (let i = 0; i < ENTRIES; i++) {
    // Exports carry more than the reader uses, such as an id per entry.
    const id = `      id: ${(i * 2654435761).toString(16).padStart(16, '0')}-${i}`;
    // Every fourth entry is a run, which makes 1,750 runs and 5,250 trainings. Entries 3, 7 and 11
    // take runs 0, 1 and 2, and then the cycle repeats. The quotes around the date keep it a
    // string in YAML.
    if (i % 4 === 3) r.push(`    - ${runs[i % runs.length]}\n      completed_at: '${at(i)}'\n${id}`);
    else t.push(`    - ${trainings[i % trainings.length]}\n      performed_at: '${at(i)}'\n${id}`);
  }
  return `training:\n  trainings:\n${t.join('\n')}\nrunning:\n  trainings:\n${r.join('\n')}\n`;
}

async function main(): Promise<void> {
  const text = exportText();
  const bytes = new TextEncoder().encode(text);
  console.log(`export: ${(bytes.length / 1024 / 1024).toFixed(2)} MiB, ${ENTRIES} entries`);

  const plain: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    parse(text);
    plain.push(performance.now() - start);
  }

  const runner = new WorkerTaskRunner(() => nodeWorker(import.meta.url));
  // Each read gets its own copy of the bytes. If a buffer is transferred to a worker it is
  // detached on this side, and a shared one would then be empty at the next read. The copying
  // counts towards the measured time.
  const read = () => readFreeleticsExport(runner, { bytes: bytes.slice().buffer, zipped: false });
  const [first] = await longestStall(read); // starts the worker and its loader
  const reading: number[] = [];
  const stalls: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    const [, stall] = await longestStall(read);
    reading.push(performance.now() - start);
    stalls.push(stall);
  }
  // Stopped once the last read is in, as a live worker thread can keep the process from ending.
  runner['worker']?.terminate();

  const p = median(plain);
  const w = median(reading);
  console.log(`read ${first.workoutHistories?.length} histories, ${first.exerciseModels?.length} exercise models`);
  console.log(`yaml.parse on the main thread (baseline): median ${p.toFixed(1)} ms`);
  console.log(`reading in the worker, result back on the main thread: median ${w.toFixed(1)} ms (goal < 2000 ms)`);
  console.log(`ratio (worker reading / yaml.parse): ${(w / p).toFixed(2)}x`);
  console.log(
    `main thread while the worker reads: longest stall ${Math.max(...stalls).toFixed(1)} ms (goal < 50 ms); ` +
      `yaml.parse alone would block it ${p.toFixed(1)} ms`,
  );
  // A reader that found nothing would look very fast, so the count is checked before the verdicts,
  // with a missing list taken as 0.
  mustHaveMeasured('histories read from the export', first.workoutHistories?.length ?? 0);
  verdict({ figure: `reading in the worker ${w.toFixed(0)} ms (median)`, goal: '< 2000 ms', met: w < 2000 });
  // The worst of the five timed reads; the warm-up read's stall is left out.
  const stall = Math.max(...stalls);
  verdict({
    figure: `longest main-thread stall while it reads ${stall.toFixed(1)} ms`,
    goal: '< 50 ms',
    met: stall < 50,
  });
}

if (isMainThread) {
  runBench(main);
} else {
  serveInNodeWorker([readFreeleticsExportTask]);
}
