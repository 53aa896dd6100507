// Reading and writing a history of performed workouts through the records, against plain
// JSON.parse/JSON.stringify of the same text. The record layer should stay within 3× the plain cost.
import { DateTime } from '@platform/time';
import { Exercise, ExerciseModel, ExerciseRoundUnion, RoundModel, Workout, WorkoutModel } from '@session/models';
import { runBench } from './support/run_bench';
import { verdict } from './support/verdict';

const HISTORY = 10_000;
const RUNS = 5;

/**
 * Seven of the ten items are single exercises; those at i = 2, 5 and 8 are rounds pairing exercise
 * i with i + 1, so the round at 2 holds a BodyWeight (2) and a Rest (3). Names repeat every 50
 * workouts: n = 53 gives "Workout 3".
 */
function definition(n: number, workoutPB: Workout | null): WorkoutModel {
  const exercise = (i: number) =>
    new ExerciseModel({ name: `Exercise ${i}`, type: i % 3 === 0 ? 'Rest' : 'BodyWeight', modelRepetitions: 10 + i });
  const items = Array.from({ length: 10 }, (_, i) =>
    i % 3 === 2
      ? ExerciseRoundUnion.round(
          new RoundModel({ repetitions: 3, isAmrap: false, exerciseModelList: [exercise(i), exercise(i + 1)] }),
        )
      : ExerciseRoundUnion.exercise(exercise(i)),
  );
  return new WorkoutModel({ name: `Workout ${n % 50}`, exerciseRoundList: items, workoutPB });
}

/**
 * Deterministic in n. Passing a workout as workoutPB nests it whole inside the model, so its JSON
 * is carried along with the outer one's.
 */
function performed(n: number, workoutPB: Workout | null): Workout {
  const model = definition(n, workoutPB);
  return new Workout({
    id: n,
    workoutModel: model,
    performedAt: DateTime.fromMicros(1_700_000_000_000_000 + n * 86_400_000_123),
    isStar: n % 7 === 0,
    isPersonalBest: n % 5 === 0,
    totalDuration: 1_800_000_000 + n,
    // One result per item keeps the text near the size of a real history of this length.
    exercises: model.exerciseModelList
      .slice(0, 10)
      .map(
        (e, i) =>
          new Exercise({ exerciseModel: e, finalDuration: 30_000_000 + i, finalRepetitions: e.modelRepetitions }),
      ),
  });
}

function main() {
  // The inner call passes null, which ends the nesting at one level: workout n carries workout n +
  // 1 as its personal best and nothing deeper.
  const text = JSON.stringify(Array.from({ length: HISTORY }, (_, n) => performed(n, performed(n + 1, null)).toJson()));

  let parsed: unknown;
  let history: Workout[] = [];
  let written: unknown;

  const steps = {
    plainRead: () => (parsed = JSON.parse(text)),
    // Includes the JSON.parse, so the ratio compares whole reads from text, not the conversion
    // alone.
    recordRead: () => (history = (JSON.parse(text) as never[]).map((json) => Workout.fromJson(json))),
    plainWrite: () => JSON.stringify(parsed),
    recordWrite: () => JSON.stringify(history.map((w) => w.toJson())),
  };

  function median(step: () => unknown): number {
    const times: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const start = performance.now();
      written = step();
      times.push(performance.now() - start);
    }
    // The comparator is needed because the default sort compares numbers as strings. With 5 runs
    // the index is 2, the third smallest time.
    return times.sort((a, b) => a - b)[Math.floor(RUNS / 2)];
  }

  // Properties are evaluated top to bottom, and that order matters: each read fills the variable
  // its write serialises, and recordWrite must come last so that `written` holds its text for the
  // check below.
  const t = {
    plainRead: median(steps.plainRead),
    recordRead: median(steps.recordRead),
    plainWrite: median(steps.plainWrite),
    recordWrite: median(steps.recordWrite),
  };
  if (written !== text) throw new Error('the record layer changed the text');
  const ms = (x: number) => `${x.toFixed(0)} ms`;
  const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;
  console.log(`history of ${HISTORY} workouts with personal bests, ${(text.length / 1e6).toFixed(1)} MB of JSON`);
  console.log(
    `read:  records ${ms(t.recordRead)} / JSON.parse ${ms(t.plainRead)} = ${ratio(t.recordRead, t.plainRead)}`,
  );
  console.log(
    `write: records ${ms(t.recordWrite)} / JSON.stringify ${ms(t.plainWrite)} = ${ratio(t.recordWrite, t.plainWrite)}`,
  );
  // The goal applies to the sums, so a read at 4× and a write at 1.5× of equal plain times give
  // 2.75× and pass.
  const both = t.recordRead + t.recordWrite;
  const plainBoth = t.plainRead + t.plainWrite;
  verdict({
    figure: `records read + write ${ratio(both, plainBoth)} JSON.parse + JSON.stringify`,
    goal: '≤ 3×',
    met: both / plainBoth <= 3,
  });
}

runBench(main);
