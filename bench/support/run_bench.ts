import { verdictsGiven } from './verdict';

/**
 * Runs a benchmark's main; a failure is printed and ends the process with status 1, as does a
 * main that gave no verdict.
 */
export function runBench(main: () => Promise<void> | void): void {
  Promise.resolve()
    .then(main)
    .then(() => {
      if (verdictsGiven() === 0) {
        console.error('the benchmark gave no verdict');
        process.exit(1);
      }
      process.exit();
    })
    .catch((e: unknown) => {
      console.error(e);
      process.exit(1);
    });
}
