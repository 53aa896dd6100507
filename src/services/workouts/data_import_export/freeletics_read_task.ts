import {
  fResultFromJson,
  fResultToJson,
  historyFromJson,
  historyToJson,
  type FResult,
  type FWorkoutHistory,
} from '@modules/workout_export/models/app_models';
import { runPath, runZip } from '@modules/workout_export/workout_export';
import type { JsonMap } from '@platform/json';
import { defineTask, type TaskRunner } from '@platform/tasks';

/** A picked export file: its bytes, and whether it is a zip archive holding the YAML. */
export interface FreeleticsFile {
  readonly bytes: ArrayBuffer;
  readonly zipped: boolean;
}

/**
 * The result as JSON texts: the definitions, and the histories in slices. Texts cross a worker
 * boundary at little cost, and the main thread reads one slice per turn, so a large export
 * never holds it up for long.
 */
export interface FResultText {
  readonly definitions: string;
  readonly historySlices: readonly string[];
}

const historiesPerSlice = 250;

function resultText(result: FResult): FResultText {
  const histories = result.workoutHistories ?? [];
  const slices: string[] = [];
  for (let i = 0; i < histories.length; i += historiesPerSlice) {
    slices.push(JSON.stringify(histories.slice(i, i + historiesPerSlice).map(historyToJson)));
  }
  return { definitions: JSON.stringify(fResultToJson({ ...result, workoutHistories: [] })), historySlices: slices };
}

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

async function resultOfText(text: FResultText): Promise<FResult> {
  const definitions = fResultFromJson(JSON.parse(text.definitions) as JsonMap);
  const histories: FWorkoutHistory[] = [];
  for (const slice of text.historySlices) {
    await nextTurn();
    for (const map of JSON.parse(slice) as JsonMap[]) histories.push(historyFromJson(map));
  }
  return { ...definitions, workoutHistories: histories };
}

/** Reads an export in a background worker. */
export const readFreeleticsExportTask = defineTask('readFreeleticsExport', (file: FreeleticsFile) => {
  const bytes = new Uint8Array(file.bytes);
  return resultText(file.zipped ? runZip(bytes) : runPath(bytes));
});

/** Hands the bytes over to the worker (the caller's buffer is emptied) and waits for the result. */
export async function readFreeleticsExport(runner: TaskRunner, file: FreeleticsFile): Promise<FResult> {
  return resultOfText(await runner.run(readFreeleticsExportTask, file, [file.bytes]));
}
