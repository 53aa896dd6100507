// Opening "app.db" with a long history and many GPS tracks, against reading the same file and
// JSON.parse of each line (the least any reader of this format does). Goal: at most 1.5×.
// The peak memory of opening a file of over 1 GB, against reading it line by line and keeping
// every value parsed (what the open must keep in any case), each in a process of its own.
// Goal: at most 1.2×.
// Also the median time of one committed put, against appending and syncing the same line by hand.
import { spawnSync } from 'node:child_process';
import {
  createReadStream,
  mkdtempSync,
  openSync,
  closeSync,
  writeSync,
  fsyncSync,
  readFileSync,
  rmSync,
  statSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';
import type { JsonMap } from '@platform/json';
import { runBench } from './support/run_bench';
import { mustHaveMeasured, verdict } from './support/verdict';
import { DatabaseFactory, intMapStore } from '@platform/docdb/index';
import { NodeFileBackend } from '@platform/docdb/node';
import { headerLine, putLine } from '@platform/docdb/line_format';
import { setLogSink } from '@platform/log';

const WORKOUTS = 10_000;
const TRACKS = 1_000;
// The file of the memory measure: 3.6 times the one above.
const LARGE = 3.6;
const POINTS = 3_600;
const RUNS = 5;
const PUTS = 200;

// Runs in the child processes too, so writing out log lines costs nothing in either kind of
// measurement.
setLogSink({ write: () => {} });

function exerciseModel(i: number): JsonMap {
  return {
    name: `Exercise ${i}`,
    type: i % 4 === 0 ? 'Running' : 'BodyWeight',
    medianTime: 31_000_000,
    isFavorite: false,
    durationUntil: 0,
    modelRepetitions: 10 + i,
    modelDistance: i % 4 === 0 ? 1000 : 0,
    isFreeRun: false,
    isTimedRun: false,
    isRepOrTime: false,
    isRepOrDist: false,
    isTime: false,
  };
}

/**
 * The same six models appear in the round list and again in the exercises, so each stored line
 * carries them twice. `n` alone decides the content, so a regenerated file is the same.
 */
function workout(n: number): JsonMap {
  const models = Array.from({ length: 6 }, (_, i) => exerciseModel(i));
  return {
    id: n,
    workoutModel: {
      name: `Workout ${n % 40}`,
      exerciseRoundList: models.map((m) => ({ runtimeType: 'exercise', exerciseModel: m })),
      isExercisePreview: false,
      isAmrap: false,
      isRounds: false,
      amrapDuration: 0,
      workoutPB: null,
    },
    performedAt: new Date(1_700_000_000_000 + n * 86_400_000).toISOString(),
    isStar: n % 7 === 0,
    isPersonalBest: n % 5 === 0,
    totalDuration: 1_800_000_000 + n,
    battleId: null,
    exercises: models.map((m, i) => ({
      exerciseModel: m,
      finalDuration: 30_000_000 + i,
      finalRepetitions: 10,
      finalDistance: 0,
      finalRealDistance: 0,
      geoPointsListID: i === 0 && n % 10 === 0 ? n / 10 : null,
      geoPointsList: null,
    })),
    isFromBattle: false,
  };
}

function track(id: number): JsonMap {
  const coordinatesList = Array.from({ length: POINTS }, (_, i) => ({
    latitude: 52.52 + i * 0.00001 + id * 0.001,
    longitude: 13.405 + i * 0.000013,
    speed: 2.7 + (i % 10) * 0.05,
  }));
  return { id, coordinatesList };
}

/**
 * Writes line by line, so the whole file is never held in memory. The header has to come first,
 * and its 13 matches the version given to `openDatabase`. With a scale of 3.6 this makes 36,000
 * workouts and 3,600 tracks.
 */
function generate(path: string, scale = 1): void {
  const fd = openSync(path, 'w');
  writeSync(fd, headerLine(13));
  for (let n = 1; n <= WORKOUTS * scale; n++) writeSync(fd, putLine('workouts_store', n, workout(n)));
  for (let id = 0; id < TRACKS * scale; id++) writeSync(fd, putLine('geo_points_store', id, track(id)));
  closeSync(fd);
}

/** In a process of its own: how far the memory in use rose above where it was before `step`. */
async function peakOf(step: () => Promise<unknown>): Promise<void> {
  // Taken before the step, so that what the runtime and the loaded modules already occupy is
  // subtracted.
  const before = process.memoryUsage().rss;
  const kept = await step();
  // `maxRSS` is in kilobytes and `rss` in bytes, hence the factor. It is the highest value of the
  // process's whole life and never falls, so two measurements can't share a process.
  const peak = process.resourceUsage().maxRSS * 1024;
  process.stdout.write(JSON.stringify({ rise: peak - before, kept: kept !== undefined }));
}

async function keepEveryValue(path: string): Promise<unknown[]> {
  const values: unknown[] = [];
  const lines = createInterface({ input: createReadStream(path), crlfDelay: Infinity });
  for await (const line of lines) if (line) values.push(JSON.parse(line));
  return values;
}

function measurePeak(mode: 'baseline' | 'open', path: string): number {
  // Starts this same file again with `peak` as its first argument. `execArgv` hands on the flags
  // this process was started with, and the raised heap limit keeps V8 from giving up on the large
  // file. The child's stdout must hold nothing but the JSON, or the parse below throws.
  const child = spawnSync(
    process.execPath,
    [...process.execArgv, '--max-old-space-size=16384', fileURLToPath(import.meta.url), 'peak', mode, path],
    { encoding: 'utf8', maxBuffer: 1 << 20 },
  );
  if (child.status !== 0) throw new Error(`the ${mode} process failed: ${child.stderr}`);
  return (JSON.parse(child.stdout) as { rise: number }).rise;
}

const mb = (bytes: number) => `${(bytes / 1e6).toFixed(0)} MB`;

// Must stay above the creation of the folder and the call of `runBench`: the child exits inside
// this block, so it makes no folder and doesn't start the whole benchmark again.
if (process.argv[2] === 'peak') {
  const [mode, path] = process.argv.slice(3);
  await peakOf(async () =>
    mode === 'open'
      ? new DatabaseFactory(new NodeFileBackend()).openDatabase(path, { version: 13 })
      : keepEveryValue(path),
  );
  process.exit(0);
}

/**
 * Sorts a copy, leaving the caller's order alone. For an even count it takes the upper middle
 * value: with 200 puts, the 101st smallest.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
/**
 * `gc` exists only when Node runs with `--expose-gc`; otherwise this does nothing.
 */
const gc = (globalThis as { gc?: () => void }).gc ?? (() => {});

async function time(step: () => unknown): Promise<number> {
  // Collected before the clock starts, so that garbage from the previous step isn't charged to
  // this one.
  gc();
  const start = performance.now();
  await step();
  return performance.now() - start;
}

const folder = mkdtempSync(join(tmpdir(), 'docdb-bench-'));
async function main() {
  const path = join(folder, 'app.db');
  generate(path);
  console.log(
    `file: ${(statSync(path).size / 1e6).toFixed(0)} MB, ${WORKOUTS} workouts, ${TRACKS} tracks of ${POINTS} points`,
  );

  const baseline = async () => {
    const lines = readFileSync(path, 'utf8').split('\n');
    // Holds only the latest value, so earlier ones can be collected, unlike in `keepEveryValue`.
    let parsed: unknown;
    for (const line of lines) if (line) parsed = JSON.parse(line);
    return parsed;
  };
  // Each run has its own factory and backend, and the close counts towards the time.
  const open = async () => {
    const db = await new DatabaseFactory(new NodeFileBackend()).openDatabase(path, { version: 13 });
    await db.close();
  };
  const base: number[] = [];
  const opens: number[] = [];
  // In turns, so that a slow spell of the machine falls on both.
  for (let i = 0; i < RUNS; i++) {
    base.push(await time(baseline));
    opens.push(await time(open));
  }
  const [b, o] = [median(base), median(opens)];
  console.log(`read + JSON.parse of the lines: ${b.toFixed(0)} ms`);
  console.log(`open:                           ${o.toFixed(0)} ms`);
  console.log(`open / baseline: ${(o / b).toFixed(2)}× (goal ≤ 1.5×)`);
  // Compares the unrounded ratio: 1.504 prints as 1.50× and still misses the goal.
  verdict({ figure: `open ${(o / b).toFixed(2)}× read + JSON.parse`, goal: '≤ 1.5×', met: o / b <= 1.5 });

  const largePath = join(folder, 'large.db');
  generate(largePath, LARGE);
  rmSync(path);
  const baseRise = measurePeak('baseline', largePath);
  const openRise = measurePeak('open', largePath);
  console.log(`file: ${mb(statSync(largePath).size)}`);
  console.log(`peak memory, lines read and every value kept: ${mb(baseRise)}`);
  console.log(`peak memory, open:                            ${mb(openRise)}`);
  console.log(`open / baseline: ${(openRise / baseRise).toFixed(2)}× (goal ≤ 1.2×)`);
  // Comes before the verdict because the ratio divides by this rise: a negative one would give a
  // negative ratio, which would pass as met.
  mustHaveMeasured('the memory of keeping every value', baseRise);
  verdict({
    figure: `open's peak memory ${(openRise / baseRise).toFixed(2)}× keeping every value`,
    goal: '≤ 1.2×',
    met: openRise / baseRise <= 1.2,
  });
  rmSync(largePath);

  const putPath = join(folder, 'put.db');
  const db = await new DatabaseFactory(new NodeFileBackend()).openDatabase(putPath, { version: 13 });
  const workouts = intMapStore('workouts_store');
  const value = workout(1);
  const puts: number[] = [];
  // The 200 puts go round keys 0 to 49, so the first 50 add records and the other 150 replace
  // them.
  for (let i = 0; i < PUTS; i++) puts.push(await time(() => workouts.put(db, i % 50, value)));
  await db.close();

  const rawPath = join(folder, 'raw.db');
  const fd = openSync(rawPath, 'a');
  // Encoded once outside the clock, so the figure by hand covers only the write and the sync.
  const line = Buffer.from(putLine('workouts_store', 1, value));
  const raws: number[] = [];
  for (let i = 0; i < PUTS; i++) {
    raws.push(
      await time(() => {
        writeSync(fd, line);
        fsyncSync(fd);
      }),
    );
  }
  closeSync(fd);
  const [p, r] = [median(puts), median(raws)];
  console.log(
    `one committed put: ${p.toFixed(3)} ms; append + fsync by hand: ${r.toFixed(3)} ms; ratio ${(p / r).toFixed(2)}×`,
  );
}
// The folder goes whether `main` succeeds or throws, with any files still in it.
runBench(() => main().finally(() => rmSync(folder, { recursive: true, force: true })));
