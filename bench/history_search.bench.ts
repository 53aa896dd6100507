// One search-text change in the history list, from the typed text to the published list, over
// a history of 10,000 performed workouts; the baseline is a plain Array.filter of the same list
// by the same text. Target: under 16 ms (one frame) at the median.
import { ValueSubject } from '@platform/rx';
import { DateTime } from '@platform/time';
import { Exercise, ExerciseModel, ExerciseRoundUnion, Workout, WorkoutModel } from '@session/models';
import { WorkoutHistoryService } from '@app/services/workouts/workout_history_service';

const HISTORY = 10_000;
const RUNS = 31;
const names = ['Morning Run', 'Pushup Pyramid', 'Berlin', 'Cairo', 'Long Ride', 'Squat Ladder', 'Warmup 1', 'Dhaka'];

function performed(n: number): Workout {
  const exercise = (i: number) =>
    new ExerciseModel({ name: `Exercise ${i}`, type: i % 4 === 0 ? 'Running' : 'BodyWeight', modelRepetitions: 10 });
  const model = new WorkoutModel({
    name: `${names[n % names.length]} ${n % 50}`,
    exerciseRoundList: Array.from({ length: 8 }, (_, i) => ExerciseRoundUnion.exercise(exercise(i + (n % 3)))),
  });
  return new Workout({
    id: n,
    workoutModel: model,
    performedAt: DateTime.fromMicros(1_700_000_000_000_000 - n * 86_400_000_000),
    isStar: false,
    isPersonalBest: n % 9 === 0,
    totalDuration: 1_800_000_000,
    exercises: model.exerciseModelList.map((e) => new Exercise({ exerciseModel: e, finalDuration: 30_000_000 })),
  });
}

const history = Array.from({ length: HISTORY }, (_, n) => performed(n));
const service = new WorkoutHistoryService({ workouts: new ValueSubject<readonly Workout[]>(history) });
const queries = ['r', 'ru', 'run', 'pu', 'push', 'be', 'cai', 'squat', 'o', ''];

const nextList = () =>
  new Promise<readonly Workout[]>((resolve) => {
    let first = true;
    const sub = service.listSubject.subscribe((list) => {
      // The subscription replays the current list first; the change comes after it.
      if (first) {
        first = false;
        return;
      }
      sub.unsubscribe();
      resolve(list);
    });
  });

const median = (times: number[]) => times.sort((a, b) => a - b)[Math.floor(times.length / 2)];

async function main() {
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Let the derived kinds and the JIT settle before measuring.
  for (const q of queries) history.filter((w) => w.name.toLowerCase().includes(q) && w.workoutType !== 'Mixed');

  const serviceTimes: number[] = [];
  const plainTimes: number[] = [];
  let checked = 0;
  for (let i = 0; i < RUNS; i++) {
    const q = queries[i % queries.length];
    const published = nextList();
    const start = performance.now();
    service.onQuery(q);
    const list = await published;
    serviceTimes.push(performance.now() - start);

    const plainStart = performance.now();
    const plain = history.filter((w) => w.name.toLowerCase().includes(q));
    plainTimes.push(performance.now() - plainStart);
    if (list.length !== plain.length)
      throw new Error(`"${q}": the service kept ${list.length}, the filter ${plain.length}`);
    checked += list.length;
  }
  const s = median(serviceTimes);
  const p = median(plainTimes);
  console.log(`history of ${HISTORY} workouts, ${RUNS} search changes (${checked} entries published)`);
  console.log(
    `search change to published list: ${s.toFixed(2)} ms / Array.filter ${p.toFixed(2)} ms = ${(s / p).toFixed(2)}×`,
  );
  console.log(`median ${s.toFixed(2)} ms against one frame of 16 ms: ${s < 16 ? 'met' : 'MISSED'}`);
}

void main();
