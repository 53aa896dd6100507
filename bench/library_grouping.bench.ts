// Grouping the library A–Z, as each rebuild of a list does: sort by upper-cased name, letters,
// the digit separator and one entry per definition, over 10,000 workout definitions. The
// baseline is a plain sort of the same names. Target: under 16 ms (one frame) at the median.
import { libraryGroups } from '@app/widgets/workouts/library_groups';
import { ExerciseModel, ExerciseRoundUnion, WorkoutModel } from '@session/models';
import { runBench } from './support/run_bench';
import { verdict } from './support/verdict';

const DEFINITIONS = 10_000;
const RUNS = 31;
const words = ['Berlin', 'cairo', '10 burpees', 'Air squats', 'Morning run', 'ladder', '3 rounds', 'Zurich', 'écarts'];

const squats = ExerciseRoundUnion.exercise(new ExerciseModel({ name: 'Squats', type: 'BodyWeight' }));
const library = Array.from(
  { length: DEFINITIONS },
  (_, n) =>
    new WorkoutModel({
      name: `${words[(n * 7) % words.length]} ${(n * 7919) % DEFINITIONS}`,
      exerciseRoundList: [squats],
    }),
);

const median = (times: number[]) => times.sort((a, b) => a - b)[Math.floor(times.length / 2)];
// Every run starts from the order the list service publishes, not from the last sorted one.
const shuffled = () => library.slice().sort(() => Math.random() - 0.5);

function main() {
  for (let i = 0; i < 5; i++) libraryGroups(shuffled());
  const grouping: number[] = [];
  const plain: number[] = [];
  let entries = 0;
  for (let i = 0; i < RUNS; i++) {
    const a = shuffled();
    const start = performance.now();
    entries += libraryGroups(a).entries.length;
    grouping.push(performance.now() - start);

    const b = shuffled();
    const plainStart = performance.now();
    b.sort((x, y) => (x.name < y.name ? -1 : x.name > y.name ? 1 : 0));
    plain.push(performance.now() - plainStart);
  }
  if (entries !== RUNS * DEFINITIONS) throw new Error(`grouped ${entries} entries, expected ${RUNS * DEFINITIONS}`);
  const g = median(grouping);
  const p = median(plain);
  console.log(`library of ${DEFINITIONS} definitions, ${RUNS} groupings`);
  console.log(`grouping: ${g.toFixed(2)} ms / plain sort ${p.toFixed(2)} ms = ${(g / p).toFixed(2)}×`);
  verdict({
    figure: `grouping ${DEFINITIONS} definitions ${g.toFixed(2)} ms (median)`,
    goal: '< 16 ms (one frame)',
    met: g < 16,
  });
}

runBench(main);
