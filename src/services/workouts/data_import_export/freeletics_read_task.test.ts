/*
 * Checks that an export survives the trip to a worker and back, by running the read task through a
 * runner that clones the argument and the result. The outcome must equal what the reader gives
 * when called directly.
 */
import { describe, expect, it } from 'vitest';
import { exportYaml, zipOf } from '@modules/workout_export/fixtures/zips';
import { runPath } from '@modules/workout_export/workout_export';
import { inlineTaskRunner, type TaskRunner } from '@platform/tasks';
import { readFreeleticsExport } from './freeletics_read_task';

/** Passes the argument through a structured clone with its transfer list, as a worker's message does. */
const cloningRunner: TaskRunner = {
  async run(task, arg, transfer = []) {
    const received = structuredClone(arg, { transfer });
    // A structured clone drops class prototypes, so a `DateTime` would lose its methods here; the
    // JSON texts arrive whole.
    return structuredClone(await inlineTaskRunner.run(task, received));
  },
};

describe('readFreeleticsExport', () => {
  it.each([
    ['a YAML file', () => ({ bytes: exportYaml().buffer as ArrayBuffer, zipped: false })],
    ['a zip', () => ({ bytes: zipOf({ 'export.yml': exportYaml() }).buffer as ArrayBuffer, zipped: true })],
  ])('gives back across the boundary what the reader found in %s, and hands the bytes over', async (_, file) => {
    const picked = file();
    const result = await readFreeleticsExport(cloningRunner, picked);
    expect(result).toEqual(runPath(exportYaml()));
    expect(result.workoutHistories![0].date.toIso8601String()).toBe('2024-01-02T18:00:00.000Z');
    // Transferring detaches the caller's buffer, which leaves it with length 0.
    expect(picked.bytes.byteLength).toBe(0);
  });
});
