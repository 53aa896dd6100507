// Opening "app.db" with a long history and many GPS tracks, against reading the same file and
// JSON.parse of each line (the least any reader of this format does). Goal: at most 1.5×.
// Also the median time of one committed put, against appending and syncing the same line by hand.
import { mkdtempSync, openSync, closeSync, writeSync, fsyncSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { JsonMap } from '@platform/json';
import { DatabaseFactory, intMapStore } from '@platform/docdb/index';
import { NodeFileBackend } from '@platform/docdb/node';
import { headerLine, putLine } from '@platform/docdb/line_format';
import { setLogSink } from '@platform/log';

const WORKOUTS = 10_000;
const TRACKS = 1_000;
const POINTS = 3_600;
const RUNS = 5;
const PUTS = 200;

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
      geoPointsListID: i === 0 && n < TRACKS ? n : null,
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

function generate(path: string): void {
  const fd = openSync(path, 'w');
  writeSync(fd, headerLine(13));
  for (let n = 1; n <= WORKOUTS; n++) writeSync(fd, putLine('workouts_store', n, workout(n)));
  for (let id = 0; id < TRACKS; id++) writeSync(fd, putLine('geo_points_store', id, track(id)));
  closeSync(fd);
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const gc = (globalThis as { gc?: () => void }).gc ?? (() => {});

async function time(step: () => unknown): Promise<number> {
  gc();
  const start = performance.now();
  await step();
  return performance.now() - start;
}

const folder = mkdtempSync(join(tmpdir(), 'docdb-bench-'));
try {
  const path = join(folder, 'app.db');
  generate(path);
  console.log(
    `file: ${(statSync(path).size / 1e6).toFixed(0)} MB, ${WORKOUTS} workouts, ${TRACKS} tracks of ${POINTS} points`,
  );

  const baseline = async () => {
    const lines = readFileSync(path, 'utf8').split('\n');
    let parsed: unknown;
    for (const line of lines) if (line) parsed = JSON.parse(line);
    return parsed;
  };
  const open = async () => {
    const db = await new DatabaseFactory(new NodeFileBackend()).openDatabase(path, { version: 13 });
    await db.close();
  };
  const base: number[] = [];
  const opens: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    base.push(await time(baseline));
    opens.push(await time(open));
  }
  const [b, o] = [median(base), median(opens)];
  console.log(`read + JSON.parse of the lines: ${b.toFixed(0)} ms`);
  console.log(`open:                           ${o.toFixed(0)} ms`);
  console.log(`open / baseline: ${(o / b).toFixed(2)}× (goal ≤ 1.5×)`);

  const putPath = join(folder, 'put.db');
  const db = await new DatabaseFactory(new NodeFileBackend()).openDatabase(putPath, { version: 13 });
  const workouts = intMapStore('workouts_store');
  const value = workout(1);
  const puts: number[] = [];
  for (let i = 0; i < PUTS; i++) puts.push(await time(() => workouts.put(db, i % 50, value)));
  await db.close();

  const rawPath = join(folder, 'raw.db');
  const fd = openSync(rawPath, 'a');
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
} finally {
  rmSync(folder, { recursive: true, force: true });
}
